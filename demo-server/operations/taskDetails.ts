import { serverTime } from '../data/askit';
import { TASK_STATUSES, taskAssignTable, taskCommentsTable, tasksTable } from '../data/tasks';
import { defineOperations, failure } from '../registry/operations';
import { integer, list, text } from '../registry/schema';
import { assignableIds, assignableUsers, taskRecord } from './taskAccess';
import { assignTask } from './taskLists';
import { assignableJson, taskAssignJson, taskCommentJson, taskDetailsJson } from './tasksJson';
import { markSeen } from './notifications';

/** One task: its details, the managers' save (status and new assignees), removing an assignee, comments. */

const TASK_NOTIFICATIONS = ['TASK'];

export const taskDetailsOperations = defineOperations((registry) => {
  registry.op('/api/TaskSystem/GetTaskDetails', {
    body: { Id_tas: integer() },
    access: ({ body }) => taskRecord.need('read', body.Id_tas),
    handle({ record: task, user, store }) {
      markSeen(store, user.id, TASK_NOTIFICATIONS, task.id_tas);
      return {
        status: 'Succeeded',
        taskData: [taskDetailsJson(store, task)],
        commentList: store
          .table(taskCommentsTable)
          .filter((c) => c.id_rel === task.id_tas)
          .map((c) => taskCommentJson(store, c)),
        userstask: assignableUsers(store).map(assignableJson),
        assignTaskList: store
          .table(taskAssignTable)
          .filter((a) => a.id_tas === task.id_tas)
          .map((a) => taskAssignJson(store, a)),
      };
    },
  });

  // Save sets the status and adds the picked employees; those already assigned stay.
  registry.op('/api/TaskSystem/EditTask', {
    writes: true,
    body: { Id_tas: integer(), Status_tas: integer(), usersassing: list(text(100)) },
    access: ({ body }) => taskRecord.need('act', body.Id_tas),
    handle({ body, record: task, user, store }) {
      if (!TASK_STATUSES.has(body.Status_tas)) return failure;
      const userIds = assignableIds(store, body.usersassing);
      if (userIds === undefined) return failure;
      const saved = store.table(tasksTable).put({ ...task, status_tas: body.Status_tas });
      assignTask(store, saved, user, userIds);
      return { status: 'Succeeded' };
    },
  });

  // The values travel in the query string; the body is an empty object.
  registry.op('/api/TaskSystem/DeleteEpmDone', {
    writes: true,
    body: {},
    query: { Id_tas: integer(), Id: text(100), Id_astk: integer(), name: text(200) },
    access: ({ query }) => taskRecord.need('act', query.Id_tas),
    handle({ query, record: task, store }) {
      const assignments = store.table(taskAssignTable);
      const assignment = assignments.get(query.Id_astk);
      if (!assignment || assignment.id_tas !== task.id_tas || assignment.userId !== query.Id)
        return { status: 'nodata' };
      assignments.remove(assignment.id_astk);
      return { status: 'Succeeded' };
    },
  });

  registry.op('/api/TaskSystem/AddCommentTask', {
    writes: true,
    body: { Id_rel: integer(), Comment_comt: text(4000) },
    access: ({ body }) => taskRecord.need('comment', body.Id_rel),
    handle({ body, record: task, user, store }) {
      if (body.Comment_comt.trim() === '') return failure;
      const comments = store.table(taskCommentsTable);
      comments.put({
        id_comt: comments.nextId(),
        id_rel: task.id_tas,
        userId: user.id,
        comment_comt: body.Comment_comt,
        commentData_comt: serverTime(new Date()),
      });
      return { status: 'Succeeded' };
    },
  });
});
