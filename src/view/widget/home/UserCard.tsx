/*
 * Shows who is signed in, choosing between a loaded picture and a person icon. The same icon
 * element serves twice: directly when there is no address, and as the error view handed to
 * NetworkImageView when there is one.
 */
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { primaryColor } from '@/core/theme';
import { NetworkImageView } from '@/view/widget/sherad/NetworkImageView';
import { avatarLoadingIndicator } from '@/view/widget/sherad/avatar';

/**
 * Shared by the picture and the icon that replaces it, so the text beside them does not move when
 * one takes the other's place.
 */
const size = 56;

/**
 * Built once when the module loads; it depends on no props, so every card can reuse it.
 */
const personOnWhite = (
  <Box
    data-testid="avatar-fallback"
    sx={{
      width: size,
      height: size,
      borderRadius: '50%',
      bgcolor: '#FFFFFF',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <PersonIcon sx={{ fontSize: 36, color: 'grey.500' }} />
  </Box>
);

export interface UserCardProps {
  firstName: string;
  depName: string;
  /** Undefined when the user has no picture: none is requested then. */
  avatarAddress: string | undefined;
}

/** The signed-in user: a round picture, the first name above the department. */
export function UserCard({ firstName, depName, avatarAddress }: UserCardProps) {
  // Only `undefined` skips the picture; an empty address would still go to NetworkImageView.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, m: 1.5, p: 2, bgcolor: primaryColor, borderRadius: 3 }}>
      {avatarAddress === undefined ? (
        personOnWhite
      ) : (
        <NetworkImageView
          url={avatarAddress}
          width={size}
          height={size}
          radius="50%"
          alt={firstName}
          loadingView={avatarLoadingIndicator}
          errorView={personOnWhite}
        />
      )}
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="displayMedium" component="p">
          {firstName}
        </Typography>
        <Typography variant="bodyMedium" sx={{ color: '#FFFFFF' }}>
          {depName}
        </Typography>
      </Box>
    </Box>
  );
}
