import type { Controller } from '@/core/class/controller';
import { tr, useLanguage } from '@/core/localization/tr';
import type { DateRangeSearch } from '@/controller/sherad/daterangesearch';
import { DateRangeSheet } from '@/view/widget/sherad/listsearch/DateRangeSheet';
import { ListSearchAppBar } from '@/view/widget/sherad/listsearch/ListSearchAppBar';

export interface CoustomAppbarSearchTaskProps {
  controller: Controller & { readonly rangeSearch: DateRangeSearch; getTaskdateFiltter(): Promise<unknown> };
}

/** The task list's app bar, titled "task"; its strip opens the date and status search. */
export function CoustomAppbarSearchTask({ controller }: CoustomAppbarSearchTaskProps) {
  useLanguage();
  return (
    <ListSearchAppBar
      title={tr('task')}
      onSearch={() =>
        controller.rangeSearch.searchSheet.open((handle) => (
          <DateRangeSheet
            handle={handle}
            controller={controller}
            statusLabel="statusdrop"
            height={300}
            onSearch={() => void controller.getTaskdateFiltter()}
          />
        ))
      }
    />
  );
}
