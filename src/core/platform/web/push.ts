import { PushWithEvents } from '@/core/platform/pushevents';
import type { PushService } from '@/core/platform/types';
import { installE2ePush } from '@/core/platform/web/e2epush';

/**
 * A browser has no push service. The token is a build setting so that the start-up refresh still runs against
 * the demo server; messages come only from the end-to-end tests' hook.
 */
export class WebPush extends PushWithEvents implements PushService {
  initialize(): Promise<void> {
    // A build-time constant: outside the end-to-end build the hook is dropped from the bundle.
    if (__E2E__) installE2ePush(this.events);
    return Promise.resolve();
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getToken(): Promise<string | undefined> {
    const token = import.meta.env.VITE_PUSH_TOKEN;
    return Promise.resolve(token ? token : undefined);
  }
}
