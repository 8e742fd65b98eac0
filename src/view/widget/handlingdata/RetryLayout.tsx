import Box from '@mui/material/Box';
import { tr } from '@/core/localization/tr';
import { CoustomButtonWellcom } from '@/view/widget/auth/CoustomButtonWellcom';

// The label has no key of its own: looked up, it shows as written in every language.
const retryLabel = 'أعادة المحاولة';

/** A failure picture over a full-width retry button, centred on the screen. */
export function RetryLayout({ picture, onPressed }: { picture: string; onPressed: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flex: 1, height: '100%', gap: 2, px: 2 }}>
      <Box component="img" src={picture} alt="" sx={{ width: 200, height: 200 }} />
      <CoustomButtonWellcom text={tr(retryLabel)} onPressed={onPressed} fontSize={16} />
    </Box>
  );
}
