import { departmentFields } from '@/data/model/department';
import type { FieldTable } from '@/data/model/reader';

/**
 * The record pieces the four kinds of approval request share. Each kind names its keys by a suffix of its own
 * ("_mainrapp", "_comsu", ...) and embeds the user record of its own key set, so the tables are built here
 * from those names; the kinds' model files hold nothing else but their names.
 */

type Keys<K extends string, V> = { readonly [P in K]: V };

type ApprovalEntryFields<S extends string, R extends string, N extends FieldTable, U extends FieldTable> = Keys<
  `id_${S}` | R,
  'int'
> &
  N & {
    readonly id: 'text';
    readonly applicationUser: U;
    readonly id_dep: 'int';
    readonly department: typeof departmentFields;
  } & Keys<`approvalStatu_${S}`, 'int'> &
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
export function commentEntryFields<S extends string, U extends FieldTable>(
  suffix: S,
  user: U,
): CommentEntryFields<S, U> {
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
