import { LtrRun } from '@/view/widget/sherad/LtrRun';
import { DetailsSection } from '@/view/widget/sherad/details/DetailsSection';
import { UserAvatar } from '@/view/widget/sherad/details/UserAvatar';
import { WindowedRows } from '@/view/widget/sherad/details/WindowedRows';
import { rowClass } from '@/view/widget/sherad/plaindrawing/rowStyles';

/** A label : value line of a change; a date is drawn as one left-to-right run. */
export interface HistoryLine {
  label: string;
  value: string;
  isDate?: boolean;
}

/** One change as the list shows it: who (a heading line under their picture's side), then label : value lines. */
export interface HistoryEntry {
  key: string;
  profileImage: string | undefined;
  heading: string;
  lines: readonly HistoryLine[];
}

export interface HistoryListProps<T> {
  title: string;
  entries: readonly T[];
  /** How a change record shows; asked only for the entries drawn. */
  entryOf: (change: T, index: number) => HistoryEntry;
  serverUrl: string;
}

// A heading and three lines.
const historyHeight = 110;

function HistoryRow({ entry, serverUrl }: { entry: HistoryEntry; serverUrl: string }) {
  return (
    <div data-testid="history-entry" className={`${rowClass.grey} ${rowClass.entry}`}>
      <UserAvatar serverUrl={serverUrl} profileImage={entry.profileImage} />
      <div className={rowClass.lines}>
        <p className={rowClass.text}>{entry.heading}</p>
        {entry.lines.map((line) => (
          // The value is set apart from the label, so that an Arabic label leaves its digits in their order.
          <p key={line.label} dir="auto" className={`${rowClass.text} ${rowClass.justified}`}>
            {`${line.label} : `}
            {line.isDate === true ? <LtrRun>{line.value}</LtrRun> : <bdi>{line.value}</bdi>}
          </p>
        ))}
      </div>
    </div>
  );
}

/** A collapsible history: the number of entries in its title row, one grey box per change in list order. */
export function HistoryList<T>({ title, entries, entryOf, serverUrl }: HistoryListProps<T>) {
  return (
    <DetailsSection title={title} count={entries.length}>
      <WindowedRows
        items={entries}
        itemKey={(change, index) => entryOf(change, index).key}
        estimatedHeight={historyHeight}
        renderItem={(change, index) => <HistoryRow entry={entryOf(change, index)} serverUrl={serverUrl} />}
      />
    </DetailsSection>
  );
}
