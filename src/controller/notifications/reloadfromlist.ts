import type { ListFilterArgs } from '@/core/navigation/routeargs';
import { afterNextPaint } from '@/core/functions/afterpaint';
import { registry } from '@/core/services/registry';
import { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';

/**
 * After a details page has loaded its record: when the notification list opened it (its arguments hold the
 * list's "fromdate"), reload that list with the filter it handed over, so the row just read shows as seen. It
 * starts once the record has been drawn, as the list under the details redraws for it.
 */
export function reloadListOpenedFrom(args: ListFilterArgs): void {
  const { fromdate, todate, noffstatus } = args;
  if (fromdate === undefined) return;
  afterNextPaint(() => {
    void registry
      .tryFind(NotificationsControllerImp)
      ?.getNotificationdateFiltterRout(fromdate, todate ?? '', noffstatus ?? '');
  });
}
