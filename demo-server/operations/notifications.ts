import { format } from 'date-fns';
import { notificationsTable, usersTable, type NotificationRecord, type UserRecord } from '../data/tables';
import { defineOperations } from '../registry/operations';
import { date, optional, text, type JsonObject } from '../registry/schema';
import type { Store } from '../registry/store';
import { mayReadNotified } from './notificationAccess';
import { departmentName } from './users';

function notificationJson(notification: NotificationRecord, store: Store): JsonObject {
  const from = store.table(usersTable).get(notification.fromUserId);
  return {
    id_not: notification.id_not,
    id_rel: notification.id_rel,
    id: notification.userId,
    applicationUser: from ? { firstName: from.firstName, departmentName: departmentName(store, from.id_dep) } : null,
    type_not: notification.type_not,
    titel_not: notification.titel_not,
    body_not: notification.body_not,
    link_not: notification.link_not,
    date_not: notification.date_not,
    dateReseve_not: notification.date_not,
    dateShow_not: notification.dateShow_not,
    seen_not: notification.seen,
    seen: String(notification.seen),
  };
}

function notificationsOf(store: Store, user: UserRecord, test: (n: NotificationRecord) => boolean): JsonObject[] {
  return store
    .table(notificationsTable)
    .filter((n) => n.userId === user.id && test(n) && mayReadNotified(user, n.type_not, n.id_rel, store))
    .sort((a, b) => b.date_not.localeCompare(a.date_not) || b.id_not - a.id_not)
    .map((n) => notificationJson(n, store));
}

/**
 * Opening a record's details counts as seeing the signed-in user's notifications about it: they leave the
 * home counters and move to the seen side of the list's filter. Already seen ones keep their first date.
 */
export function markSeen(store: Store, userId: string, types: readonly string[], recordId: number): void {
  const notifications = store.table(notificationsTable);
  const seenAt = format(new Date(), "yyyy-MM-dd'T'HH:mm:ss");
  for (const notification of notifications.filter(
    (n) => n.userId === userId && n.id_rel === recordId && types.includes(n.type_not) && !n.seen,
  )) {
    notifications.put({ ...notification, seen: true, dateShow_not: seenAt });
  }
}

export interface NewNotification {
  userId: string;
  fromUserId: string;
  type_not: string;
  id_rel: number;
  titel_not: string;
  body_not: string;
}

/** Sends a notification about a record to one account; it arrives unseen, dated now. */
export function notify(store: Store, notification: NewNotification): void {
  const notifications = store.table(notificationsTable);
  notifications.put({
    id_not: notifications.nextId(),
    ...notification,
    link_not: '',
    date_not: format(new Date(), "yyyy-MM-dd'T'HH:mm:ss"),
    seen: false,
    dateShow_not: null,
  });
}

export const notificationOperations = defineOperations((registry) => {
  // Sent with an empty body for the whole list, or with the range and the seen filter of a search.
  registry.op('/api/NotificationApi/GetNotificationData', {
    body: { StartDate_not: optional(date()), EndDate_not: optional(date()), seen: optional(text(10)) },
    handle({ body, user, store }) {
      const { StartDate_not: from, EndDate_not: to, seen } = body;
      const list = notificationsOf(store, user, (n) => {
        const day = n.date_not.slice(0, 10);
        if (from !== undefined && day < from) return false;
        if (to !== undefined && day > to) return false;
        if (seen === 'true') return n.seen;
        if (seen === 'false') return !n.seen;
        return true; // "0": all
      });
      return list.length > 0 ? { status: 'Succeeded', notifistione: list } : { status: 'nodata' };
    },
  });

  // The home tiles ring for each type in this list: the notifications not seen yet.
  registry.op('/api/NotificationApi/GetCountNotificationData', {
    body: {},
    handle({ user, store }) {
      const unseen = notificationsOf(store, user, (n) => !n.seen);
      return unseen.length > 0 ? { status: 'Succeeded', notifistionecount: unseen } : { status: 'nodata' };
    },
  });
});
