import { departmentFields } from '@/data/model/askOperations/department';
import { seenUserFields } from '@/data/model/notifications/seennotifistione';
import { readList, type RecordOf } from '@/data/model/reader';

/** The user that letters embed (the letter's own user, a commenter, a viewer). */
export const letterUserFields = seenUserFields;

/** A comment on a letter, incoming or outgoing alike. */
export const commentInboxAndOutboxListFields = {
  id_comio: 'int',
  id_rel: 'int',
  id: 'text',
  applicationUser: letterUserFields,
  id_dep: 'int',
  department: departmentFields,
  type_comio: 'int',
  comment_comio: 'text',
  commentData_comio: 'text',
} as const;

export type CommentInboxAndOutboxList = RecordOf<typeof commentInboxAndOutboxListFields>;

export const letterCommentListFromJson = (json: unknown): CommentInboxAndOutboxList[] =>
  readList(commentInboxAndOutboxListFields, json);
