import type { PushMessage, PushService } from '@/core/platform/types';

type Handler = (message: PushMessage) => void;

/**
 * The two push events and their subscribers. Taps are dropped until start-up has finished: the tap that
 * launched the app opens the app only, never a record.
 */
export class PushEvents {
  private readonly foreground = new Set<Handler>();
  private readonly opened = new Set<Handler>();
  private started = false;

  onForeground(handler: Handler): () => void {
    return subscribe(this.foreground, handler);
  }

  onOpened(handler: Handler): () => void {
    return subscribe(this.opened, handler);
  }

  markStarted(): void {
    this.started = true;
  }

  emitForeground(message: PushMessage): void {
    for (const handler of [...this.foreground]) handler(message);
  }

  emitOpened(message: PushMessage): void {
    if (!this.started) return;
    for (const handler of [...this.opened]) handler(message);
  }
}

/** The event half of a push service, shared by the native, web and fake ones. */
export abstract class PushWithEvents implements Pick<
  PushService,
  'onForegroundMessage' | 'onOpenedFromNotification' | 'markStarted'
> {
  protected readonly events = new PushEvents();

  onForegroundMessage(handler: Handler): () => void {
    return this.events.onForeground(handler);
  }

  onOpenedFromNotification(handler: Handler): () => void {
    return this.events.onOpened(handler);
  }

  markStarted(): void {
    this.events.markStarted();
  }
}

function subscribe(handlers: Set<Handler>, handler: Handler): () => void {
  // A wrapper per subscription, so subscribing one function twice gives two independent subscriptions.
  const entry: Handler = (message) => handler(message);
  handlers.add(entry);
  return () => handlers.delete(entry);
}

/** Reads a notification from the platform (or a test) into a message; data values that are not texts are dropped. */
export function toPushMessage(raw: unknown): PushMessage {
  const source = isObject(raw) ? raw : {};
  const data: Record<string, string> = {};
  if (isObject(source.data)) {
    for (const [key, value] of Object.entries(source.data)) {
      if (typeof value === 'string') data[key] = value;
      else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
    }
  }
  const message: PushMessage = { data };
  if (typeof source.title === 'string') message.title = source.title;
  if (typeof source.body === 'string') message.body = source.body;
  return message;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
