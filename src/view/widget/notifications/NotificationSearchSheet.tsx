import type { OverlayHandle } from '@/core/navigation/navigator';
import type { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';
import { DateRangeSheet } from '@/view/widget/sherad/listsearch/DateRangeSheet';

/** The notification search: a date range and the seen state. */
export function NotificationSearchSheet({
  handle,
  controller,
}: {
  handle: OverlayHandle;
  controller: NotificationsControllerImp;
}) {
  return (
    <DateRangeSheet
      handle={handle}
      controller={controller}
      onSearch={() => void controller.getNotificationdateFiltter()}
      statusLabel="statusdrop"
    />
  );
}
