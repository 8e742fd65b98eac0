import { afterAll, beforeAll } from 'vitest';
import { taskAssignTable, tasksTable } from '../data/tasks';
import { describeAccess, putSampleCopy } from '../test/accessTable';
import { startTestServer, type TestServer } from '../test/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Role sets for the rows. The manager role changes a task only together with a relation to it or
 * with the see-all role, and see-all alone gives reading and commenting but no change.
 */
const E = ['tasksys'];
const M = ['tasksys', 'tasksysmanger'];
const ALL = ['tasksys', 'tasksysseeall'];
const MALL = ['tasksys', 'tasksysmanger', 'tasksysseeall'];
const EMPLOYEE = 'usr-032';

describeAccess({
  record: 'task',
  server: () => server,
  // creator: created it; assignee: it is given to them; stranger: neither.
  arrange(store, user, relation: 'creator' | 'assignee' | 'stranger') {
    const id_tas = putSampleCopy(store.table(tasksTable), (sample, id_tas) => ({
      ...sample,
      id_tas,
      creatorId: relation === 'creator' ? user.id : 'usr-031',
    }));
    const assignments = store.table(taskAssignTable);
    assignments.put({ id_astk: assignments.nextId(), id_tas, userId: EMPLOYEE });
    if (relation === 'assignee') assignments.put({ id_astk: assignments.nextId(), id_tas, userId: user.id });
    return id_tas;
  },
  operations: {
    details: (id) => ({ path: '/api/TaskSystem/GetTaskDetails', body: { Id_tas: id } }),
    comment: (id) => ({ path: '/api/TaskSystem/AddCommentTask', body: { Id_rel: id, Comment_comt: 'a note' } }),
    save: (id) => ({ path: '/api/TaskSystem/EditTask', body: { Id_tas: id, Status_tas: 4, usersassing: ['usr-033'] } }),
    remove(id, store) {
      const assignment = store.table(taskAssignTable).find((a) => a.id_tas === id && a.userId === EMPLOYEE);
      return {
        path: `/api/TaskSystem/DeleteEpmDone?Id_tas=${id}&Id=${EMPLOYEE}&Id_astk=${assignment?.id_astk ?? 0}&name=x`,
        body: {},
      };
    },
  },
  rows: [
    [E, 'assignee', 'details', 'allowed'],
    [E, 'stranger', 'details', 'nodata'],
    [M, 'creator', 'details', 'allowed'],
    [M, 'stranger', 'details', 'nodata'],
    [ALL, 'stranger', 'details', 'allowed'],
    [[], 'assignee', 'details', 'allowed'],

    [E, 'assignee', 'comment', 'allowed'],
    [E, 'stranger', 'comment', 'nodata'],
    [M, 'creator', 'comment', 'allowed'],
    [ALL, 'stranger', 'comment', 'allowed'],

    [M, 'creator', 'save', 'allowed'],
    [M, 'assignee', 'save', 'allowed'],
    [M, 'stranger', 'save', 'nodata'],
    [MALL, 'stranger', 'save', 'allowed'],
    [E, 'assignee', 'save', 403],
    [ALL, 'stranger', 'save', 403],

    [M, 'creator', 'remove', 'allowed'],
    [M, 'stranger', 'remove', 'nodata'],
    [MALL, 'stranger', 'remove', 'allowed'],
    [E, 'assignee', 'remove', 403],
    [ALL, 'stranger', 'remove', 403],
  ],
});
