/*
 * Draws one ticket as a RequestCard, converting the optional ticket fields into the plain values
 * the card takes. The height and actions types are passed on under ticket names, so the ticket
 * lists need not know the shared card.
 */
import { memo } from 'react';
import { codeOf } from '@/controller/AskIT/askitcodes';
import type { TicketData } from '@/data/model/AskIT/ticketdata';
import {
  RequestCard,
  raiserLine,
  requestCardHeight,
  type RequestCardActions,
} from '@/view/widget/sherad/listsearch/RequestCard';

export const ticketCardHeight = requestCardHeight;
export type TicketCardActions = RequestCardActions;

/** One ticket of a list; its status arrives as text. */
export const TicketCard = memo(function TicketCard({
  ticket,
  actions,
}: {
  /**
   * memo compares the props by reference: a ticket changed in place does not redraw its card, a
   * new ticket object does.
   */
  ticket: TicketData;
  /**
   * Passing a freshly built actions object on each render would make every card redraw.
   */
  actions: TicketCardActions;
}) {
  // Missing texts become empty strings, but the id goes on as it is, even when undefined. codeOf
  // turns the status text into the code that RequestCard takes.
  return (
    <RequestCard
      id={ticket.id_tk}
      number={ticket.number_tk ?? ''}
      raiser={raiserLine(ticket.applicationUser)}
      title={ticket.title_tk ?? ''}
      date={ticket.dateOrder_tk ?? ''}
      status={codeOf(ticket.status_tk)}
      actions={actions}
    />
  );
});
