/*
 * Builds the JSON parts of the task answers from stored records, looking up users and departments
 * in the store at each call. List rows and details share one common part and add their own keys
 * around it. A user or department that is not found becomes null in the answer instead of an
 * error.
 */
import type { TaskAssignRecord, TaskCommentRecord, TaskRecord } from '../data/tasks';
import { departmentsTable, usersTable, type UserRecord } from '../data/tables';
import type { JsonObject } from '../registry/schema';
import type { Store } from '../registry/store';
import { nestedUserJson } from './users';

/** The tasks' records as the server writes them into answers. */

export function taskUserJson(store: Store, userId: string): JsonObject | null {
  // Asks for the user's id as well, which nestedUserJson leaves out by default.
  return nestedUserJson(store, userId, { id: true });
}

function departmentJson(store: Store, id_dep: number): JsonObject | null {
  const department = store.table(departmentsTable).get(id_dep);
  // The key stays in the row with null when the department is unknown.
  return department ? { id_dep: department.id_dep, name_dep: department.name_dep } : null;
}

/**
 * A field added here appears in both the list and the details. The notes are left to
 * taskDetailsJson, so list rows go without them.
 */
function commonJson(task: TaskRecord): JsonObject {
  return {
    id_dep: task.id_dep,
    number_tas: task.number_tas,
    titel_tas: task.titel_tas,
    task_tas: task.task_tas,
    orderDate_tas: task.orderDate_tas,
    startDate_tas: task.startDate_tas,
    endDate_tas: task.endDate_tas,
    status_tas: task.status_tas,
    importance_tas: task.importance_tas,
  };
}

/** A row of the task list: the creator by first name only, and the task's department. */
export function taskListJson(store: Store, task: TaskRecord): JsonObject {
  const user = store.table(usersTable).get(task.creatorId);
  return {
    id_tas: task.id_tas,
    id: task.creatorId,
    applicationUser: user ? { firstName: user.firstName } : null,
    ...commonJson(task),
    department: departmentJson(store, task.id_dep),
  };
}

export function taskDetailsJson(store: Store, task: TaskRecord): JsonObject {
  return {
    id_tas: task.id_tas,
    id: task.creatorId,
    applicationUser: taskUserJson(store, task.creatorId),
    ...commonJson(task),
    notes_tas: task.notes_tas,
  };
}

export function taskAssignJson(store: Store, assignment: TaskAssignRecord): JsonObject {
  // Two ids are needed: id_astk names the assignment row, id the employee. A removal request sends
  // both.
  return {
    id_astk: assignment.id_astk,
    id: assignment.userId,
    applicationUser: taskUserJson(store, assignment.userId),
    id_tas: assignment.id_tas,
  };
}

export function taskCommentJson(store: Store, comment: TaskCommentRecord): JsonObject {
  // Read separately because the nested user carries the department's name but not its number.
  const author = store.table(usersTable).get(comment.userId);
  return {
    id_comt: comment.id_comt,
    id_rel: comment.id_rel,
    id: comment.userId,
    applicationUser: taskUserJson(store, comment.userId),
    id_dep: author?.id_dep ?? null,
    comment_comt: comment.comment_comt,
    commentData_comt: comment.commentData_comt,
  };
}

/**
 * Names its two keys, so the rest of the user record stays out of the answer.
 */
export const assignableJson = (user: UserRecord): JsonObject => ({ id: user.id, firstName: user.firstName });
