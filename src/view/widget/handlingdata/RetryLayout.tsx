import Box from '@mui/material/Box';
import { trText } from '@/core/localization/tr';
import { CoustomButtonWellcom } from '@/view/widget/auth/CoustomButtonWellcom';
import { centredColumnSx } from '@/view/widget/sherad/centredColumn';

// The label has no key of its own: looked up, it shows as written in every language.
const retryLabel = 'أعادة المحاولة';

export const noConnectionPicture = 'assets/svgImages/nointernet.svg';
export const serverFailurePicture = 'assets/svgImages/404.svg';

// Held so the browser keeps them: offline is exactly when the no-connection picture can no longer be fetched.
let preloaded: HTMLImageElement[] | undefined;

/** Loads both failure pictures while the network is still there; later calls do nothing. */
export function preloadFailurePictures(): void {
  if (preloaded !== undefined || typeof Image === 'undefined') return;
  preloaded = [noConnectionPicture, serverFailurePicture].map((path) => {
    const picture = new Image();
    picture.src = path;
    return picture;
  });
}

/** A failure picture over a full-width retry button, centred on the screen. */
export function RetryLayout({ picture, onPressed }: { picture: string; onPressed: () => void }) {
  return (
    <Box sx={{ ...centredColumnSx, flex: 1, gap: 2, px: 2 }}>
      <Box component="img" src={picture} alt="" sx={{ width: 200, height: 200 }} />
      <CoustomButtonWellcom text={trText(retryLabel)} onPressed={onPressed} fontSize={16} />
    </Box>
  );
}
