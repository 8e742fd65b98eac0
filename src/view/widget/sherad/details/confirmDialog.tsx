import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { appNavigator, type OverlayHandle } from '@/core/navigation/navigator';
import { trText } from '@/core/localization/tr';
import { primaryColor } from '@/core/theme';

export interface ConfirmDialogOptions {
  title: string;
  text: string;
  onYes: () => void;
  yesText?: string;
  noText?: string;
}

/**
 * Asks before a destructive action, as an overlay of the top page (the back key closes it). Either answer
 * closes the dialog first, so "Yes" never leaves it open over the request it starts.
 */
export function showConfirmDialog({
  title,
  text,
  onYes,
  yesText = 'Yes',
  noText = 'No',
}: ConfirmDialogOptions): OverlayHandle {
  return appNavigator.showOverlay((handle) => {
    const closeDialog = () => handle.close();
    return (
      <Dialog open onClose={closeDialog} slotProps={{ paper: { sx: { bgcolor: '#FFFFFF' } } }}>
        <DialogTitle>{trText(title)}</DialogTitle>
        <DialogContent>
          <DialogContentText>{trText(text)}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button sx={{ color: primaryColor }} onClick={closeDialog}>
            {trText(noText)}
          </Button>
          <Button
            sx={{ color: primaryColor }}
            onClick={() => {
              closeDialog();
              onYes();
            }}
          >
            {trText(yesText)}
          </Button>
        </DialogActions>
      </Dialog>
    );
  });
}
