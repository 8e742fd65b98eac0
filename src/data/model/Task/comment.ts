import { taskUserFields } from '@/data/model/Task/taskuser';
import { recordCodec, type RecordOf } from '@/data/model/reader';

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

export const CommentList = recordCodec(commentListFields);
export type CommentList = RecordOf<typeof commentListFields>;
