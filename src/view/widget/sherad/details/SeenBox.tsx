import { tr } from '@/core/localization/tr';
import { LtrRun } from '@/view/widget/sherad/LtrRun';
import { DetailsSection } from '@/view/widget/sherad/details/DetailsSection';
import { UserAvatar } from '@/view/widget/sherad/details/UserAvatar';
import { WindowedRows } from '@/view/widget/sherad/details/WindowedRows';
import { rowClass } from '@/view/widget/sherad/plaindrawing/rowStyles';

/** What a seen row needs of a notification record: every feature's seen entries have this shape. */
export interface SeenRecord {
  id_not?: number | undefined;
  applicationUser?: { firstName?: string; departmentName?: string; profileImage?: string } | undefined;
  dateReseve_not?: string | undefined;
  /** Absent while the recipient has not seen the record; an empty text counts as seen. */
  dateShow_not?: string | undefined;
}

export interface SeenBoxProps {
  entries: readonly SeenRecord[];
  serverUrl: string;
  /** Adds the "received" line (when the notification reached the recipient) to each row. */
  withReceivedDate?: boolean | undefined;
}

const lineClass = `${rowClass.text} ${rowClass.wrapped}`;

const seenKey = (entry: SeenRecord, index: number) => `${entry.id_not ?? ''}#${index}`;

/** A label, two blanks and a date as the server sent it, each in its own reading order. */
function DatedLine({ label, date }: { label: string; date: string }) {
  return (
    <p dir="auto" className={lineClass}>
      {`${label}  `}
      <LtrRun>{date}</LtrRun>
    </p>
  );
}

function SeenRow({
  entry,
  serverUrl,
  withReceivedDate,
}: {
  entry: SeenRecord;
  serverUrl: string;
  withReceivedDate: boolean;
}) {
  const user = entry.applicationUser;
  return (
    <div data-testid="seen-entry" className={`${rowClass.grey} ${rowClass.entry} ${rowClass.top}`}>
      <UserAvatar serverUrl={serverUrl} profileImage={user?.profileImage} />
      <div className={`${rowClass.lines} ${rowClass.fill}`}>
        <p className={rowClass.text}>{`${user?.firstName ?? ''} - ${user?.departmentName ?? ''}`}</p>
        {withReceivedDate && <DatedLine label={tr('datarecive')} date={entry.dateReseve_not ?? ''} />}
        {entry.dateShow_not === undefined ? (
          <p dir="auto" className={lineClass}>
            {tr('notseen')}
          </p>
        ) : (
          <DatedLine label={tr('seen')} date={entry.dateShow_not} />
        )}
      </div>
    </div>
  );
}

/**
 * Who was notified of a record and whether and when they saw it: a collapsible section whose title counts
 * every entry, seen or not, with one grey row per entry in the server's order. Dates are shown as sent.
 */
export function SeenBox({ entries, serverUrl, withReceivedDate = false }: SeenBoxProps) {
  return (
    <DetailsSection title={tr('seeuser')} count={entries.length}>
      <WindowedRows
        items={entries}
        itemKey={seenKey}
        estimatedHeight={withReceivedDate ? 86 : 66}
        renderItem={(entry) => <SeenRow entry={entry} serverUrl={serverUrl} withReceivedDate={withReceivedDate} />}
      />
    </DetailsSection>
  );
}
