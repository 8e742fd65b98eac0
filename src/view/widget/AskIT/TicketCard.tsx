import { memo } from 'react';
import { codeOf } from '@/controller/AskIT/askitcodes';
import type { TicketData } from '@/data/model/AskIT/ticketdata';
import { PlainIcon } from '@/view/widget/sherad/PlainIcon';
import { lightCard, textClass } from '@/view/widget/sherad/listsearch/lightCard';

/** The card's height with its bottom gap, as drawn; the long list places cards by it before measuring. */
export const ticketCardHeight = 121;

/** What a ticket card needs of its list's controller. */
export interface TicketCardActions {
  changeStatus(code: number): string;
  changeStatusColor(code: number): string;
  goAskitOrdersDetailsPage(id: number): void;
}

// One line per text keeps every card the same height, so the long list never has to re-place its cards once
// they are measured.
const cardClass = `${lightCard.press} ${lightCard.row}`;
const mediumLine = `${textClass('bodyMedium')} ${lightCard.oneLine}`;
const smallLine = `${textClass('bodySmall')} ${lightCard.oneLine}`;

/**
 * One ticket of a list: number, raiser and department, title, order date as sent, and the status badge.
 * Plain elements with fixed classes, memoised: a scrolled long list draws new cards on every step.
 */
export const TicketCard = memo(function TicketCard({ ticket, actions }: { ticket: TicketData; actions: TicketCardActions }) {
  const status = codeOf(ticket.status_tk);
  const raiser = ticket.applicationUser;
  const id = ticket.id_tk;
  return (
    <button
      type="button"
      className={cardClass}
      onClick={() => {
        if (id !== undefined) actions.goAskitOrdersDetailsPage(id);
      }}
    >
      <div className={lightCard.lead}>
        <PlainIcon name="supportAgent" />
      </div>
      <div className={lightCard.column}>
        <p className={mediumLine}>{ticket.number_tk ?? ''}</p>
        <p className={smallLine}>{`${raiser?.firstName ?? ''} - ${raiser?.departmentName ?? ''}`}</p>
        <p className={smallLine}>{ticket.title_tk ?? ''}</p>
        <p className={smallLine}>{ticket.dateOrder_tk ?? ''}</p>
      </div>
      <span className={lightCard.badge} style={{ backgroundColor: actions.changeStatusColor(status) }}>
        <span>{actions.changeStatus(status)}</span>
      </span>
      <PlainIcon name="arrowForwardIos" size={20} className={lightCard.arrow} />
    </button>
  );
});
