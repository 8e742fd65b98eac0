import { applicationUserFields } from '@/data/model/notifications/applicationuser';
import { readList, readRecord, writeRecord, type RecordOf } from '@/data/model/reader';

/** The user a notification names: only the name and the department are read. */
const notificationUserFields = {
  firstName: applicationUserFields.firstName,
  departmentName: applicationUserFields.departmentName,
} as const;

/** A notification: "type_not" names the feature of the record "id_rel". */
export const notifistioneFields = {
  id_not: 'int',
  id_rel: 'int',
  id: 'text',
  applicationUser: notificationUserFields,
  type_not: 'text',
  titel_not: 'text',
  body_not: 'text',
  link_not: 'text',
  date_not: 'text',
  dateReseve_not: 'text',
  dateShow_not: 'text',
  seen_not: 'bool',
  seen: 'text',
} as const;

export type Notifistione = RecordOf<typeof notifistioneFields>;

export function notifistioneFromJson(json: unknown): Notifistione {
  return readRecord(notifistioneFields, json);
}

/** The records of a list answer's "notifistione"; elements that are not objects are skipped. */
export function notifistioneListFromJson(json: unknown): Notifistione[] {
  return readList(notifistioneFields, json);
}

export function notifistioneToJson(notification: Notifistione) {
  return writeRecord(notifistioneFields, notification);
}
