import { Fragment, type ReactNode } from 'react';
import { detailsClass } from '@/view/widget/sherad/details/detailsClasses';
import { badgeStyle, lightCard } from '@/view/widget/sherad/plaindrawing/lightCard';

export interface DetailsRowSpec {
  /** Stable within the card; usually the label's translation key. */
  key: string;
  /** The translated label, without the " : " that the card adds. */
  label: string;
  value: ReactNode;
}

export interface DetailsCardProps {
  title: string;
  /** The record's number, at the header row's other end. */
  number: string;
  rows: readonly DetailsRowSpec[];
  /** Drawn under the rows (an approve button, for instance). */
  footer?: ReactNode;
  /** Keeps each text value on one line, cut at the card's edge; otherwise values wrap. */
  cutValues?: boolean;
  /** The same for the header's number. */
  cutNumber?: boolean;
}

/**
 * The record's information card: a header with its number, then label : value rows between thin dividers.
 * Plain elements with the fixed classes of `detailsClasses`: this card is most of what a details page draws
 * when it opens.
 */
export function DetailsCard({ title, number, rows, footer, cutValues = false, cutNumber = false }: DetailsCardProps) {
  const cut = (yes: boolean) => (yes ? ` ${detailsClass.cut}` : '');
  return (
    <div className={`${detailsClass.panel} ${detailsClass.card}`}>
      <div className={detailsClass.header}>
        <p className={detailsClass.headerText}>{title}</p>
        <p className={`${detailsClass.headerText}${cut(cutNumber)}`} dir="auto">
          {number}
        </p>
      </div>
      <hr className={detailsClass.headerRule} />
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <hr className={detailsClass.rule} />}
          <div className={detailsClass.row}>
            <p className={detailsClass.label}>{`${row.label} : `}</p>
            {typeof row.value === 'string' ? (
              // A value of mixed Arabic and Latin words reads in its own order; it stays aligned left.
              <p className={`${detailsClass.value}${cut(cutValues)}`} dir="auto">
                {row.value}
              </p>
            ) : (
              row.value
            )}
          </div>
        </Fragment>
      ))}
      {footer}
    </div>
  );
}

/** A status name in white on a small rounded box of the status's colour. */
export function StatusBadge({ text, color }: { text: string; color: string }) {
  return (
    <span className={lightCard.badge} style={badgeStyle(color)}>
      <span>{text}</span>
    </span>
  );
}

/** A button a quarter of the screen wide at the left edge, as the cards and comment boxes place them. */
export function QuarterWidth({ children }: { children: ReactNode }) {
  return <div className={detailsClass.quarter}>{children}</div>;
}
