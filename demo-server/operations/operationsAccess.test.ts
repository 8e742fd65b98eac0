/*
 * Runs a table of role sets and relations against the operations request routes of a started test
 * server, so the access rules are checked together with the handlers behind them. For each row
 * `arrange` puts a request into the store that has the wanted relation to the user, and the named
 * operation then builds a path and body from that request's id. A reader who lacks the right for
 * an action is expected to get 403, while someone with no relation to the request gets "nodata".
 */
import { afterAll, beforeAll } from 'vitest';
import { operationsAssignTable, operationsRequestsTable } from '../data/operations';
import { usersTable } from '../data/tables';
import type { Store } from '../registry/store';
import { describeAccess, putSampleCopy } from '../test/accessTable';
import { startTestServer, type TestServer } from '../test/harness';
import { isOpsHandler } from './operationsAccess';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

const E = ['operationsticketenter'];
const DM = ['operationsticketdepManger'];
const M = ['operationsticketmanger'];
const T = ['operationsticketTeamLeader'];
const S = ['operationsticketdone'];
const U = ['operationsticketdepuser'];
const OPERATIONS = 2;

/** A handler of the request's department (or, `elsewhere`, of another one), for the procedures' bodies. */
function handlerFor(store: Store, id: number, elsewhere = false): string {
  // With `elsewhere` false the user's department must equal the handling one; with true the
  // comparison flips and it must differ. For a request handled by 2, the first form finds a
  // handler in 2 and the second a handler in any other department.
  const dep = store.table(operationsRequestsTable).get(id)?.handlingDep;
  const found = store.table(usersTable).find((u) => isOpsHandler(u) && (u.id_dep === dep) !== elsewhere);
  return found?.id ?? 'none';
}

/**
 * The first call fixes the action and the second builds the body once the request exists, because
 * the people sent depend on its handling department. An assignment needs a handler of that
 * department and a transfer one from outside it; otherwise the procedure would answer failure even
 * to a user with the right.
 */
const procedure = (Action: string, Status_optk: number, pick?: 'team' | 'elsewhere') => (id: number, store: Store) => ({
  path: '/api/AskOperationsApi/Procedure',
  body: { Id_optk: id, Action, Status_optk, usersassing: pick ? [handlerFor(store, id, pick === 'elsewhere')] : [] },
});
const comment = (commentTo: string) => (id: number) => ({
  path: '/api/AskOperationsApi/AddComment',
  body: { Id_rel: id, Comment_comasop: 'checked on site', commentTo },
});

describeAccess({
  record: 'operations request',
  // Passed as a function because `server` is still unset when this call runs; `beforeAll` fills it
  // later.
  server: () => server,
  // requester: raised it; department: a manager of the department it came from; handler: in the department that
  // has it; assignee: assigned to it; watcher: a handler of the department it came from, handled elsewhere.
  arrange(
    store,
    user,
    relation: 'requester' | 'department' | 'handler' | 'assignee' | 'watcher' | 'stranger',
    variant?: 'closed',
  ) {
    // These two relations rest on the department the request came from, not on the one handling
    // it. The watcher rows that expect 403 also need the user to be outside department 2, or the
    // user would count as a handler.
    const fromUsersDepartment = relation === 'department' || relation === 'watcher';
    const id_optk = putSampleCopy(
      store.table(operationsRequestsTable),
      (sample, id_optk) => ({
        ...sample,
        id_optk,
        raiserId: relation === 'requester' ? user.id : 'usr-006',
        id_dep: fromUsersDepartment ? user.id_dep : 4,
        handlingDep: relation === 'handler' ? user.id_dep : OPERATIONS,
        transferredFrom: [],
        status_optk: variant === 'closed' ? 6 : 2,
      }),
      2,
    );
    // The assignment needs the new request's id, so it follows the copy. Access looks only at the
    // request and user ids in this row, not at `type_asop`.
    if (relation === 'assignee') {
      const assignments = store.table(operationsAssignTable);
      assignments.put({ id_asop: assignments.nextId(), id_optk, id: user.id, type_asop: 'assing' });
    }
    return id_optk;
  },
  operations: {
    details: (id) => ({ path: '/api/AskOperationsApi/GetAskOperationsDetails', body: { id_optk: id } }),
    comment: comment('Employe'),
    commentPrivate: comment('OP'),
    status: procedure('edit', 3),
    assign: procedure('assing', 0, 'team'),
    reassign: procedure('reassing', 0, 'team'),
    transfer: procedure('assingdep', 0, 'elsewhere'),
  },
  rows: [
    [E, 'requester', 'details', 'allowed'],
    [E, 'stranger', 'details', 'nodata'],
    [DM, 'department', 'details', 'allowed'],
    [DM, 'stranger', 'details', 'nodata'],
    [M, 'handler', 'details', 'allowed'],
    [M, 'stranger', 'details', 'nodata'],
    [S, 'assignee', 'details', 'allowed'],
    [U, 'watcher', 'details', 'allowed'],
    [U, 'stranger', 'details', 'nodata'],
    [[], 'watcher', 'details', 'nodata'],

    [E, 'requester', 'comment', 'allowed'],
    [DM, 'department', 'comment', 'allowed'],
    [U, 'watcher', 'comment', 'allowed'],
    [E, 'stranger', 'comment', 'nodata'],
    [E, 'requester', 'comment', 403, 'closed'],
    [[], 'requester', 'comment', 403, 'closed'],
    [U, 'watcher', 'comment', 403, 'closed'],
    [S, 'assignee', 'comment', 'allowed', 'closed'],
    [M, 'handler', 'comment', 'allowed', 'closed'],
    [[...M, ...E], 'handler', 'comment', 403, 'closed'],

    [E, 'requester', 'commentPrivate', 403],
    [DM, 'department', 'commentPrivate', 403],
    [U, 'watcher', 'commentPrivate', 403],
    [M, 'handler', 'commentPrivate', 'allowed'],
    [S, 'assignee', 'commentPrivate', 'allowed'],
    [[...U, ...DM], 'handler', 'commentPrivate', 403, 'closed'],

    [M, 'handler', 'status', 'allowed'],
    [U, 'handler', 'status', 'allowed'],
    [S, 'assignee', 'status', 'allowed'],
    [U, 'watcher', 'status', 403],
    [E, 'requester', 'status', 403],

    [M, 'handler', 'assign', 'allowed'],
    [T, 'handler', 'assign', 'allowed'],
    [S, 'handler', 'assign', 403],
    [U, 'handler', 'assign', 403],
    [M, 'watcher', 'assign', 403],

    [S, 'assignee', 'reassign', 'allowed'],
    [S, 'handler', 'reassign', 'allowed'],
    [M, 'handler', 'reassign', 403],

    [M, 'handler', 'transfer', 'allowed'],
    [M, 'assignee', 'transfer', 'allowed'],
    [T, 'handler', 'transfer', 403],
    [S, 'assignee', 'transfer', 403],
    [M, 'watcher', 'transfer', 403],
  ],
});
