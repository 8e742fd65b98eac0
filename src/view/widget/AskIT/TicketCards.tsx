import type { TicketData } from '@/data/model/AskIT/ticketdata';
import { TicketCard, ticketCardHeight, type TicketCardActions } from '@/view/widget/AskIT/TicketCard';
import { CardList } from '@/view/widget/sherad/listsearch/CardList';

const ticketKey = (ticket: TicketData, index: number) => ticket.id_tk ?? `#${index}`;

/** The scrolling column of ticket cards that the three ticket lists share, in the server's order. */
export function TicketCards({ tickets, actions }: { tickets: readonly TicketData[]; actions: TicketCardActions }) {
  return (
    <CardList
      items={tickets}
      itemKey={ticketKey}
      estimatedHeight={ticketCardHeight}
      uniformHeight
      renderItem={(ticket) => <TicketCard ticket={ticket} actions={actions} />}
    />
  );
}
