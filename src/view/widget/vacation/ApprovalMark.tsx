/*
 * Draws an approval state as a coloured icon with an optional text beside it. The icon, the colour
 * and the spoken name all follow the same strict test, so they cannot disagree.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** A small round mark: green with a tick when given, red with a cross when not (absent included). */
export function ApprovalMark({ given, label }: { given: boolean | undefined; label?: string }) {
  // Comparing with true sends both false and undefined to the cross.
  const Icon = given === true ? CheckIcon : CloseIcon;
  // Only an undefined label drops the text element; an empty string still renders one.
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5 }}>
      <Box
        component="span"
        role="img"
        aria-label={given === true ? 'approved' : 'not approved'}
        sx={{
          width: 18,
          height: 18,
          borderRadius: '50%',
          bgcolor: given === true ? '#4CAF50' : '#F44336',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon sx={{ fontSize: 13, color: '#FFFFFF' }} />
      </Box>
      {label !== undefined && (
        <Typography component="span" variant="bodySmall">
          {label}
        </Typography>
      )}
    </Box>
  );
}
