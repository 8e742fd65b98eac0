/*
 * Defines the tables of tasks, their assignees and their comments, and fills them from one list of
 * samples. A task's id is its sample's position plus one; assignments are drawn from the same
 * samples, while the comments name task ids by hand. Dates are counted from the seed's `today`, so
 * the tasks keep the same age whenever the data is seeded.
 */
import { addDays, subDays } from 'date-fns';
import { defineTable, type SeedContext } from '../registry/store';
import { serverDate, serverTime } from './askit';

/**
 * The tasks' records and sample tasks: every status (1 in progress, 2 postponed, 3 cancelled, 4 done) and
 * importance (1 to 3), from managers of several departments, with assignees and comments. omar and hana
 * manage tasks; ahmed, sami and rania are assigned them. Tasks 1 and 2 are those the sample notifications name,
 * so every account with the task tile can open them.
 */

export interface TaskRecord {
  id_tas: number;
  number_tas: string;
  /** The manager who created the task; the answers describe them as "applicationUser". */
  creatorId: string;
  /**
   * The task's own department, not necessarily its creator's: usr-003 created sample tasks for
   * departments 1 and 3.
   */
  id_dep: number;
  titel_tas: string;
  task_tas: string;
  notes_tas: string;
  orderDate_tas: string;
  startDate_tas: string;
  endDate_tas: string;
  status_tas: number;
  importance_tas: number;
}

export interface TaskAssignRecord {
  id_astk: number;
  id_tas: number;
  userId: string;
}

export interface TaskCommentRecord {
  id_comt: number;
  /**
   * The id_tas of the task commented on.
   */
  id_rel: number;
  userId: string;
  comment_comt: string;
  commentData_comt: string;
}

/**
 * Members are numbers, so a status that arrives as the text "1" is not found until it is
 * converted.
 */
export const TASK_STATUSES: ReadonlySet<number> = new Set([1, 2, 3, 4]);
export const TASK_IMPORTANCES: ReadonlySet<number> = new Set([1, 2, 3]);

/**
 * The year is the local year of the given day and the id is padded to four digits: task 7 on a day
 * in 2030 gives TS-2030-0007. The counter is the id itself, so it does not restart with a new
 * year.
 */
export const taskNumber = (id_tas: number, day: Date): string =>
  `TS-${day.getFullYear()}-${String(id_tas).padStart(4, '0')}`;

interface TaskSample {
  creatorId: string;
  id_dep: number;
  status: number;
  importance: number;
  /** Created this many days before today; starts then and runs for `days`. */
  daysAgo: number;
  /**
   * Length in days, added to the start: task 5 started 2 days ago and runs for 2, so it ends
   * today, while task 2 started 6 days ago and runs for 14, so it ends in 8.
   */
  days: number;
  title: string;
  task: string;
  notes: string;
  assignees: string[];
}

/**
 * Append new samples at the end; an insertion renumbers the tasks after it, and the comment rows
 * below would then belong to other tasks.
 */
const taskSamples: TaskSample[] = [
  {
    creatorId: 'usr-003',
    id_dep: 1,
    status: 1,
    importance: 2,
    daysAgo: 0,
    days: 10,
    title: 'اعداد تقرير الربع الثالث',
    task: 'Collect the figures of every unit and draft the third-quarter report.',
    notes: 'المسودة الأولى يوم الخميس',
    assignees: ['usr-002', 'usr-032', 'usr-033'],
  },
  {
    creatorId: 'usr-003',
    id_dep: 3,
    status: 2,
    importance: 1,
    daysAgo: 6,
    days: 14,
    title: 'Review the leave policy draft',
    task: 'Read the attached draft and list the changes that need a decision.',
    notes: 'Postponed until the board meets.',
    assignees: ['usr-002', 'usr-033'],
  },
  {
    creatorId: 'usr-031',
    id_dep: 5,
    status: 3,
    importance: 3,
    daysAgo: 12,
    days: 3,
    title: 'تجديد عقود الصيانة',
    task: 'Renew the maintenance contracts of the head office before they lapse.',
    notes: 'ألغيت: تم التجديد مركزيا',
    assignees: ['usr-032'],
  },
  {
    creatorId: 'usr-031',
    id_dep: 4,
    status: 4,
    importance: 1,
    daysAgo: 20,
    days: 7,
    title: 'Archive the 2023 invoices',
    task: 'Scan the paper invoices of 2023 and file them in the archive system.',
    notes: 'Done and checked.',
    assignees: ['usr-033', 'usr-032'],
  },
  {
    creatorId: 'usr-001',
    id_dep: 2,
    status: 1,
    importance: 3,
    daysAgo: 2,
    days: 2,
    title: 'تحديث خطة الطوارئ',
    task: 'Update the emergency plan with the new floor wardens and assembly points.',
    notes: 'عاجل قبل التدريب',
    assignees: ['usr-002'],
  },
  {
    creatorId: 'usr-031',
    id_dep: 5,
    status: 4,
    importance: 2,
    daysAgo: 30,
    days: 5,
    title: 'Order office supplies',
    task: 'Collect the requests of every office and place one order.',
    notes: 'Delivered.',
    assignees: [],
  },
];

export const tasksTable = defineTable<TaskRecord, number>(
  'tasks',
  (t) => t.id_tas,
  ({ today }: SeedContext) =>
    taskSamples.map((sample, index) => {
      const created = subDays(today, sample.daysAgo);
      // For the order time `created` is copied before setHours moves it to 09:30, because setHours
      // changes the Date it is called on and the start and end dates are still computed from
      // `created`.
      return {
        id_tas: index + 1,
        number_tas: taskNumber(index + 1, created),
        creatorId: sample.creatorId,
        id_dep: sample.id_dep,
        titel_tas: sample.title,
        task_tas: sample.task,
        notes_tas: sample.notes,
        orderDate_tas: serverTime(new Date(new Date(created).setHours(9, 30, 0, 0))),
        startDate_tas: serverDate(created),
        endDate_tas: serverDate(addDays(created, sample.days)),
        status_tas: sample.status,
        importance_tas: sample.importance,
      };
    }),
);

/**
 * Flattens first and numbers afterwards, so ids run on across tasks instead of restarting for each
 * one. Task 1's three assignees get ids 1 to 3 and task 2's two get 4 and 5. Task 6 has no
 * assignees and adds no row, which leaves nine in all.
 */
export const taskAssignTable = defineTable<TaskAssignRecord, number>(
  'taskAssignments',
  (a) => a.id_astk,
  () =>
    taskSamples
      .flatMap((sample, index) => sample.assignees.map((userId) => ({ id_tas: index + 1, userId })))
      .map((row, index) => ({ id_astk: index + 1, ...row })),
);

export const taskCommentsTable = defineTable<TaskCommentRecord, number>(
  'taskComments',
  (c) => c.id_comt,
  ({ today }) => {
    // Local time at ten past the given hour. The Date that setHours changes is the new one from
    // subDays, so `today` stays intact for the next call.
    const at = (daysAgo: number, hour: number) =>
      serverTime(new Date(subDays(today, daysAgo).setHours(hour, 10, 0, 0)));
    // Ordered by task, then oldest first, so ids rise with time within a task. Task 4 ended 13
    // days ago (20 minus 7), and its comments fall on the day before and on that day.
    const rows: Omit<TaskCommentRecord, 'id_comt'>[] = [
      {
        id_rel: 1,
        userId: 'usr-032',
        comment_comt: 'I will take the figures of the finance unit.',
        commentData_comt: at(0, 10),
      },
      { id_rel: 1, userId: 'usr-003', comment_comt: 'شكرا، الرجاء الالتزام بالموعد', commentData_comt: at(0, 11) },
      { id_rel: 2, userId: 'usr-003', comment_comt: 'Please review the attached draft', commentData_comt: at(6, 9) },
      { id_rel: 4, userId: 'usr-033', comment_comt: 'تمت أرشفة جميع الفواتير', commentData_comt: at(14, 13) },
      { id_rel: 4, userId: 'usr-031', comment_comt: 'Checked, thank you.', commentData_comt: at(13, 9) },
    ];
    // The id comes from the position, which is why the rows are typed without id_comt.
    return rows.map((row, index) => ({ id_comt: index + 1, ...row }));
  },
);
