import { applicationUserFields } from '@/data/model/applicationuser';
import { recordCodec, type FieldTable, type RecordOf } from '@/data/model/reader';

/**
 * One recipient of a record's notification, as the details answers list them: the notification keys without the
 * notification list's own "seen", and the recipient with the keys its feature reads.
 */
export function seenEntryFields<U extends FieldTable>(user: U) {
  return {
    id_not: 'int',
    id_rel: 'int',
    id: 'text',
    applicationUser: user,
    type_not: 'text',
    titel_not: 'text',
    body_not: 'text',
    link_not: 'text',
    date_not: 'text',
    dateReseve_not: 'text',
    dateShow_not: 'text',
    seen_not: 'bool',
  } as const;
}

/** A seen entry with the whole user: every feature's seen entry is one of these with fewer user keys. */
export const SeenEntry = recordCodec(seenEntryFields(applicationUserFields));
export type SeenEntry = RecordOf<typeof SeenEntry.fields>;
