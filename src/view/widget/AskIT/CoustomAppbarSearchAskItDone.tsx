import { tr, useLanguage } from '@/core/localization/tr';
import type { AskitOrdersDoneControllerImp } from '@/controller/AskIT/askitordersdonecontroller';
import { TicketSearchSheet } from '@/view/widget/AskIT/TicketSearchSheet';
import { ListSearchAppBar } from '@/view/widget/sherad/listsearch/ListSearchAppBar';

/** The handled-ticket list's app bar, with the same search as the ticket list. */
export function CoustomAppbarSearchAskItDone({ controller }: { controller: AskitOrdersDoneControllerImp }) {
  useLanguage();
  return (
    <ListSearchAppBar
      title={tr('askit')}
      onSearch={() =>
        controller.searchSheet.open((handle) => (
          <TicketSearchSheet
            handle={handle}
            controller={controller}
            onSearch={() => void controller.getAskitOrdersDataDoneFiltter()}
          />
        ))
      }
    />
  );
}
