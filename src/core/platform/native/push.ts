import { PushNotifications } from '@capacitor/push-notifications';
import { PushWithEvents, toPushMessage } from '@/core/platform/pushevents';
import type { PushService } from '@/core/platform/types';

const tokenWaitMs = 10_000;

type TokenWaiter = (token: string | undefined) => void;

/** Firebase Cloud Messaging through the Capacitor plugin. */
export class NativePush extends PushWithEvents implements PushService {
  private token: string | undefined;
  private readonly waiters = new Set<TokenWaiter>();

  /**
   * Listeners go on before the first screen: the plugin keeps the launching tap until a listener exists and
   * hands it over at once, while start-up is still running, so it is dropped.
   */
  async initialize(): Promise<void> {
    await Promise.all([
      PushNotifications.addListener('registration', ({ value }) => {
        this.token = value;
        this.settle(value);
      }),
      PushNotifications.addListener('registrationError', () => this.settle(undefined)),
      PushNotifications.addListener('pushNotificationReceived', (notification) =>
        this.events.emitForeground(toPushMessage(notification)),
      ),
      PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
        this.events.emitOpened(toPushMessage(notification)),
      ),
    ]);
  }

  async requestPermission(): Promise<boolean> {
    try {
      const { receive } = await PushNotifications.requestPermissions();
      return receive === 'granted';
    } catch {
      return false;
    }
  }

  getToken(): Promise<string | undefined> {
    if (this.token !== undefined) return Promise.resolve(this.token);
    return new Promise((resolve) => {
      const done: TokenWaiter = (token) => {
        clearTimeout(timer);
        this.waiters.delete(done);
        resolve(token);
      };
      // Without Google services the plugin never answers; start-up must not wait on it forever.
      const timer = setTimeout(() => done(undefined), tokenWaitMs);
      this.waiters.add(done);
      PushNotifications.register().catch(() => done(undefined));
    });
  }

  private settle(token: string | undefined): void {
    for (const waiter of [...this.waiters]) waiter(token);
  }
}
