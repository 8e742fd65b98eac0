import { serverTime } from '../data/askit';
import {
  TASK_IMPORTANCES,
  TASK_STATUSES,
  taskAssignTable,
  taskNumber,
  tasksTable,
  type TaskRecord,
} from '../data/tasks';
import type { UserRecord } from '../data/tables';
import { defineOperations, failure, type Answer } from '../registry/operations';
import { date, integer, list, optional, text } from '../registry/schema';
import type { Store } from '../registry/store';
import { assignableIds, assignableUsers, isTaskManager, taskRecord } from './taskAccess';
import { assignableJson, taskListJson } from './tasksJson';
import { notify } from './notifications';
import { parseMoment } from './dates';

/** The task list with its search, the employees a new task can be given to, and task creation. */

interface Filter {
  startDate_tas?: string;
  endDate_tas?: string;
  Status_tas?: number;
}

/** A task matches a range it overlaps (both days included) and a status code, 0 meaning every status. */
function matches(task: TaskRecord, filter: Filter): boolean {
  // Only the day part is compared, and for year-month-day strings text order is date order. A task
  // from 2024-06-02 to 2024-06-05 matches the range 2024-06-01 to 2024-06-03: 06-05 is not before
  // 06-01, and 06-02 is not after 06-03.
  const start = task.startDate_tas.slice(0, 10);
  const end = task.endDate_tas.slice(0, 10);
  if (filter.startDate_tas !== undefined && end < filter.startDate_tas) return false;
  if (filter.endDate_tas !== undefined && start > filter.endDate_tas) return false;
  return filter.Status_tas === undefined || filter.Status_tas === 0 || filter.Status_tas === task.status_tas;
}

/** Newest first; "nodata" when nothing is left. */
function listAnswer(store: Store, user: UserRecord, filter: Filter): Answer {
  const rows = store
    .table(tasksTable)
    .filter((task) => taskRecord.allows('read', task, user, store) && matches(task, filter))
    .sort((a, b) => b.orderDate_tas.localeCompare(a.orderDate_tas) || b.id_tas - a.id_tas);
  if (rows.length === 0) return { status: 'nodata' };
  return { status: 'Succeeded', taskData: rows.map((task) => taskListJson(store, task)) };
}

/**
 * Skips an employee who already has the task, who then gets no second notification either, so
 * overlapping ids do no harm. The ids are not checked here; AddTask passes them through
 * assignableIds first.
 */
export function assignTask(store: Store, task: TaskRecord, from: UserRecord, userIds: readonly string[]): void {
  const assignments = store.table(taskAssignTable);
  for (const userId of userIds) {
    if (assignments.find((a) => a.id_tas === task.id_tas && a.userId === userId)) continue;
    assignments.put({ id_astk: assignments.nextId(), id_tas: task.id_tas, userId });
    notify(store, {
      userId,
      fromUserId: from.id,
      type_not: 'TASK',
      id_rel: task.id_tas,
      titel_not: 'مهمة جديدة',
      body_not: task.titel_tas,
    });
  }
}

const blank = (value: string) => value.trim() === '';

export const taskListOperations = defineOperations((registry) => {
  // The unfiltered load sends an empty object, the search all three keys.
  registry.op('/api/TaskSystem/GettaskData', {
    body: { startDate_tas: optional(date()), endDate_tas: optional(date()), Status_tas: optional(integer()) },
    handle: ({ body, user, store }) => listAnswer(store, user, body),
  });

  registry.op('/api/TaskSystem/GetUserDone', {
    body: {},
    handle({ user, store }) {
      if (!isTaskManager(user)) return failure;
      return { status: 'Succeeded', userstask: assignableUsers(store).map(assignableJson) };
    },
  });

  registry.op('/api/TaskSystem/AddTask', {
    writes: true,
    body: {
      StartDate_tas: date(),
      EndDate_tas: date(),
      Titel_tas: text(4000),
      Task_tas: text(4000),
      Importance_tas: integer(),
      Notes_tas: text(4000),
      status_tas: integer(),
      usersassing: list(text(100)),
    },
    handle({ body, user, store }) {
      if (!isTaskManager(user)) return failure;
      if (!TASK_STATUSES.has(body.status_tas) || !TASK_IMPORTANCES.has(body.Importance_tas)) return failure;
      if (blank(body.Titel_tas) || blank(body.Task_tas)) return failure;
      const start = parseMoment(body.StartDate_tas);
      const end = parseMoment(body.EndDate_tas);
      if (!start || !end || end.getTime() < start.getTime()) return failure;
      const userIds = assignableIds(store, body.usersassing);
      if (userIds === undefined) return failure;
      const tasks = store.table(tasksTable);
      const id_tas = tasks.nextId();
      const now = new Date();
      const task = tasks.put({
        id_tas,
        number_tas: taskNumber(id_tas, now),
        creatorId: user.id,
        id_dep: user.id_dep,
        titel_tas: body.Titel_tas,
        task_tas: body.Task_tas,
        notes_tas: body.Notes_tas,
        orderDate_tas: serverTime(now),
        startDate_tas: `${body.StartDate_tas}T00:00:00`,
        endDate_tas: `${body.EndDate_tas}T00:00:00`,
        status_tas: body.status_tas,
        importance_tas: body.Importance_tas,
      });
      assignTask(store, task, user, userIds);
      return { status: 'Succeeded' };
    },
  });
});
