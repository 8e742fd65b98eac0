import CancelIcon from '@mui/icons-material/Cancel';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { primaryColor, touchArea } from '@/core/theme';
import { showConfirmDialog } from '@/view/widget/sherad/details/confirmDialog';

export interface AssigneeChip {
  key: string;
  name: string;
  /** Offered only where the viewer may remove this assignee. */
  onDelete?: (() => void) | undefined;
}

/** A chip's removal that asks before it runs `remove`; none offered where `remove` is undefined. */
export function confirmedRemoval(remove: (() => void) | undefined): (() => void) | undefined {
  if (remove === undefined) return undefined;
  return () =>
    showConfirmDialog({ title: 'Confirm deletion', text: 'Are you sure you want to delete the user?', onYes: remove });
}

/** The current assignees as teal chips, wrapped from the top left; nothing when there are none. */
export function AssigneeChips({ assignees }: { assignees: readonly AssigneeChip[] }) {
  if (assignees.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.75, alignItems: 'flex-start', justifyContent: 'flex-start' }}>
      {assignees.map((assignee) => (
        <Chip
          key={assignee.key}
          label={assignee.name}
          onDelete={assignee.onDelete}
          // Named so that the removal can be reached without sight of the icon.
          deleteIcon={
            <Box component="span" sx={{ position: 'relative', display: 'inline-flex', ...touchArea }}>
              <CancelIcon fontSize="inherit" titleAccess={`delete ${assignee.name}`} />
            </Box>
          }
          sx={{ bgcolor: primaryColor, color: '#FFFFFF', '& .MuiChip-deleteIcon': { color: '#FFFFFF' } }}
        />
      ))}
    </Box>
  );
}
