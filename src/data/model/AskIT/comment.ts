import { askITUserFields } from '@/data/model/AskIT/user';
import { readList, readRecord, writeRecord, type RecordOf } from '@/data/model/reader';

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

export type CommentList = RecordOf<typeof commentListFields>;

export const commentFromJson = (json: unknown): CommentList => readRecord(commentListFields, json);
export const commentToJson = (record: CommentList) => writeRecord(commentListFields, record);
export const commentListFromJson = (json: unknown): CommentList[] => readList(commentListFields, json);
