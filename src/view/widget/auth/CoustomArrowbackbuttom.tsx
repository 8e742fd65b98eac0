import AddLinkIcon from '@mui/icons-material/AddLink';
import { tr } from '@/core/localization/tr';
import { CircleLabelButton } from '@/view/widget/auth/CircleLabelButton';

/** The sign-in screen's way to the server-address screen. */
export function CoustomArrowbackbuttom({ onPressed }: { onPressed: () => void }) {
  return <CircleLabelButton icon={<AddLinkIcon fontSize="small" />} label={tr('link')} onPressed={onPressed} />;
}
