import type { ConnectivityService } from '@/core/platform/types';

/** A browser set offline answers "no connection" without a request being sent. */
export const webConnectivity: ConnectivityService = {
  isOnline() {
    return Promise.resolve(navigator.onLine);
  },
};
