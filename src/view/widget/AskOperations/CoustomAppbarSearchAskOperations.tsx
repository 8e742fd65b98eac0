import { tr, useLanguage } from '@/core/localization/tr';
import type { OperationsRequestList } from '@/controller/AskOperations/operationslist';
import { DateRangeSheet } from '@/view/widget/sherad/listsearch/DateRangeSheet';
import { ListSearchAppBar } from '@/view/widget/sherad/listsearch/ListSearchAppBar';

/** An operations list's app bar, titled "ASKOperations"; its pill opens the date and status search. */
export function CoustomAppbarSearchAskOperations({ controller }: { controller: OperationsRequestList }) {
  useLanguage();
  return (
    <ListSearchAppBar
      title={tr('ASKOperations')}
      onSearch={() =>
        controller.rangeSearch.searchSheet.open((handle) => (
          <DateRangeSheet
            handle={handle}
            controller={controller}
            onSearch={() => void controller.getAskitOrdersDataFiltter()}
            statusLabel="statustask"
          />
        ))
      }
    />
  );
}

/** The other departments' list has the same bar, bound to its own controller. */
export const CoustomAppbarSearchAskOperationsOtherDep = CoustomAppbarSearchAskOperations;
