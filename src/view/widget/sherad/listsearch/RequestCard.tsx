import { memo } from 'react';
import { PlainIcon } from '@/view/widget/sherad/plaindrawing/PlainIcon';
import { badgeStyle, lightCard, textClass } from '@/view/widget/sherad/plaindrawing/lightCard';

/** The card's height with its bottom gap, as drawn; the long list places cards by it before measuring. */
export const requestCardHeight = 121;

/** What a request card needs of its list's controller. */
export interface RequestCardActions {
  changeStatus(code: number): string;
  changeStatusColor(code: number): string;
  goAskitOrdersDetailsPage(id: number): void;
}

export interface RequestCardProps {
  /** The request's id; a card without one opens nothing. */
  id: number | undefined;
  number: string;
  /** The raiser's name and department. */
  raiser: string;
  title: string;
  /** The order date as the server sent it. */
  date: string;
  /** The status code; NaN for none, which the lists name "Select a case". */
  status: number;
  actions: RequestCardActions;
}

// One line per text keeps every card the same height, so the long list never has to re-place its cards once
// they are measured.
const cardClass = `${lightCard.press} ${lightCard.row}`;
const mediumLine = `${textClass('bodyMedium')} ${lightCard.oneLine}`;
const smallLine = `${textClass('bodySmall')} ${lightCard.oneLine}`;

/**
 * One request of a list (a ticket, an operations request): number, raiser and department, title, order date,
 * and the status badge. Plain elements with fixed classes, memoised on plain values: a scrolled long list draws
 * new cards on every step.
 */
export const RequestCard = memo(function RequestCard({
  id,
  number,
  raiser,
  title,
  date,
  status,
  actions,
}: RequestCardProps) {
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
        <p dir="auto" className={mediumLine}>
          {number}
        </p>
        <p dir="auto" className={smallLine}>
          {raiser}
        </p>
        <p dir="auto" className={smallLine}>
          {title}
        </p>
        <p dir="auto" className={smallLine}>
          {date}
        </p>
      </div>
      <span className={lightCard.badge} style={badgeStyle(actions.changeStatusColor(status))}>
        <span>{actions.changeStatus(status)}</span>
      </span>
      <PlainIcon name="arrowForwardIos" size={20} className={lightCard.arrow} />
    </button>
  );
});

/** The raiser line of a card: "name - department", blanks for what the server left out. */
export function raiserLine(user: { firstName?: string; departmentName?: string } | undefined): string {
  return `${user?.firstName ?? ''} - ${user?.departmentName ?? ''}`;
}
