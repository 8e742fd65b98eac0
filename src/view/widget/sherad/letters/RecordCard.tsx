import { memo } from 'react';
import { primaryColor } from '@/core/theme';
import { PlainIcon, type PlainIconName } from '@/view/widget/sherad/plaindrawing/PlainIcon';
import { fixedStyles } from '@/view/widget/sherad/plaindrawing/fixedStyles';
import { lightCard, textClass } from '@/view/widget/sherad/plaindrawing/lightCard';

/** The card's height with its bottom gap, as drawn; the long list places cards by it. */
export const recordCardHeight = 108;

export interface RecordCardProps {
  icon: PlainIconName;
  title: string;
  lines: readonly [string, string];
  /** The record's id; a card without one opens nothing. */
  id: number | undefined;
  onOpen: (id: number) => void;
}

fixedStyles(
  'record-card',
  [
    '.record-card{display:flex;align-items:center;gap:12px;width:100%;padding:8px 12px;margin-bottom:8px;' +
      'text-align:start;background-color:rgba(61,109,131,0.05);border:1px solid #D6D6D6;border-radius:12px}',
    '.record-card-badge{display:flex;align-items:center;justify-content:center;width:50px;height:50px;' +
      'flex-shrink:0;border-radius:50%;background-color:#FFFFFF}',
    '.record-card-text{display:flex;flex-direction:column;gap:5px}',
  ].join('\n'),
);

// One line per text, so every card of a long list has the same height.
const cardClass = `${lightCard.press} record-card`;
const textColumn = `${lightCard.column} record-card-text`;
const titleLine = `${textClass('bodyMedium')} ${lightCard.oneLine}`;
const smallLine = `${textClass('bodySmall')} ${lightCard.oneLine}`;

/**
 * One letter or circular of a list: badge, number, subject and date, and the arrow that opens it. Plain elements
 * with fixed classes, memoised on plain values: a scrolled long list draws new cards on every step.
 */
export const RecordCard = memo(function RecordCard({ icon, title, lines, id, onOpen }: RecordCardProps) {
  return (
    <button type="button" className={cardClass} onClick={() => id !== undefined && onOpen(id)}>
      <span className="record-card-badge">
        <PlainIcon name={icon} />
      </span>
      <span className={textColumn}>
        <span dir="auto" className={titleLine}>
          {title}
        </span>
        <span dir="auto" className={smallLine}>
          {lines[0]}
        </span>
        <span dir="auto" className={smallLine}>
          {lines[1]}
        </span>
      </span>
      <PlainIcon name="arrowForward" size={30} colour={primaryColor} />
    </button>
  );
});
