import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { primaryColor } from '@/core/theme';
import { avatarLoadingIndicator } from '@/view/widget/sherad/avatar';
import { NetworkImageView } from '@/view/widget/sherad/NetworkImageView';

const avatarSize = 120;

const personFallback = (
  <Box
    sx={{
      width: avatarSize,
      height: avatarSize,
      borderRadius: '50%',
      border: '2px solid #BDBDBD',
      bgcolor: '#F2F2F2',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <PersonIcon sx={{ fontSize: 90, color: '#9E9E9E' }} />
  </Box>
);

/** What the header reads and calls of the profile controller. */
interface ProfileHeaderView {
  readonly avatarAddress: string;
  readonly firstName: string;
  readonly depName: string;
  choosePicture(): Promise<void>;
}

/** The profile header: the picture with its camera badge, the first name and the department. */
export function CoustomInfoProfile({ controller }: { controller: ProfileHeaderView }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 3, gap: 1 }}>
      <Box sx={{ position: 'relative', width: avatarSize, height: avatarSize }}>
        <Box sx={{ width: avatarSize, height: avatarSize, borderRadius: '50%', overflow: 'hidden' }}>
          <NetworkImageView
            url={controller.avatarAddress}
            width={avatarSize}
            height={avatarSize}
            radius="50%"
            alt={controller.firstName}
            loadingView={avatarLoadingIndicator}
            errorView={personFallback}
          />
        </Box>
        <IconButton
          aria-label="camera"
          size="small"
          onClick={() => void controller.choosePicture()}
          sx={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            bgcolor: '#FFFFFF',
            color: primaryColor,
            boxShadow: 1,
            '&:hover': { bgcolor: '#FFFFFF' },
          }}
        >
          <CameraAltIcon fontSize="small" />
        </IconButton>
      </Box>
      <Typography variant="headlineMedium" component="h2" sx={{ fontSize: 24 }}>
        {controller.firstName}
      </Typography>
      <Typography variant="bodyMedium">{controller.depName}</Typography>
    </Box>
  );
}
