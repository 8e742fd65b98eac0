import { taskUserFields } from '@/data/model/Task/taskuser';
import { readList, readRecord, writeRecord, type RecordOf } from '@/data/model/reader';

/** The task of the details answer: the list's keys with the fuller user, no department, and the notes. */
export const taskDataDetailsFields = {
  id_tas: 'int',
  id: 'text',
  applicationUser: taskUserFields,
  id_dep: 'int',
  number_tas: 'text',
  titel_tas: 'text',
  task_tas: 'text',
  orderDate_tas: 'text',
  startDate_tas: 'text',
  endDate_tas: 'text',
  status_tas: 'int',
  importance_tas: 'int',
  notes_tas: 'text',
} as const;

export type TaskDataDetails = RecordOf<typeof taskDataDetailsFields>;

export const taskDataDetailsFromJson = (json: unknown): TaskDataDetails => readRecord(taskDataDetailsFields, json);
export const taskDataDetailsToJson = (record: TaskDataDetails) => writeRecord(taskDataDetailsFields, record);
export const taskDataDetailsListFromJson = (json: unknown): TaskDataDetails[] =>
  readList(taskDataDetailsFields, json);
