/*
 * Describes a task comment as a field table with derived type, readers and writer. The exports
 * share their names with the ticket comment model, so the import path decides which is meant;
 * these keys end in _comt and have no section.
 */
import { taskUserFields } from '@/data/model/Task/taskuser';
import { readList, readRecord, writeRecord, type RecordOf } from '@/data/model/reader';

/** A comment on a task ("id_rel" is the task's id). */
export const commentListFields = {
  id_comt: 'int',
  id_rel: 'int',
  id: 'text',
  applicationUser: taskUserFields,
  id_dep: 'int',
  comment_comt: 'text',
  commentData_comt: 'text',
} as const;

export type CommentList = RecordOf<typeof commentListFields>;

export const commentFromJson = (json: unknown): CommentList => readRecord(commentListFields, json);
export const commentToJson = (record: CommentList) => writeRecord(commentListFields, record);
export const commentListFromJson = (json: unknown): CommentList[] => readList(commentListFields, json);
