import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { StatusRequest } from '@/core/class/statusrequest';
import { tr, useLanguage } from '@/core/localization/tr';
import { primaryColor } from '@/core/theme';
import {
  noConnectionPicture,
  preloadFailurePictures,
  RetryLayout,
  serverFailurePicture,
} from '@/view/widget/handlingdata/RetryLayout';
import { AssetLottie } from '@/view/widget/sherad/AssetLottie';
import { centredColumnSx } from '@/view/widget/sherad/centredColumn';

export interface HandlingDataViewProps {
  statusRequest: StatusRequest;
  content: ReactNode;
  /** The page's retry, offered on the no-connection and server-failure views. */
  onPressed: () => void;
}

// Fills what the page leaves below its app bar.
const centred = { ...centredColumnSx, flex: 1 } as const;

/** Shows, in place of a page's content, the outcome of its last request until there is content to show. */
export function HandlingDataView({ statusRequest, content, onPressed }: HandlingDataViewProps) {
  useLanguage();
  useEffect(preloadFailurePictures, []);
  switch (statusRequest) {
    case 'loading':
      return (
        <Box sx={centred}>
          {/* A turning arc only: a growing and shrinking one is drawn again on the main thread in every frame,
              taking time from the page that is loading. */}
          <CircularProgress disableShrink sx={{ color: primaryColor }} />
        </Box>
      );
    case 'offlinefailure':
      return <RetryLayout picture={noConnectionPicture} onPressed={onPressed} />;
    case 'severfailure':
      return <RetryLayout picture={serverFailurePicture} onPressed={onPressed} />;
    case 'faileer':
      return (
        <Box sx={centred}>
          <AssetLottie path="assets/lottiefiles/nodata.json" width={250} height={250} />
          <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
            {tr('nodata')}
          </Typography>
        </Box>
      );
    case 'non':
    case 'success':
      return <>{content}</>;
  }
}
