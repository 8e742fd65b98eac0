import { askITUserFields } from '@/data/model/AskIT/user';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** A ticket comment; "type_com" is its section, "IT" (support staff) or "Employe" (shared with the requester). */
export const commentListFields = {
  id_com: 'int',
  id_rel: 'int',
  id: 'text',
  applicationUser: askITUserFields,
  id_dep: 'int',
  comment_com: 'text',
  type_com: 'text',
  commentData_com: 'text',
} as const;

export const CommentList = recordCodec(commentListFields);
export type CommentList = RecordOf<typeof commentListFields>;
