import { App } from '@capacitor/app';
import type { BackKeyService } from '@/core/platform/types';

export const nativeBackKey: BackKeyService = {
  onBack(handler) {
    // While a listener exists the WebView's own history-back is off, so the navigator alone decides.
    const handle = App.addListener('backButton', () => handler());
    return () => {
      void handle.then((listener) => listener.remove());
    };
  },
  follow() {
    // The key has no history of its own to keep in step.
  },
  exitApp() {
    void App.exitApp();
  },
};
