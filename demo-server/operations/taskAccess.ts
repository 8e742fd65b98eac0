import { taskAssignTable, type TaskRecord } from '../data/tasks';
import { usersTable, type UserRecord } from '../data/tables';
import type { Store } from '../registry/store';

/**
 * Who stands how to a task: its creator, its assignees, and the holders of "tasksysseeall" read every task;
 * managers ("tasksysmanger") who may read a task may also change it; whoever may read it may comment.
 */

export const holds = (user: UserRecord, role: string): boolean => user.roles.includes(role);
export const isTaskManager = (user: UserRecord): boolean => holds(user, 'tasksysmanger');

export function isAssignee(store: Store, id_tas: number, userId: string): boolean {
  return store.table(taskAssignTable).find((a) => a.id_tas === id_tas && a.userId === userId) !== undefined;
}

export function mayReadTask(store: Store, task: TaskRecord, user: UserRecord): boolean {
  return task.creatorId === user.id || holds(user, 'tasksysseeall') || isAssignee(store, task.id_tas, user.id);
}

export function mayChangeTask(store: Store, task: TaskRecord, user: UserRecord): boolean {
  return isTaskManager(user) && mayReadTask(store, task, user);
}

/** The employees a task can be given to: active accounts with the task tile, in account order. */
export function assignableUsers(store: Store): UserRecord[] {
  return store.table(usersTable).filter((user) => user.account === 'active' && holds(user, 'tasksys'));
}

/** Every id names an assignable employee; duplicates collapse to one. */
export function assignableIds(store: Store, ids: readonly string[]): string[] | undefined {
  const allowed = new Set(assignableUsers(store).map((user) => user.id));
  return ids.every((id) => allowed.has(id)) ? [...new Set(ids)] : undefined;
}
