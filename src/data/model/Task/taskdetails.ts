import { taskBodyFields } from '@/data/model/Task/taskdata';
import { taskUserFields } from '@/data/model/Task/taskuser';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** The task of the details answer: the list's keys with the fuller user, no department, and the notes. */
export const taskDataDetailsFields = {
  id_tas: 'int',
  id: 'text',
  applicationUser: taskUserFields,
  ...taskBodyFields,
  notes_tas: 'text',
} as const;

export const TaskDataDetails = recordCodec(taskDataDetailsFields);
export type TaskDataDetails = RecordOf<typeof taskDataDetailsFields>;
