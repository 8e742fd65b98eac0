import { applicationUserWith } from '@/data/model/applicationuser';
import { departmentFields } from '@/data/model/department';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** The keys that the list and the details write between the user and their own last keys, in order. */
export const taskBodyFields = {
  id_dep: 'int',
  number_tas: 'text',
  titel_tas: 'text',
  task_tas: 'text',
  orderDate_tas: 'text',
  startDate_tas: 'text',
  endDate_tas: 'text',
  status_tas: 'int',
  importance_tas: 'int',
} as const;

/** One task of the task list. */
export const taskDataFields = {
  id_tas: 'int',
  id: 'text',
  applicationUser: applicationUserWith('firstName'),
  ...taskBodyFields,
  department: departmentFields,
} as const;

export const TaskData = recordCodec(taskDataFields);
export type TaskData = RecordOf<typeof taskDataFields>;
