import { departmentFields } from '@/data/model/askOperations/department';
import { notifistioneFields } from '@/data/model/notifications/notifistione';
import { readList, readRecord, writeRecord, type FieldTable, type RecordOf } from '@/data/model/reader';

/**
 * The record pieces the four kinds of approval request share. Each kind names its keys by a suffix of its own
 * ("_mainrapp", "_comsu", ...) and embeds the user record of its own key set, so the tables are built here
 * from those names; the kinds' model files hold nothing else but their names.
 */

/** A record's reader and writer over its field table, under the record's own name. */
export function recordCodec<T extends FieldTable>(fields: T) {
  return {
    fields,
    fromJson: (json: unknown): RecordOf<T> => readRecord(fields, json),
    toJson: (record: RecordOf<T>) => writeRecord(fields, record),
    /** The records of an answer's list; elements that are not objects are skipped. */
    listFromJson: (json: unknown): RecordOf<T>[] => readList(fields, json),
  };
}

type Keys<K extends string, V> = { readonly [P in K]: V };

type ApprovalEntryFields<S extends string, R extends string, N extends FieldTable, U extends FieldTable> = Keys<
  `id_${S}` | R,
  'int'
> &
  N & { readonly id: 'text'; readonly applicationUser: U; readonly id_dep: 'int'; readonly department: typeof departmentFields } &
  Keys<`approvalStatu_${S}`, 'int'> &
  Keys<`decision_${S}` | `inputDate_${S}`, 'text'>;

/**
 * One decision of a request's approval history: its number, the request's number, the request itself where
 * the kind nests it (`nested`, one key), the approver, then the decision code, note and date.
 */
export function approvalEntryFields<S extends string, R extends string, N extends FieldTable, U extends FieldTable>(
  suffix: S,
  requestKey: R,
  nested: N,
  user: U,
): ApprovalEntryFields<S, R, N, U> {
  return {
    [`id_${suffix}`]: 'int',
    [requestKey]: 'int',
    ...nested,
    id: 'text',
    applicationUser: user,
    id_dep: 'int',
    department: departmentFields,
    [`approvalStatu_${suffix}`]: 'int',
    [`decision_${suffix}`]: 'text',
    [`inputDate_${suffix}`]: 'text',
  } as unknown as ApprovalEntryFields<S, R, N, U>;
}

type CommentEntryFields<S extends string, U extends FieldTable> = Keys<`id_${S}` | 'id_rel', 'int'> & {
  readonly id: 'text';
  readonly applicationUser: U;
  readonly id_dep: 'int';
  readonly department: typeof departmentFields;
} & Keys<`comment_${S}` | `commentData_${S}`, 'text'>;

/** One comment on a request: its number, the request's number ("id_rel"), the commenter, the text and date. */
export function commentEntryFields<S extends string, U extends FieldTable>(suffix: S, user: U): CommentEntryFields<S, U> {
  return {
    [`id_${suffix}`]: 'int',
    id_rel: 'int',
    id: 'text',
    applicationUser: user,
    id_dep: 'int',
    department: departmentFields,
    [`comment_${suffix}`]: 'text',
    [`commentData_${suffix}`]: 'text',
  } as unknown as CommentEntryFields<S, U>;
}

/**
 * One recipient of the request's notification, as the seen list shows it: the shared notification record without
 * the notification list's "seen", its user read with the kind's key set (in the user's place among the keys).
 */
export function seenEntryFields<U extends FieldTable>(user: U) {
  const { seen: _listOnly, ...shared } = notifistioneFields;
  return { ...shared, applicationUser: user } as Omit<typeof notifistioneFields, 'seen' | 'applicationUser'> & {
    readonly applicationUser: U;
  };
}
