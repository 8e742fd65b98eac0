import { taskAssignTable, tasksTable, type TaskRecord } from '../data/tasks';
import { usersTable, type UserRecord } from '../data/tables';
import { defineRecord, type Grant } from '../registry/access';
import type { Store } from '../registry/store';

/**
 * Who may do what to a task. Its creator, its assignees and the holders of "tasksysseeall" read it and
 * comment on it; task managers ("tasksysmanger") among them change it (status, assignees).
 */

type Relation = 'creator' | 'assignee';
type Need = 'read' | 'comment' | 'act';

export const holds = (user: UserRecord, role: string): boolean => user.roles.includes(role);
export const isTaskManager = (user: UserRecord): boolean => holds(user, 'tasksysmanger');

const seesAll = (_task: TaskRecord, user: UserRecord) => holds(user, 'tasksysseeall');
const readers: Grant<TaskRecord, Relation>[] = [{ when: seesAll }, { relations: ['creator', 'assignee'] }];

export function isAssignee(store: Store, id_tas: number, userId: string): boolean {
  return store.table(taskAssignTable).find((a) => a.id_tas === id_tas && a.userId === userId) !== undefined;
}

export const taskRecord = defineRecord<TaskRecord, number, Relation, Need>({
  name: 'task',
  find: (store, id) => store.table(tasksTable).get(id),
  relations: (task, user, store) => ({
    creator: task.creatorId === user.id,
    assignee: isAssignee(store, task.id_tas, user.id),
  }),
  may: {
    read: readers,
    comment: readers,
    act: readers.map((grant) => ({ ...grant, roles: ['tasksysmanger'] })),
  },
});

/** The employees a task can be given to: active accounts with the task tile, in account order. */
export function assignableUsers(store: Store): UserRecord[] {
  return store.table(usersTable).filter((user) => user.account === 'active' && holds(user, 'tasksys'));
}

/** Every id names an assignable employee; duplicates collapse to one. */
export function assignableIds(store: Store, ids: readonly string[]): string[] | undefined {
  const allowed = new Set(assignableUsers(store).map((user) => user.id));
  return ids.every((id) => allowed.has(id)) ? [...new Set(ids)] : undefined;
}
