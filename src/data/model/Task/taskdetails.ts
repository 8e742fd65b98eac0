import { taskBodyFields } from '@/data/model/Task/taskdata';
import { taskUserFields } from '@/data/model/Task/taskuser';
import { readList, readRecord, writeRecord, type RecordOf } from '@/data/model/reader';

/** The task of the details answer: the list's keys with the fuller user, no department, and the notes. */
export const taskDataDetailsFields = {
  id_tas: 'int',
  id: 'text',
  applicationUser: taskUserFields,
  ...taskBodyFields,
  notes_tas: 'text',
} as const;

export type TaskDataDetails = RecordOf<typeof taskDataDetailsFields>;

export const taskDataDetailsFromJson = (json: unknown): TaskDataDetails => readRecord(taskDataDetailsFields, json);
export const taskDataDetailsToJson = (record: TaskDataDetails) => writeRecord(taskDataDetailsFields, record);
export const taskDataDetailsListFromJson = (json: unknown): TaskDataDetails[] =>
  readList(taskDataDetailsFields, json);
