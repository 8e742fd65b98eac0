/*
 * Draws the decisions already given on a request as bordered rows inside a collapsible section.
 * Each row puts the decider's picture beside a column of name and department, decision mark, note
 * and date. The component keeps no state of its own: the open state belongs to `DetailsSection`,
 * which draws the rows only while open.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '@/core/localization/tr';
import type { ApprovalRow } from '@/controller/sherad/approvalhistory';
import { DetailsSection } from '@/view/widget/sherad/details/DetailsSection';
import { UserAvatar } from '@/view/widget/sherad/details/UserAvatar';

export interface ApprovalHistoryProps {
  rows: readonly ApprovalRow[];
  serverUrl: string;
}

/**
 * The translated word stands beside the coloured disc, so the decision does not rest on colour
 * alone: true gives a green tick with `approval`, false a red cross with `notapproval`.
 */
function DecisionMark({ approved }: { approved: boolean }) {
  const Icon = approved ? CheckIcon : CloseIcon;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
      <Box
        sx={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          bgcolor: approved ? '#4CAF50' : '#F44336',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 14, color: '#FFFFFF' }} />
      </Box>
      <Typography variant="bodySmall">{tr(approved ? 'approval' : 'notapproval')}</Typography>
    </Box>
  );
}

/** The decisions given so far, in the answer's order, under a collapsible title without a count. */
export function ApprovalHistory({ rows, serverUrl }: ApprovalHistoryProps) {
  // An empty `rows` still draws the title, with nothing under it. Each row needs a distinct `key`,
  // since one person may decide twice. Notes keep their line breaks, and long words wrap inside
  // the row.
  return (
    <DetailsSection title={tr('approvals')}>
      {rows.map((row) => (
        <Box
          key={row.key}
          data-testid="approval-row"
          sx={{
            display: 'flex',
            gap: 1.25,
            p: 1.25,
            bgcolor: '#FFFFFF',
            border: '1px solid #BDBABA',
            borderRadius: '10px',
          }}
        >
          <UserAvatar serverUrl={serverUrl} profileImage={row.profileImage} />
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px', minWidth: 0 }}>
            <Typography sx={{ fontSize: 13, color: '#161616' }}>{`${row.firstName} - ${row.departmentName}`}</Typography>
            <DecisionMark approved={row.approved} />
            <Typography variant="bodySmall" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
              {row.note}
            </Typography>
            <Typography variant="bodySmall">{row.date}</Typography>
          </Box>
        </Box>
      ))}
    </DetailsSection>
  );
}
