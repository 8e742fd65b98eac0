/*
 * Gives the shared circle button a back arrow and a translated label, and leaves the actual
 * navigation to the caller's onPressed.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { tr } from '@/core/localization/tr';
import { CircleLabelButton } from '@/view/widget/auth/CircleLabelButton';

/** The server-address screen's way back to sign-in. */
export function CoustomArrowbackbuttomLink({ onPressed }: { onPressed: () => void }) {
  return <CircleLabelButton icon={<ArrowBackIcon fontSize="small" />} label={tr('back')} onPressed={onPressed} />;
}
