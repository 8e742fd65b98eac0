import { applicationUserWith } from '@/data/model/applicationuser';
import { recordCodec, type RecordOf } from '@/data/model/reader';
import { seenEntryFields } from '@/data/model/seenentry';

/** The user a notification names: only the name and the department are read. */
const notificationUserFields = applicationUserWith('firstName', 'departmentName');

/** A notification: "type_not" names the feature of the record "id_rel"; the list alone reads "seen". */
export const notifistioneFields = { ...seenEntryFields(notificationUserFields), seen: 'text' } as const;

export const Notifistione = recordCodec(notifistioneFields);
export type Notifistione = RecordOf<typeof notifistioneFields>;
