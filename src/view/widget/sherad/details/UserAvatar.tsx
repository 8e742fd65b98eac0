import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { profilePictureAddress } from '@/core/functions/pictureaddress';
import { NetworkImageView } from '@/view/widget/sherad/NetworkImageView';

export interface UserAvatarProps {
  serverUrl: string;
  /** The picture's file name on the server; empty or absent for none. */
  profileImage: string | undefined;
}

/** A user's picture in a round 40 by 40 frame; without a picture, a white person icon. */
export function UserAvatar({ serverUrl, profileImage }: UserAvatarProps) {
  return (
    <Box
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: '50%',
        bgcolor: '#B7C9D1',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {profileImage === undefined || profileImage === '' ? (
        <PersonIcon aria-label="no picture" sx={{ fontSize: 30, color: '#FFFFFF' }} />
      ) : (
        <NetworkImageView url={profilePictureAddress(serverUrl, profileImage)} width={30} height={30} radius="50%" />
      )}
    </Box>
  );
}
