import { tr, useLanguage } from '@/core/localization/tr';
import type { OperationsRequestList } from '@/controller/AskOperations/operationslist';
import { DateRangeAppBar } from '@/view/widget/sherad/DateRangeAppBar';

/** An operations list's app bar, titled "ASKOperations"; its pill opens the date and status search. */
export function CoustomAppbarSearchAskOperations({ controller }: { controller: OperationsRequestList }) {
  useLanguage();
  const search = () => void controller.getAskitOrdersDataFiltter();
  return (
    <DateRangeAppBar title={tr('ASKOperations')} controller={controller} statusLabel="statustask" onSearch={search} />
  );
}

/** The other departments' list has the same bar, bound to its own controller. */
export const CoustomAppbarSearchAskOperationsOtherDep = CoustomAppbarSearchAskOperations;
