import { useEffect } from 'react';
import type { FailedView, PageFailure } from '@/core/navigation/PageBoundary';
import {
  noConnectionPicture,
  preloadFailurePictures,
  RetryLayout,
  serverFailurePicture,
} from '@/view/widget/handlingdata/RetryLayout';

/**
 * In place of a screen that could not be drawn: the no-connection view when its code could not be fetched, else
 * the server-failure view; the retry draws the screen afresh. It ships with start-up, since it is wanted exactly
 * when code cannot be fetched; the back key leads away from it.
 */
export function FailedScreen({ failure, onRetry }: { failure: PageFailure; onRetry: () => void }) {
  useEffect(preloadFailurePictures, []);
  return (
    <RetryLayout picture={failure === 'nocode' ? noConnectionPicture : serverFailurePicture} onPressed={onRetry} />
  );
}

/** For the route host and the main screen's tabs. */
export const failedScreen: FailedView = (failure, retry) => <FailedScreen failure={failure} onRetry={retry} />;
