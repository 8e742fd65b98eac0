import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { primaryColor } from '@/core/theme';

/** The small teal circle with a white icon and a label beside it, at the top of the link and sign-in screens. */
export function CircleLabelButton({
  icon,
  label,
  onPressed,
}: {
  icon: ReactNode;
  label: string;
  onPressed: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <IconButton
        aria-label={label}
        onClick={onPressed}
        sx={{ bgcolor: primaryColor, color: '#FFFFFF', width: 36, height: 36, '&:hover': { bgcolor: primaryColor } }}
      >
        {icon}
      </IconButton>
      <Typography variant="bodyMedium">{label}</Typography>
    </Box>
  );
}
