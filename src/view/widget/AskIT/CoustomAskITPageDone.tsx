import type { AskitOrdersDoneController } from '@/controller/AskIT/askitordersdonecontroller';
import { TicketCards } from '@/view/widget/AskIT/TicketCards';

/** The handled-ticket list's cards; they open the ordinary details page. */
export function CoustomAskITPageDone({ controller }: { controller: AskitOrdersDoneController }) {
  return <TicketCards tickets={controller.ticketData} actions={controller} />;
}
