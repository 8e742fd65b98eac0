/*
 * Draws the decisions on a request as rows in a collapsible section. The caller's `rowOf` turns
 * each entry into an ApprovalRow, which supplies both the row's key and its content, and
 * WindowedRows decides which entries are drawn. A row shows the avatar beside the name and
 * department, the decision's mark, the note and the date. The style rules are registered once,
 * when the module loads, and the rows refer to them by class name.
 */
import { tr } from '@/core/localization/tr';
import type { ApprovalRow } from '@/controller/sherad/approvalhistory';
import { DetailsSection } from '@/view/widget/sherad/details/DetailsSection';
import { UserAvatar } from '@/view/widget/sherad/details/UserAvatar';
import { WindowedRows } from '@/view/widget/sherad/details/WindowedRows';
import { fixedStyles, textStyleRule } from '@/view/widget/sherad/plaindrawing/fixedStyles';
import { PlainIcon } from '@/view/widget/sherad/plaindrawing/PlainIcon';
import { rowClass } from '@/view/widget/sherad/plaindrawing/rowStyles';

export interface ApprovalHistoryProps<T> {
  /**
   * Generic, so each feature passes its own records unchanged and leaves their reading to `rowOf`.
   */
  entries: readonly T[];
  /** How a decision shows; asked only for the entries drawn. */
  rowOf: (entry: T, index: number) => ApprovalRow;
  serverUrl: string;
}

// The note's selector names two classes so that it outranks a rule on `.dr-text` alone, whatever
// the order of the sheets. It keeps the note's line breaks and breaks overlong words, while
// `min-width:0` lets the column shrink beside the avatar.
fixedStyles(
  'approval-history',
  [
    '.ah-row{display:flex;gap:10px;padding:10px;background-color:#FFFFFF;border:1px solid #BDBABA;border-radius:10px}',
    '.ah-lines{display:flex;flex-direction:column;gap:5px;min-width:0}',
    `.ah-name{${textStyleRule('bodySmall')};font-size:13px;color:#161616}`,
    '.ah-mark{display:flex;align-items:center;gap:6px}',
    '.ah-dot{width:20px;height:20px;border-radius:50%;display:flex;align-items:center;justify-content:center}',
    '.ah-dot.ah-yes{background-color:#4CAF50}',
    '.ah-dot.ah-no{background-color:#F44336}',
    '.dr-text.ah-note{white-space:pre-wrap;overflow-wrap:anywhere;overflow:visible}',
  ].join('\n'),
);

// A one-line note.
const rowHeight = 112;

/**
 * The icon and the words change along with the colour, so the decision can be read without telling
 * green from red.
 */
function DecisionMark({ approved }: { approved: boolean }) {
  return (
    <div className="ah-mark">
      <span className={`ah-dot ${approved ? 'ah-yes' : 'ah-no'}`}>
        <PlainIcon name={approved ? 'check' : 'close'} size={14} colour="#FFFFFF" />
      </span>
      <p className={rowClass.text}>{tr(approved ? 'approval' : 'notapproval')}</p>
    </div>
  );
}

function ApprovalEntry({ row, serverUrl }: { row: ApprovalRow; serverUrl: string }) {
  return (
    <div data-testid="approval-row" className="ah-row">
      <UserAvatar serverUrl={serverUrl} profileImage={row.profileImage} />
      <div className="ah-lines">
        <p className="ah-name">{`${row.firstName} - ${row.departmentName}`}</p>
        <DecisionMark approved={row.approved} />
        <p className={`${rowClass.text} ah-note`}>{row.note}</p>
        <p className={rowClass.text}>{row.date}</p>
      </div>
    </div>
  );
}

/** The decisions given so far, in the answer's order, under a collapsible title without a count. */
export function ApprovalHistory<T>({ entries, rowOf, serverUrl }: ApprovalHistoryProps<T>) {
  // `rowOf` runs separately for the key and for the drawing of an entry, so it must give the same
  // key each time. The 112 pixels are only an estimate, since a longer note makes its row taller.
  return (
    <DetailsSection title={tr('approvals')}>
      <WindowedRows
        items={entries}
        itemKey={(entry, index) => rowOf(entry, index).key}
        estimatedHeight={rowHeight}
        renderItem={(entry, index) => <ApprovalEntry row={rowOf(entry, index)} serverUrl={serverUrl} />}
      />
    </DetailsSection>
  );
}
