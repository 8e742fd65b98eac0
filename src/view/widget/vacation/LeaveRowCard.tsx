import { PlainIcon, type PlainIconName } from '@/view/widget/sherad/plaindrawing/PlainIcon';
import { fixedStyles } from '@/view/widget/sherad/plaindrawing/fixedStyles';
import { lightCard, textClass } from '@/view/widget/sherad/plaindrawing/lightCard';

/** A line under the title: a text, or an approval mark and its label. */
export type LeaveLine = string | { readonly mark: boolean | undefined; readonly label: string };

export interface LeaveRowCardProps {
  icon: PlainIconName;
  title: string;
  lines: readonly LeaveLine[];
  onTap: () => void;
}

fixedStyles(
  'leave-row',
  [
    '.lr-line{display:flex;align-items:center;gap:4px}',
    // The label beside a mark may shrink, so a long one is cut with an ellipsis.
    '.lr-label{min-width:0}',
    '.lr-mark{display:inline-flex;align-items:center;justify-content:center;width:18px;height:18px;border-radius:50%;' +
      'color:#FFFFFF;flex-shrink:0}',
  ].join('\n'),
);

const cardClass = `${lightCard.press} ${lightCard.row}`;
const titleClass = `${textClass('bodyLarge')} ${lightCard.oneLine}`;
const lineClass = `${textClass('bodySmall')} ${lightCard.oneLine}`;

/** The small round approval mark: green with a tick when given, red with a cross when not (absent included). */
export function PlainApprovalMark({ given }: { given: boolean | undefined }) {
  const yes = given === true;
  return (
    <span
      className="lr-mark"
      role="img"
      aria-label={yes ? 'approved' : 'not approved'}
      style={{ backgroundColor: yes ? '#4CAF50' : '#F44336' }}
    >
      <PlainIcon name={yes ? 'check' : 'close'} size={13} colour="#FFFFFF" />
    </span>
  );
}

/**
 * One request of a leave list: a badge, the requester, its lines and a forward arrow. Plain elements with fixed
 * classes, one line per text: a long list draws new cards at every scroll step.
 */
export function LeaveRowCard({ icon, title, lines, onTap }: LeaveRowCardProps) {
  return (
    <button type="button" className={cardClass} onClick={onTap}>
      <div className={lightCard.lead}>
        <PlainIcon name={icon} />
      </div>
      <div className={lightCard.column}>
        <p dir="auto" className={titleClass}>
          {title}
        </p>
        {lines.map((line, index) =>
          typeof line === 'string' ? (
            <p key={index} dir="auto" className={lineClass}>
              {line}
            </p>
          ) : (
            <p key={index} className={`${lineClass} lr-line`}>
              <PlainApprovalMark given={line.mark} />
              <span dir="auto" className={`${lightCard.oneLine} lr-label`}>
                {line.label}
              </span>
            </p>
          ),
        )}
      </div>
      <PlainIcon name="arrowForwardIos" size={20} className={lightCard.arrow} />
    </button>
  );
}
