/*
 * Derives the codec and type of a task assignee from one key table, nesting the user that the
 * details records share.
 */
import { taskUserFields } from '@/data/model/Task/taskuser';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** One current assignee of a task. */
export const assignTaskListFields = {
  id_astk: 'int',
  id: 'text',
  applicationUser: taskUserFields,
  id_tas: 'int',
} as const;

export const AssignTaskList = recordCodec(assignTaskListFields);
export type AssignTaskList = RecordOf<typeof assignTaskListFields>;
