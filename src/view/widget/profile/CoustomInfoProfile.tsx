/*
 * Draws the top of the profile screen from a few controller fields. The picture loads from an
 * address, with one view while loading and another on error, and the camera button over its corner
 * hands the choice of a new picture to the controller. Nothing is stored here, so new values
 * appear only when the component is rendered again.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { spokenName } from '@/core/localization/spokennames';
import { primaryColor } from '@/core/theme';
import { avatarLoadingIndicator } from '@/view/widget/sherad/avatar';
import { NetworkImageView } from '@/view/widget/sherad/NetworkImageView';

/**
 * In pixels, shared by the frame, the round clip, the image and the fallback, so the header keeps
 * its height when the picture fails to load.
 */
const avatarSize = 120;

/**
 * Built once for the module, since it depends on no props.
 */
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
  /**
   * Used twice: as the heading and as the picture's alternative text.
   */
  readonly firstName: string;
  readonly depName: string;
  /**
   * The click handler does not wait for the promise or use a result.
   */
  choosePicture(): Promise<void>;
}

/** The profile header: the picture with its camera badge, the first name and the department. */
export function CoustomInfoProfile({ controller }: { controller: ProfileHeaderView }) {
  // The camera button's offsets follow from its sizes: a 30 pixel badge centred in a 48 pixel
  // button leaves 9 on each side, so -9 puts the badge flush with the picture box's bottom right
  // corner. Change one size and the offset must change too.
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
        {/* A 48 by 48 button over the badge's corner; the white badge drawn inside it keeps its size. */}
        <IconButton
          aria-label={spokenName('camera')}
          onClick={() => void controller.choosePicture()}
          sx={{
            position: 'absolute',
            right: -9,
            bottom: -9,
            width: 48,
            height: 48,
            p: 0,
            color: primaryColor,
            '&:hover': { bgcolor: 'transparent' },
          }}
        >
          <Box
            component="span"
            sx={{
              width: 30,
              height: 30,
              borderRadius: '50%',
              bgcolor: '#FFFFFF',
              boxShadow: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CameraAltIcon fontSize="small" />
          </Box>
        </IconButton>
      </Box>
      <Typography variant="headlineMedium" component="h2" sx={{ fontSize: 24 }}>
        {controller.firstName}
      </Typography>
      <Typography variant="bodyMedium">{controller.depName}</Typography>
    </Box>
  );
}
