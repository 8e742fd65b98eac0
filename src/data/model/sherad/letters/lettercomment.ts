import { applicationUserWith } from '@/data/model/applicationuser';
import { departmentFields } from '@/data/model/department';
import { recordCodec, type RecordOf } from '@/data/model/reader';
import { seenEntryFields } from '@/data/model/seenentry';

/** The user that letters embed (the letter's own user, a commenter, a viewer). */
export const letterUserFields = applicationUserWith('firstName', 'isActive', 'profileImage', 'departmentName');

/** A seen entry of a letter, incoming or outgoing alike. */
export const letterSeenFields = seenEntryFields(letterUserFields);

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

export const CommentInboxAndOutboxList = recordCodec(commentInboxAndOutboxListFields);
export type CommentInboxAndOutboxList = RecordOf<typeof commentInboxAndOutboxListFields>;
