/**
 * An in-memory platform for tests. Every part is a plain object whose state a test sets and reads directly:
 *
 *   const platform = createFakePlatform({ store: { id_usee: '7' }, pushToken: 'fcm-1' });
 *   installPlatform(platform);
 *   ...
 *   platform.store.contents();           // what is stored now, e.g. { id_usee: '7', roles: ["'askit'"] }
 *   platform.push.markStarted();         // as the app does once start-up is over
 *   platform.push.deliverOpened({ data: { pagename: 'MAINE', pageid: '15' } });
 *   platform.opener.opened;              // addresses opened outside, in order
 *
 * `calls` lists the platform calls in order ("push.initialize", "store.load", ...), for start-up order checks.
 */
import { PushWithEvents } from '@/core/platform/pushevents';
import type {
  BackKeyService,
  ConnectivityService,
  ExternalOpener,
  GalleryPicker,
  KeyValueStore,
  NotificationSound,
  PackageVersionService,
  Platform,
  PushMessage,
  PushService,
} from '@/core/platform/types';

export interface FakePlatformOptions {
  /** Initial store contents; lists are string arrays. */
  store?: Record<string, string | string[]>;
  /** The device token `getToken` answers; undefined stands for "none within the wait". */
  pushToken?: string;
  permissionGranted?: boolean;
  online?: boolean;
  version?: string;
  /** Results of successive `pickImage` calls; once empty, the user picks nothing. */
  pickedImages?: (File | undefined)[];
}

export type StoreWrite =
  { op: 'set'; key: string; value: string | string[] } | { op: 'remove'; key: string } | { op: 'clear' };

export class FakeStore implements KeyValueStore {
  readonly values: Map<string, string | string[]>;
  /** Every write in order. */
  readonly writes: StoreWrite[] = [];

  constructor(
    initial: Record<string, string | string[]>,
    private readonly calls: string[],
  ) {
    this.values = new Map(Object.entries(initial));
  }

  /** Initial values are readable before `load`, which only records the call. */
  load(): Promise<void> {
    this.calls.push('store.load');
    return Promise.resolve();
  }
  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }
  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }
  setString(key: string, value: string): Promise<void> {
    return this.write({ op: 'set', key, value }, () => this.values.set(key, value));
  }
  setStringList(key: string, value: string[]): Promise<void> {
    return this.write({ op: 'set', key, value: [...value] }, () => this.values.set(key, [...value]));
  }
  remove(key: string): Promise<void> {
    return this.write({ op: 'remove', key }, () => this.values.delete(key));
  }
  clear(): Promise<void> {
    return this.write({ op: 'clear' }, () => this.values.clear());
  }
  /** The stored contents as a plain object. */
  contents(): Record<string, string | string[]> {
    return Object.fromEntries(this.values);
  }
  private write(entry: StoreWrite, apply: () => void): Promise<void> {
    apply();
    this.writes.push(entry);
    return Promise.resolve();
  }
}

export class FakePush extends PushWithEvents implements PushService {
  token: string | undefined;
  permissionGranted: boolean;

  constructor(
    options: FakePlatformOptions,
    private readonly calls: string[],
  ) {
    super();
    this.token = options.pushToken;
    this.permissionGranted = options.permissionGranted ?? true;
  }

  initialize(): Promise<void> {
    this.calls.push('push.initialize');
    return Promise.resolve();
  }
  requestPermission(): Promise<boolean> {
    this.calls.push('push.requestPermission');
    return Promise.resolve(this.permissionGranted);
  }
  getToken(): Promise<string | undefined> {
    this.calls.push('push.getToken');
    return Promise.resolve(this.token);
  }
  override markStarted(): void {
    this.calls.push('push.markStarted');
    super.markStarted();
  }
  deliverForeground(message: PushMessage): void {
    this.events.emitForeground(message);
  }
  /** As on the phone, dropped until `markStarted` has run. */
  deliverOpened(message: PushMessage): void {
    this.events.emitOpened(message);
  }
}

export interface FakePlatform extends Platform {
  store: FakeStore;
  push: FakePush;
  connectivity: ConnectivityService & { online: boolean };
  packageVersion: PackageVersionService & { current: string };
  opener: ExternalOpener & { opened: string[] };
  gallery: GalleryPicker & { queue: (File | undefined)[] };
  sound: NotificationSound & { plays: number };
  backKey: BackKeyService & { press(): void; exited: boolean; depth: number };
  calls: string[];
}

export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const calls: string[] = [];
  const backHandlers = new Set<() => void>();
  // Methods refer to their own object by name, not `this`, so a test may pass them around detached.
  const connectivity: FakePlatform['connectivity'] = {
    online: options.online ?? true,
    isOnline: () => {
      calls.push('connectivity.isOnline');
      return Promise.resolve(connectivity.online);
    },
  };
  const packageVersion: FakePlatform['packageVersion'] = {
    current: options.version ?? '1.0.0',
    version: () => {
      calls.push('packageVersion.version');
      return Promise.resolve(packageVersion.current);
    },
  };
  const opener: FakePlatform['opener'] = {
    opened: [],
    open: (url) => {
      opener.opened.push(url);
      return Promise.resolve();
    },
  };
  const gallery: FakePlatform['gallery'] = {
    queue: [...(options.pickedImages ?? [])],
    pickImage: () => Promise.resolve(gallery.queue.shift()),
  };
  const sound: FakePlatform['sound'] = {
    plays: 0,
    play: () => {
      sound.plays++;
      return Promise.resolve();
    },
  };
  const backKey: FakePlatform['backKey'] = {
    exited: false,
    depth: 0,
    follow: (depth) => {
      backKey.depth = depth;
    },
    onBack: (handler) => {
      const entry = (): void => handler();
      backHandlers.add(entry);
      return () => backHandlers.delete(entry);
    },
    press: () => {
      for (const handler of [...backHandlers]) handler();
    },
    exitApp: () => {
      backKey.exited = true;
    },
  };
  const store = new FakeStore(options.store ?? {}, calls);
  const push = new FakePush(options, calls);
  return { calls, store, push, connectivity, packageVersion, opener, gallery, sound, backKey };
}
