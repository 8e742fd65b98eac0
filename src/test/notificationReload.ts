import { registry } from '@/core/services/registry';
import { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';
import type { ControllerHarness } from '@/test/controllerHarness';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The paths requested, in order, runs of one path counted once (a counter refresh may ask twice). */
export const requestSteps = (calls: readonly { path: string }[]) =>
  calls.map((c) => c.path).filter((path, i, all) => path !== all[i - 1]);

/**
 * A details page's reload with the notification list registered: the requests it made, and the body of the last
 * one (the list's reload, where the page was opened from it).
 */
export async function reloadBesideNotifications(harness: ControllerHarness, reload: () => Promise<unknown>) {
  const notifications = registry.put(new NotificationsControllerImp());
  await flush();
  harness.crud.calls.length = 0;
  await reload();
  return { notifications, steps: requestSteps(harness.crud.calls), lastBody: harness.crud.calls.at(-1)?.body };
}
