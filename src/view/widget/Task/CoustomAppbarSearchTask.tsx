/*
 * Puts the task title and the date and status search on the shared date-range app bar. Pressing
 * search there calls the controller's getTaskdateFiltter.
 */
import type { Controller } from '@/core/class/controller';
import { tr, useLanguage } from '@/core/localization/tr';
import type { DateRangeSearch } from '@/controller/sherad/daterangesearch';
import { DateRangeAppBar } from '@/view/widget/sherad/DateRangeAppBar';

export interface CoustomAppbarSearchTaskProps {
  /**
   * Asks for a shape, not a class: a controller fits if it has a rangeSearch and this filter
   * method.
   */
  controller: Controller & { readonly rangeSearch: DateRangeSearch; getTaskdateFiltter(): Promise<unknown> };
}

/** The task list's app bar, titled "task"; its strip opens the date and status search. */
export function CoustomAppbarSearchTask({ controller }: CoustomAppbarSearchTaskProps) {
  useLanguage();
  // The result is not awaited here.
  const search = () => void controller.getTaskdateFiltter();
  return (
    <DateRangeAppBar
      title={tr('task')}
      controller={controller}
      statusLabel="statusdrop"
      height={300}
      onSearch={search}
    />
  );
}
