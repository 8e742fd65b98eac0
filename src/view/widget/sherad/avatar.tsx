import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { primaryColor } from '@/core/theme';

/** Stands in for a user's picture while it loads. */
export const avatarLoadingIndicator = (
  <Box sx={{ width: 30, height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <CircularProgress size={20} sx={{ color: primaryColor }} aria-label="loading picture" />
  </Box>
);

/** Stands in for a user's picture that failed to load, in the comment, history, approval and seen rows. */
export const avatarErrorIcon = (
  <Box
    sx={{
      width: 30,
      height: 30,
      bgcolor: '#FFFFFF',
      borderRadius: '8px',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <PersonIcon sx={{ fontSize: 30, color: '#696868' }} />
  </Box>
);
