import type { BackKeyService } from '@/core/platform/types';

/** A browser has no back key of ours; its own back button has no history to walk (the app keeps no URLs). */
export const webBackKey: BackKeyService = {
  onBack() {
    return () => undefined;
  },
  exitApp() {
    // nothing to leave
  },
};
