/*
 * Sets up the shared date range sheet for notifications. Searching starts the controller's filter
 * call and does not wait for its result.
 */
import type { OverlayHandle } from '@/core/navigation/navigator';
import type { NotificationsController } from '@/controller/notifications/notificationscontroller';
import type { DateRangeSearch } from '@/controller/sherad/daterangesearch';
import { DateRangeSheet } from '@/view/widget/sherad/listsearch/DateRangeSheet';

/** The notification search: a date range and the seen state. */
export function NotificationSearchSheet({
  handle,
  controller,
}: {
  handle: OverlayHandle;
  /**
   * The intersection asks for a controller that also carries a date range search, beyond the
   * notification controller's own type.
   */
  controller: NotificationsController & { readonly rangeSearch: DateRangeSearch };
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
