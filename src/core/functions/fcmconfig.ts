import { logLine } from '@/core/functions/log';
import { messageBar } from '@/core/functions/messagebar';
import { refreshPage } from '@/core/functions/notificationrouter';
import { getPlatform } from '@/core/platform/platform';

/** Asks for notification permission at start; nothing depends on the answer beyond the console line. */
export async function requestPermissionNotification(): Promise<void> {
  let granted = false;
  try {
    granted = await getPlatform().push.requestPermission();
  } catch (error) {
    logLine('notification permission', error);
  }
  logLine(granted ? 'User granted permission' : 'User declined or has not accepted permission');
}

/**
 * Subscribes to the two push events: a message while the app is open only sounds and shows the bar (its own
 * title, body and data are not read); a tap that brings the running app forward opens the record it names.
 */
export function fcmcofig(): () => void {
  const push = getPlatform().push;
  const stopForeground = push.onForegroundMessage(() => {
    void getPlatform().sound.play();
    messageBar.push('newnotfy', 'newnotfyresive');
  });
  const stopOpened = push.onOpenedFromNotification((message) => {
    logLine(message.data);
    refreshPage(message.data);
  });
  return () => {
    stopForeground();
    stopOpened();
  };
}
