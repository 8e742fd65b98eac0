import type { ListFilterArgs } from '@/core/navigation/routeargs';
import { registry } from '@/core/services/registry';
import { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';

/**
 * After a details page has loaded its record: when the notification list opened it (its arguments hold the
 * list's "fromdate"), reload that list with the filter it handed over, so the row just read shows as seen.
 */
export function reloadListOpenedFrom(args: ListFilterArgs): void {
  if (args.fromdate === undefined) return;
  void registry
    .tryFind(NotificationsControllerImp)
    ?.getNotificationdateFiltterRout(args.fromdate, args.todate ?? '', args.noffstatus ?? '');
}
