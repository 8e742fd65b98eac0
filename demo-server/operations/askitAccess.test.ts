/*
 * Checks the ticket access rules as a table: each row gives the user's roles, their relation to a
 * ticket, an operation, the expected outcome and sometimes a closed ticket. For a row, arrange
 * stores a ticket that fits the relation, and its number goes to the operation that builds the
 * request. A separate group reads a sample ticket to check who is shown the support staff's
 * comments.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serverDate, ticketAssignTable, ticketsTable } from '../data/askit';
import { describeAccess, putSampleCopy } from '../test/accessTable';
import { startTestServer, type TestServer } from '../test/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Each list holds a single role, so rows can combine them: [...S, ...D] is a user with both.
 */
const E = ['askitEnter'];
const D = ['askitDepManger'];
const S = ['askitdone'];
const M = ['askitManger'];
const Mon = ['askitMonitoring'];
const I = ['askitiismanger'];
/**
 * This user is assigned to each arranged ticket, so removal has a target whatever the row's own
 * user is.
 */
const SUPPORT = 'usr-004';

// In the rows, nodata is for users who may not read the ticket, and 403 for readers who lack the
// right to the operation. A relation without its role does not count: an askitEnter user in the
// ticket's department still gets nodata. On a closed ticket askitdone alone may comment, but
// adding askitDepManger or askitEnter turns that into 403.
describeAccess({
  record: 'ticket',
  // Passed as a function because the server does not exist until beforeAll has run, after this
  // table is read.
  server: () => server,
  // requester: raised it; handler: in its department; assignee: assigned to it; decider: it awaits the second approval.
  arrange(store, user, relation: 'requester' | 'handler' | 'assignee' | 'decider' | 'stranger', variant?: 'closed') {
    // Each field rules out the relations the row does not name. The requester falls back to
    // usr-006, the department to 4, and a null second approval means none was asked for, while 0
    // means it is pending. The manager's approval is left open so that managerApproval has
    // something to close.
    const id_tk = putSampleCopy(store.table(ticketsTable), (sample, id_tk) => ({
      ...sample,
      id_tk,
      raiserId: relation === 'requester' ? user.id : 'usr-006',
      id_dep: relation === 'handler' ? user.id_dep : 4,
      status_tk: variant === 'closed' ? '5' : '2',
      mangerApproval_tk: true,
      iisApproval_tk: relation === 'decider' ? 0 : null,
      assignDate_tk: serverDate(new Date()),
    }));
    const assignments = store.table(ticketAssignTable);
    assignments.put({ id_asit: assignments.nextId(), id_tk, userId: SUPPORT, type_asit: 'assing' });
    // The assignee gets a second assignment beside the support user's.
    if (relation === 'assignee')
      assignments.put({ id_asit: assignments.nextId(), id_tk, userId: user.id, type_asit: 'assing' });
    return id_tk;
  },
  operations: {
    details: (id) => ({ path: '/api/AskITApi/GetAskITDetails', body: { id_tk: id } }),
    comment: (id) => ({
      path: '/api/AskITApi/AddComment',
      body: { Id_rel: id, Comment_com: 'a shared note', Type_com: 'Employe' },
    }),
    // Same path as comment; the type in the body alone decides which right is needed.
    commentIT: (id) => ({
      path: '/api/AskITApi/AddComment',
      body: { Id_rel: id, Comment_com: 'a staff note', Type_com: 'IT' },
    }),
    // Arranged tickets stand at 2 or 5, so 3 is a real change of status.
    status: (id) => ({
      path: '/api/AskITApi/Procedure',
      body: { Id_tk: id, Action: 'edit', STATUS_TK: '3', usersassing: [] },
    }),
    assign: (id) => ({
      path: '/api/AskITApi/Procedure',
      body: { Id_tk: id, Action: 'assing', STATUS_TK: '0', usersassing: ['usr-001'] },
    }),
    reassign: (id) => ({
      path: '/api/AskITApi/Procedure',
      body: { Id_tk: id, Action: 'reassing', STATUS_TK: '0', usersassing: [SUPPORT] },
    }),
    remove(id, store) {
      // The query must carry the assignment's own number, which is known only after arrange has
      // stored it.
      const assignment = store.table(ticketAssignTable).find((a) => a.id_tk === id && a.userId === SUPPORT);
      return {
        path: `/api/AskITApi/deleteEpmDone?Id_tk=${id}&Id=${SUPPORT}&Id_asit=${assignment?.id_asit ?? 0}&name=x`,
        body: {},
      };
    },
    managerApproval: (id) => ({ path: '/api/AskITApi/MangerApproval', body: { id_tk: id } }),
    secondApproval: (id) => ({
      path: '/api/AskITApi/AddApprovalIISMAinger',
      body: { Id_tk: id, Title_tk: 't', comment: '', IisApproval_tk: 1 },
    }),
  },
  rows: [
    [E, 'requester', 'details', 'allowed'],
    [E, 'stranger', 'details', 'nodata'],
    [E, 'handler', 'details', 'nodata'],
    [D, 'handler', 'details', 'allowed'],
    [D, 'stranger', 'details', 'nodata'],
    [S, 'assignee', 'details', 'allowed'],
    [S, 'stranger', 'details', 'nodata'],
    [M, 'stranger', 'details', 'allowed'],
    [Mon, 'stranger', 'details', 'allowed'],
    [I, 'decider', 'details', 'allowed'],
    [I, 'stranger', 'details', 'nodata'],

    [E, 'requester', 'comment', 'allowed'],
    [E, 'stranger', 'comment', 'nodata'],
    [D, 'handler', 'comment', 'allowed'],
    [S, 'assignee', 'comment', 'allowed'],
    [E, 'requester', 'comment', 403, 'closed'],
    [[], 'requester', 'comment', 403, 'closed'],
    [D, 'handler', 'comment', 403, 'closed'],
    [S, 'assignee', 'comment', 'allowed', 'closed'],
    [M, 'stranger', 'comment', 'allowed', 'closed'],
    [[...S, ...D], 'assignee', 'comment', 403, 'closed'],

    [E, 'requester', 'commentIT', 403],
    [D, 'handler', 'commentIT', 403],
    [S, 'assignee', 'commentIT', 'allowed'],
    [S, 'stranger', 'commentIT', 'nodata'],
    [M, 'stranger', 'commentIT', 'allowed'],
    [[...S, ...E], 'assignee', 'commentIT', 403, 'closed'],

    [S, 'assignee', 'status', 'allowed'],
    [S, 'stranger', 'status', 'nodata'],
    [M, 'stranger', 'status', 'allowed'],
    [Mon, 'stranger', 'status', 'allowed'],
    [E, 'requester', 'status', 403],
    [D, 'handler', 'status', 403],

    [M, 'stranger', 'assign', 'allowed'],
    [Mon, 'stranger', 'assign', 'allowed'],
    [S, 'assignee', 'assign', 403],
    [E, 'requester', 'assign', 403],

    [S, 'assignee', 'reassign', 'allowed'],
    [S, 'stranger', 'reassign', 'nodata'],
    [M, 'stranger', 'reassign', 403],

    [M, 'stranger', 'remove', 'allowed'],
    [S, 'assignee', 'remove', 403],
    [E, 'requester', 'remove', 403],

    [D, 'handler', 'managerApproval', 'allowed'],
    [D, 'stranger', 'managerApproval', 'nodata'],
    [M, 'stranger', 'managerApproval', 'allowed'],
    [E, 'requester', 'managerApproval', 403],

    [I, 'decider', 'secondApproval', 'allowed'],
    [I, 'stranger', 'secondApproval', 'nodata'],
    [M, 'decider', 'secondApproval', 403],
    [E, 'requester', 'secondApproval', 403],
  ],
});

describe('the support staff comments', () => {
  it.each([
    ['the requester', 'ahmed', false],
    ['a desk manager', 'omar', true],
    ['the assigned support staff', 'layla', true],
  ])('are sent to %s: %s', async (_who, name, sees) => {
    const { token } = await server.signIn(name);
    const answer = (await server.post('/api/AskITApi/GetAskITDetails', { id_tk: 2 }, token)).json as {
      commentList: { type_com: string }[];
    };
    // The requester gets the ticket without the IT comments rather than a refusal.
    expect(answer.commentList.some((c) => c.type_com === 'IT')).toBe(sees);
    // This shows that comments did arrive, so an empty list cannot pass for hidden IT comments.
    expect(answer.commentList.some((c) => c.type_com === 'Employe')).toBe(true);
  });
});
