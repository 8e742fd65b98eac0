/*
 * Builds the notification list's app bar from the shared search bar. Pressing search asks the
 * controller's range search to open a sheet, and the handle it supplies goes to the sheet's
 * content.
 */
import { tr, useLanguage } from '@/core/localization/tr';
import type { NotificationsController } from '@/controller/notifications/notificationscontroller';
import { ListSearchAppBar } from '@/view/widget/sherad/listsearch/ListSearchAppBar';
import { NotificationSearchSheet } from '@/view/widget/notifications/NotificationSearchSheet';

/** The notification list's app bar; its pill opens the date and seen search. */
export function CoustomAppbarSearchNotf({ controller }: { controller: NotificationsController }) {
  // The title is translated during render, so it changes language only when this component renders
  // again.
  useLanguage();
  return (
    <ListSearchAppBar
      title={tr('notification')}
      onSearch={() =>
        controller.rangeSearch.searchSheet.open((handle) => (
          <NotificationSearchSheet handle={handle} controller={controller} />
        ))
      }
    />
  );
}
