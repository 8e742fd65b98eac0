import type { ConnectivityService } from '@/core/platform/types';

/** A browser set offline answers "no connection" without a request being sent. */
export const webConnectivity: ConnectivityService = {
  // At once, so that a request made while a page is being drawn leaves before the drawing ends.
  isOnline() {
    return navigator.onLine;
  },
};
