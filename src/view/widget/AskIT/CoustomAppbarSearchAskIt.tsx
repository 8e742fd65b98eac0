import { tr, useLanguage } from '@/core/localization/tr';
import type { AskitOrdersControllerImp } from '@/controller/AskIT/askitorderscontroller';
import { TicketSearchSheet } from '@/view/widget/AskIT/TicketSearchSheet';
import { ListSearchAppBar } from '@/view/widget/sherad/listsearch/ListSearchAppBar';

/** The ticket list's app bar; its pill opens the date and status search. */
export function CoustomAppbarSearchAskIt({ controller }: { controller: AskitOrdersControllerImp }) {
  useLanguage();
  return (
    <ListSearchAppBar
      title={tr('askit')}
      onSearch={() =>
        controller.searchSheet.open((handle) => (
          <TicketSearchSheet
            handle={handle}
            controller={controller}
            onSearch={() => void controller.getAskitOrdersDataFiltter()}
          />
        ))
      }
    />
  );
}
