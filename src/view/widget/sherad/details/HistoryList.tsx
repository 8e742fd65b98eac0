import { DetailsSection } from '@/view/widget/sherad/details/DetailsSection';
import { UserAvatar } from '@/view/widget/sherad/details/UserAvatar';
import { WindowedRows } from '@/view/widget/sherad/details/WindowedRows';
import { rowClass } from '@/view/widget/sherad/plaindrawing/rowStyles';

/** One change as the list shows it: who (a heading line under their picture's side), then label : value lines. */
export interface HistoryEntry {
  key: string;
  profileImage: string | undefined;
  heading: string;
  lines: readonly { label: string; value: string }[];
}

export interface HistoryListProps {
  title: string;
  entries: readonly HistoryEntry[];
  serverUrl: string;
}

const historyKey = (entry: HistoryEntry) => entry.key;
// A heading and three lines.
const historyHeight = 110;

function HistoryRow({ entry, serverUrl }: { entry: HistoryEntry; serverUrl: string }) {
  return (
    <div data-testid="history-entry" className={`${rowClass.grey} ${rowClass.entry}`}>
      <UserAvatar serverUrl={serverUrl} profileImage={entry.profileImage} />
      <div className={rowClass.lines}>
        <p className={rowClass.text}>{entry.heading}</p>
        {entry.lines.map((line) => (
          <p key={line.label} className={`${rowClass.text} ${rowClass.justified}`}>
            {`${line.label} : ${line.value}`}
          </p>
        ))}
      </div>
    </div>
  );
}

/** A collapsible history: the number of entries in its title row, one grey box per change in list order. */
export function HistoryList({ title, entries, serverUrl }: HistoryListProps) {
  return (
    <DetailsSection title={title} count={entries.length}>
      <WindowedRows
        items={entries}
        itemKey={historyKey}
        estimatedHeight={historyHeight}
        renderItem={(entry) => <HistoryRow entry={entry} serverUrl={serverUrl} />}
      />
    </DetailsSection>
  );
}
