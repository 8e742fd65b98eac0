/*
 * Draws the current bar of a shared message queue at the top of the page and takes it down when
 * its time runs out or it is tapped. The host subscribes to the store and renders whatever entry
 * is current; the bar asks the store to dismiss it by id, and the change in the store brings the
 * host round again with the next entry or none.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import DoneIcon from '@mui/icons-material/Done';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import WarningIcon from '@mui/icons-material/Warning';
import WarningRoundedIcon from '@mui/icons-material/WarningRounded';
import Box from '@mui/material/Box';
import Snackbar from '@mui/material/Snackbar';
import Typography from '@mui/material/Typography';
import { messageBarStore, type MessageBar, type MessageBarVariant } from '@/core/functions/messagebarstore';
import { primaryColor, pushBarColor } from '@/core/theme';

/**
 * In milliseconds. The component test advances its clock by the same amount, so the two change
 * together.
 */
const shownFor = 3000;

/**
 * Being a Record over the variants, the table fails to compile if a new variant is left without a
 * look.
 */
const looks: Readonly<Record<MessageBarVariant, { background: string; icon: ReactNode; messageSize: number }>> = {
  success: { background: primaryColor, icon: <DoneIcon />, messageSize: 14 },
  warning: { background: primaryColor, icon: <WarningRoundedIcon />, messageSize: 14 },
  push: { background: pushBarColor, icon: <NotificationsActiveIcon />, messageSize: 12 },
  error: { background: primaryColor, icon: <WarningIcon />, messageSize: 14 },
};

function Bar({ bar }: { bar: MessageBar }) {
  const look = looks[bar.variant];
  const dismiss = () => messageBarStore.dismiss(bar.id);
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
      autoHideDuration={shownFor}
      // Like the system's bars, a tap elsewhere on the page leaves the bar up until its time runs out.
      onClose={(_event, reason) => {
        // The other reasons, the timeout and the Escape key, do take the bar down.
        if (reason !== 'clickaway') dismiss();
      }}
    >
      <Box
        role="status"
        data-variant={bar.variant}
        onClick={dismiss}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          width: '100%',
          px: 2,
          py: 1.5,
          borderRadius: '15px',
          bgcolor: look.background,
          color: '#FFFFFF',
        }}
      >
        {look.icon}
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ color: '#FFFFFF', fontSize: 16 }}>{bar.title}</Typography>
          <Typography variant="bodyMedium" sx={{ color: '#FFFFFF', fontSize: look.messageSize }}>
            {bar.message}
          </Typography>
        </Box>
      </Box>
    </Snackbar>
  );
}

/** Draws the message bar at the head of the queue; mounted once at the root of the app. */
export function MessageBarHost() {
  // React compares successive snapshots by identity, so `current` must give the same object until
  // the queue really changes.
  const bar = useSyncExternalStore(
    (listener) => messageBarStore.subscribe(listener),
    () => messageBarStore.current,
  );
  // The key mounts a new Snackbar for each entry, which gives it a full hide timer of its own; a
  // reused one would not start its timer again.
  return bar ? <Bar key={bar.id} bar={bar} /> : null;
}
