import type { AskitOrdersDoneController } from '@/controller/AskIT/askitordersdonecontroller';
import { TicketSearchAppBar } from '@/view/widget/AskIT/TicketSearchAppBar';

/** The handled-ticket list's app bar, with the same search as the ticket list. */
export function CoustomAppbarSearchAskItDone({ controller }: { controller: AskitOrdersDoneController }) {
  return (
    <TicketSearchAppBar controller={controller} onSearch={() => void controller.getAskitOrdersDataDoneFiltter()} />
  );
}
