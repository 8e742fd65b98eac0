import { toPushMessage, type PushEvents } from '@/core/platform/pushevents';

declare global {
  interface Window {
    /** Present only in the end-to-end build: lets browser tests deliver push messages. */
    __e2ePush?: { foreground(message: unknown): void; opened(message: unknown): void };
  }
}

export function installE2ePush(events: PushEvents): void {
  window.__e2ePush = {
    foreground: (message) => events.emitForeground(toPushMessage(message)),
    opened: (message) => events.emitOpened(toPushMessage(message)),
  };
}
