/*
 * Runs one access table against each approval kind, so all of them are held to the same rules, and
 * then checks named accounts against the sample requests. For a table row, arrange stores a fresh
 * request that ties the user to it by one relation, and the operations build the call from the
 * kind's own paths and keys. The id that arrange returns is what links the two. All cases share
 * one server and its store, so records added by earlier rows stay there.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import { approvalDecisionsTable, approvalRequestsTable, requestKey } from '../data/approvals';
import { notificationsTable } from '../data/tables';
import { describeAccess, expectAccess, type AccessRow } from '../test/accessTable';
import { startTestServer, type TestServer } from '../test/harness';
import { approvalKinds } from './approvalKinds';
import type { ApprovalRelation } from './approvalAccess';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Relation = ApprovalRelation | 'notifiedOfAnother' | 'stranger';
type Operation = 'details' | 'decide' | 'comment';

for (const kind of approvalKinds) {
  const final = [...kind.finalRoles];
  // A row reads: roles given, relation to the request, operation, expected answer. With decide,
  // those who may read the request but not decide it get 403, while a stranger gets the same
  // "nodata" as for a request that does not exist, even with a final role.
  const rows: AccessRow<Relation, Operation, never>[] = [
    [[], 'requester', 'details', 'allowed'],
    [final, 'holder', 'details', 'allowed'],
    [[], 'decider', 'details', 'allowed'],
    [[], 'notified', 'details', 'allowed'],
    [final, 'notifiedOfAnother', 'details', 'nodata'],
    [[], 'stranger', 'details', 'nodata'],
    // A deciding role alone opens no request.
    [final, 'stranger', 'details', 'nodata'],

    [final, 'holder', 'decide', 'allowed'],
    [[], 'holder', 'decide', 403],
    [final, 'requester', 'decide', 403],
    [final, 'decider', 'decide', 403],
    [final, 'notified', 'decide', 403],
    [final, 'stranger', 'decide', 'nodata'],
  ];
  // Kept apart because a kind may have no comment path, as with dataCenter; these rows are then
  // left out.
  const commentRows: AccessRow<Relation, Operation, never>[] = [
    [[], 'requester', 'comment', 'allowed'],
    [[], 'holder', 'comment', 'allowed'],
    [[], 'decider', 'comment', 'allowed'],
    [[], 'notified', 'comment', 'allowed'],
    [final, 'stranger', 'comment', 'nodata'],
  ];
  const commentPath = kind.paths.comment;
  const [numberKey, codeKey, noteKey] = kind.decisionKeys;

  describeAccess<Relation, Operation>({
    record: `${kind.name} request`,
    server: () => server,
    arrange(store, user, relation) {
      const requests = store.table(approvalRequestsTable);
      // Numbers run separately in each kind, so the highest is taken among this kind's requests
      // only. If they end at 3, the new request is 4, which keeps the row clear of the sample
      // records.
      const id = Math.max(...requests.filter((r) => r.kind === kind.name).map((r) => r.id)) + 1;
      const base = requests.get(requestKey(kind.name, 1));
      if (!base) throw new Error('no sample request');
      // The sample supplies the remaining fields. Requester and holder fall back to two fixed
      // users, so the user under test gets only the relation named in the row.
      requests.put({
        ...base,
        key: requestKey(kind.name, id),
        id,
        requesterId: relation === 'requester' ? user.id : 'usr-181',
        holderId: relation === 'holder' ? user.id : 'usr-005',
      });
      if (relation === 'decider') {
        const decisions = store.table(approvalDecisionsTable);
        // The kind is stored beside the number because request 1 exists in every kind; the decider
        // relation is found only when kind, number and user all match.
        decisions.put({
          id: decisions.nextId(),
          kind: kind.name,
          requestId: id,
          userId: user.id,
          code: 1,
          note: 'ok',
          date: base.date,
        });
      }
      if (relation === 'notified' || relation === 'notifiedOfAnother') {
        // Told of this request, or of the sample request 1 only.
        const notifications = store.table(notificationsTable);
        notifications.put({
          id_not: notifications.nextId(),
          userId: user.id,
          fromUserId: 'usr-005',
          id_rel: relation === 'notified' ? id : 1,
          type_not: kind.type,
          titel_not: 't',
          body_not: 'b',
          link_not: '',
          date_not: base.date,
          seen: false,
          dateShow_not: null,
        });
      }
      return id;
    },
    operations: {
      details: (id) => ({ path: kind.paths.details, body: { [kind.detailsKey]: id } }),
      // The holder with the final role closes the request without naming anyone.
      decide: (id) => ({
        path: kind.paths.decision,
        body: { [numberKey]: id, [codeKey]: 1, [noteKey]: 'fine by me', TOuser: '' },
      }),
      // The empty fallbacks only satisfy the types: without a comment path no comment row is run.
      comment: (id) => ({ path: commentPath ?? '', body: { Id_rel: id, [kind.commentKey ?? '']: 'a comment' } }),
    },
    rows: commentPath === undefined ? rows : [...rows, ...commentRows],
  });
}

// Request 1 of each kind once reached every holder of the kind's tile role as a notification, which opened it.
describe.each(approvalKinds.map((kind) => [kind.name, kind] as const))(
  'who reads the sample %s request 1',
  (_name, kind) => {
    // The last two show that roles do not open a request for reading; only a part in it does.
    it.each([
      ['huda', 'its requester', 'allowed'],
      ['yusuf', 'its holder', 'allowed'],
      ['rami', 'a final decider it has not reached', 'nodata'],
      ['admin', 'the every-role account, with no part in it', 'nodata'],
    ] as const)('%s, %s: %s', async (userName, _who, expected) => {
      const { token } = await server.signIn(userName);
      expectAccess(await server.post(kind.paths.details, { [kind.detailsKey]: 1 }, token), expected);
    });
  },
);
