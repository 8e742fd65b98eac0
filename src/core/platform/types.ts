/**
 * Platform capabilities. Each has a native implementation (over its Capacitor plugin), a web one (browser APIs)
 * and a fake for tests; `platform.ts` picks native or web once at start-up.
 */

/** Settings store: reads are synchronous from the in-memory copy loaded by `load()`; writes persist in order. */
export interface KeyValueStore {
  load(): Promise<void>;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Data fields of a push message ("pagename", "pageid", ...) plus its visible title and body. */
export interface PushMessage {
  title?: string;
  body?: string;
  data: Record<string, string>;
}

export interface PushService {
  /** Prepares the push platform; awaited at start-up before anything else. */
  initialize(): Promise<void>;
  /** Asks for notification permission; resolves with whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The device's push token, or undefined when none arrives within 10 seconds. */
  getToken(): Promise<string | undefined>;
  /** A message that arrives while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** The user opened the running app from a notification (never the tap that started the app). */
  onOpenedFromNotification(handler: (message: PushMessage) => void): () => void;
  /** Start-up has finished: from now on taps open records. */
  markStarted(): void;
}

export interface ConnectivityService {
  /** Answered at once where the platform knows it without asking (the browser). */
  isOnline(): boolean | Promise<boolean>;
}

export interface PackageVersionService {
  version(): Promise<string>;
}

export interface ExternalOpener {
  open(url: string): Promise<void>;
}

export interface GalleryPicker {
  /** One picture from the gallery, or undefined when the user picked nothing. */
  pickImage(): Promise<File | undefined>;
}

export interface NotificationSound {
  play(): Promise<void>;
}

/** The Android back key; in the browser, its back button. */
export interface BackKeyService {
  onBack(handler: () => void): () => void;
  /** How many presses lead out of the app now: one per page and per overlay (the browser keeps as many entries). */
  follow(depth: number): void;
  exitApp(): void;
}

export interface Platform {
  store: KeyValueStore;
  push: PushService;
  connectivity: ConnectivityService;
  packageVersion: PackageVersionService;
  opener: ExternalOpener;
  gallery: GalleryPicker;
  sound: NotificationSound;
  backKey: BackKeyService;
}
