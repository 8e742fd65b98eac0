import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DetailsSection } from '@/view/widget/sherad/details/DetailsSection';
import { UserAvatar } from '@/view/widget/sherad/details/UserAvatar';
import { WindowedRows } from '@/view/widget/sherad/details/WindowedRows';
import { greyBoxSx } from '@/view/widget/sherad/details/detailsStyle';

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
    <Box data-testid="history-entry" sx={{ ...greyBoxSx, display: 'flex', gap: '15px', p: 1.25 }}>
      <UserAvatar serverUrl={serverUrl} profileImage={entry.profileImage} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px', minWidth: 0 }}>
        <Typography variant="bodySmall">{entry.heading}</Typography>
        {entry.lines.map((line) => (
          <Typography key={line.label} variant="bodySmall" sx={{ textAlign: 'justify', overflow: 'visible' }}>
            {`${line.label} : ${line.value}`}
          </Typography>
        ))}
      </Box>
    </Box>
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
