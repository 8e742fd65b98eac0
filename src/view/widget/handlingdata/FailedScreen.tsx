import { useEffect } from 'react';
import Box from '@mui/material/Box';
import type { FailedView, PageFailure } from '@/core/navigation/PageBoundary';
import {
  noConnectionPicture,
  preloadFailurePictures,
  RetryLayout,
  serverFailurePicture,
} from '@/view/widget/handlingdata/RetryLayout';
import { CoustomAppBar } from '@/view/widget/sherad/CoustomAppBar';

interface FailedScreenProps {
  failure: PageFailure;
  onRetry: () => void;
  /** A page of its own has lost its app bar with it: an empty one keeps its back arrow. */
  withBar?: boolean;
}

/**
 * In place of a screen that could not be drawn: the no-connection view when its code could not be fetched, else
 * the server-failure view; the retry draws the screen afresh.
 */
export function FailedScreen({ failure, onRetry, withBar = false }: FailedScreenProps) {
  useEffect(preloadFailurePictures, []);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: '#FFFFFF' }}>
      {withBar && <CoustomAppBar title="" />}
      <RetryLayout picture={failure === 'nocode' ? noConnectionPicture : serverFailurePicture} onPressed={onRetry} />
    </Box>
  );
}

/** For the route host: a failed page. */
export const failedPage: FailedView = (failure, retry) => <FailedScreen failure={failure} onRetry={retry} withBar />;

/** For a tab of the main screen, whose bar stays below it. */
export const failedTab: FailedView = (failure, retry) => <FailedScreen failure={failure} onRetry={retry} />;
