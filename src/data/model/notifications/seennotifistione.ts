import { applicationUserFields } from '@/data/model/notifications/applicationuser';
import { readList, type RecordOf } from '@/data/model/reader';

/** The recipient of a seen entry: the seen lists show the picture, the name and the department. */
export const seenUserFields = {
  firstName: applicationUserFields.firstName,
  isActive: applicationUserFields.isActive,
  profileImage: applicationUserFields.profileImage,
  departmentName: applicationUserFields.departmentName,
} as const;

/**
 * One recipient of a record's notifications, as the details answers list them under "notifistione": the
 * notification keys without the list's own "seen", the user with the keys the seen lists show.
 */
export const seenNotifistioneFields = {
  id_not: 'int',
  id_rel: 'int',
  id: 'text',
  applicationUser: seenUserFields,
  type_not: 'text',
  titel_not: 'text',
  body_not: 'text',
  link_not: 'text',
  date_not: 'text',
  dateReseve_not: 'text',
  dateShow_not: 'text',
  seen_not: 'bool',
} as const;

export type SeenNotifistione = RecordOf<typeof seenNotifistioneFields>;

export function seenNotifistioneListFromJson(json: unknown): SeenNotifistione[] {
  return readList(seenNotifistioneFields, json);
}
