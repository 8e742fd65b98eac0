/*
 * Passes the controller on twice: its ticketData as the cards' content and itself as their
 * actions.
 */
import type { AskitOrdersController } from '@/controller/AskIT/askitorderscontroller';
import { TicketCards } from '@/view/widget/AskIT/TicketCards';

/** The ticket list's cards. */
export function CoustomAskITPage({ controller }: { controller: AskitOrdersController }) {
  return <TicketCards tickets={controller.ticketData} actions={controller} />;
}
