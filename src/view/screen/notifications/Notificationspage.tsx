/*
 * Shows the notification list under its own search bar. The controller holds the request status
 * and the records; useWatch redraws the page on its changes, the layout receives the status and
 * the list receives the records. A tapped card passes its type and id back to the controller, and
 * a retry runs the controller's onInit again.
 */
import { useController, useWatch } from '@/core/class/hooks';
import type { Notifistione } from '@/data/model/notifications/notifistione';
import { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';
import { CoustomAppbarSearchNotf } from '@/view/widget/notifications/CoustomAppbarSearchNotf';
import { CoustomNotifiy, notificationCardHeight } from '@/view/widget/notifications/CoustomNotifiy';
import { CardList } from '@/view/widget/sherad/listsearch/CardList';
import { ListSearchLayout } from '@/view/widget/sherad/listsearch/ListSearchLayout';

/**
 * Records without an id fall back to their position, so one at index 2 gets "#2".
 */
const notificationKey = (n: Notifistione, index: number) => n.id_not ?? `#${index}`;

/** The notification tab (also a route of its own). */
export function Notificationspage() {
  const c = useWatch(useController(() => new NotificationsControllerImp()));
  return (
    <ListSearchLayout
      appBar={<CoustomAppbarSearchNotf controller={c} />}
      statusRequest={c.statusRequest}
      onRetry={() => c.onInit()}
    >
      <CardList
        items={c.notifistione}
        itemKey={notificationKey}
        estimatedHeight={notificationCardHeight}
        renderItem={(n) => <CoustomNotifiy notification={n} onOpen={(type, id) => c.gotToPage(type, id)} />}
      />
    </ListSearchLayout>
  );
}

export default Notificationspage;
