import { memo } from 'react';
import { withoutZeroTime } from '@/core/functions/serverdate';
import type { TranslationKey } from '@/core/localization/translation';
import { PlainIcon, type PlainIconName } from '@/view/widget/sherad/plaindrawing/PlainIcon';
import { lightCard, textClass } from '@/view/widget/sherad/plaindrawing/lightCard';

/** What a list card shows of one request; each kind says where its record keeps these. */
export interface ApprovalCardFace {
  id: number | undefined;
  title: string | undefined;
  subtitle: string | undefined;
  /** Shown without its zero time part. */
  date: string | undefined;
}

/** How a kind draws its list: the title key, the cards' icon and what each card shows of a record. */
export interface ApprovalListLook<R> {
  titleKey: TranslationKey;
  icon: PlainIconName;
  face: (record: R) => ApprovalCardFace;
}

/** The card's height with its bottom gap, as drawn; the long list places cards by it before measuring. */
export const approvalCardHeight = 98;

// One line per text keeps every card the same height, so the long list never re-places measured cards.
const cardClass = `${lightCard.press} ${lightCard.row}`;
const mediumLine = `${textClass('bodyMedium')} ${lightCard.oneLine}`;
const smallLine = `${textClass('bodySmall')} ${lightCard.oneLine}`;

interface ApprovalCardProps<R> {
  record: R;
  look: ApprovalListLook<R>;
  onOpen: (id: number) => void;
}

function ApprovalCardOf<R>({ record, look, onOpen }: ApprovalCardProps<R>) {
  const face = look.face(record);
  const { id } = face;
  return (
    <button
      type="button"
      className={cardClass}
      // A record without its number names no request to open.
      onClick={() => {
        if (id !== undefined) onOpen(id);
      }}
    >
      <div className={lightCard.lead}>
        <PlainIcon name={look.icon} />
      </div>
      <div className={lightCard.column}>
        <p dir="auto" className={mediumLine}>
          {face.title ?? ''}
        </p>
        <p dir="auto" className={smallLine}>
          {face.subtitle ?? ''}
        </p>
        <p dir="auto" className={smallLine}>
          {withoutZeroTime(face.date)}
        </p>
      </div>
      <PlainIcon name="arrowForwardIos" size={20} className={lightCard.arrow} />
    </button>
  );
}

/**
 * One request of a list: the kind's icon, who or what, where, when; a tap opens its details. Plain elements
 * with fixed classes, memoised over the record, the kind's look and the open action, which stay the same while
 * a long list scrolls.
 */
export const ApprovalCard = memo(ApprovalCardOf) as typeof ApprovalCardOf;
