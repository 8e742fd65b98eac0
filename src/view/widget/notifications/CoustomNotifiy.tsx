import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ListItemAvatar from '@mui/material/ListItemAvatar';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { primaryColor } from '@/core/theme';
import type { Notifistione } from '@/data/model/notifications/notifistione';
import { AssetLottie } from '@/view/widget/sherad/AssetLottie';

export interface CoustomNotifiyProps {
  notification: Notifistione;
  /** Runs with the row's type and record id; a row that lacks either opens nothing. */
  onOpen: (type: string, id: number) => void;
}

/** One notification: title, body and date received; a ringing bell while it is unseen. */
export function CoustomNotifiy({ notification, onOpen }: CoustomNotifiyProps) {
  const { type_not: type, id_rel: id } = notification;
  return (
    <Box sx={{ bgcolor: 'rgba(61, 109, 131, 0.08)', borderRadius: 3, mb: 1 }}>
      <ListItemButton
        sx={{ borderRadius: 3 }}
        onClick={() => {
          if (type !== undefined && id !== undefined) onOpen(type, id);
        }}
      >
        <ListItemAvatar>
          <Avatar sx={{ bgcolor: primaryColor }}>
            <NotificationsActiveIcon sx={{ color: '#FFFFFF' }} />
          </Avatar>
        </ListItemAvatar>
        <ListItemText
          disableTypography
          primary={<Typography variant="titleMedium">{notification.titel_not ?? ''}</Typography>}
          secondary={
            <>
              <Typography variant="bodySmall" component="p">
                {notification.body_not ?? ''}
              </Typography>
              <Typography variant="bodySmall" component="p">
                {notification.dateReseve_not ?? ''}
              </Typography>
            </>
          }
        />
        {notification.seen_not === false && <AssetLottie path="assets/lottiefiles/notf.json" width={40} height={40} />}
        <ArrowForwardIosIcon fontSize="small" sx={{ color: primaryColor, ml: 1 }} />
      </ListItemButton>
    </Box>
  );
}
