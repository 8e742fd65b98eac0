/*
 * Checks who may read and comment on letters and who may read circulars, one row per mix of roles,
 * relation to the record and operation. For each table, arrange stores a new record in the wanted
 * relation to the user and returns its id, and the operations turn that id into a request.
 * describeAccess takes these parts and the rows with the expected answers. Both tables run against
 * one server started in beforeAll.
 */
import { afterAll, beforeAll } from 'vitest';
import { circularsTable, inboxTable, outboxTable } from '../data/correspondence';
import { notificationsTable, type UserRecord } from '../data/tables';
import type { Store } from '../registry/store';
import { describeAccess } from '../test/accessTable';
import { startTestServer, type TestServer } from '../test/harness';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * An owner has the user's id on the record, a recipient has a notification of it, and a stranger
 * has neither, so a stranger can get in only through a role.
 */
type Relation = 'owner' | 'recipient' | 'stranger';
const L = ['inboxandoutbox'];
const C = ['circularsys'];
const OTHER = 'usr-006';

/** A notification of the record for the user, as the server sends when it makes them a recipient. */
function notify(store: Store, user: UserRecord, type: string, id: number): void {
  const notifications = store.table(notificationsTable);
  notifications.put({
    id_not: notifications.nextId(),
    userId: user.id,
    fromUserId: OTHER,
    id_rel: id,
    type_not: type,
    titel_not: 't',
    body_not: 'b',
    link_not: '',
    date_not: '2024-05-15T08:00:00',
    seen: false,
    dateShow_not: null,
  });
}

/**
 * A recipient's record belongs to OTHER too, which leaves the notification as the only ground for
 * access.
 */
const ownerId = (user: UserRecord, relation: Relation) => (relation === 'owner' ? user.id : OTHER);

describeAccess({
  record: 'letter',
  // Passed as a function because describeAccess is called while the file loads, before beforeAll
  // has set the server.
  server: () => server,
  // One incoming and one outgoing letter with the same id, so each row reaches either direction.
  arrange(store, user, relation: Relation) {
    const inbox = store.table(inboxTable);
    const outbox = store.table(outboxTable);
    // The larger of the two next ids is free in both tables: with 13 and 9 the letters both get
    // 13.
    const id = Math.max(inbox.nextId(), outbox.nextId());
    const [inSample, outSample] = [inbox.get(1), outbox.get(1)];
    if (!inSample || !outSample) throw new Error('no sample letters');
    inbox.put({ ...inSample, id_ibo: id, ownerId: ownerId(user, relation) });
    outbox.put({ ...outSample, id_out: id, ownerId: ownerId(user, relation) });
    if (relation === 'recipient') {
      // Both directions are notified, since a row may reach either letter and the types are
      // separate.
      notify(store, user, 'INBOX', id);
      notify(store, user, 'OUTBOX', id);
    }
    return id;
  },
  operations: {
    // The request keys differ by direction: id_ibo for incoming, Id_out for outgoing, and Id_rel
    // for a comment on either.
    readIn: (id) => ({ path: '/api/InBoxApi/GetInBoxDetails', body: { id_ibo: id } }),
    readOut: (id) => ({ path: '/api/OutBoxApi/GetOutBoxDetails', body: { Id_out: id } }),
    commentIn: (id) => ({
      path: '/api/InBoxApi/AddCommentInBox',
      body: { Id_rel: id, Comment_comio: 'noted, thanks' },
    }),
    commentOut: (id) => ({
      path: '/api/OutBoxApi/AddCommentOutBox',
      body: { Id_rel: id, Comment_comio: 'noted, thanks' },
    }),
  },
  rows: [
    [L, 'stranger', 'readIn', 'allowed'],
    [L, 'stranger', 'readOut', 'allowed'],
    [L, 'stranger', 'commentIn', 'allowed'],
    [L, 'stranger', 'commentOut', 'allowed'],
    [[], 'owner', 'readIn', 'allowed'],
    [[], 'owner', 'commentOut', 'allowed'],
    [[], 'recipient', 'readOut', 'allowed'],
    [[], 'recipient', 'commentIn', 'allowed'],
    [[], 'stranger', 'readIn', 'nodata'],
    [[], 'stranger', 'readOut', 'nodata'],
    [[], 'stranger', 'commentIn', 'nodata'],
    [[], 'stranger', 'commentOut', 'nodata'],
    [C, 'stranger', 'readIn', 'nodata'],
    [['askitManger'], 'stranger', 'commentOut', 'nodata'],
  ],
});

describeAccess({
  record: 'circular',
  server: () => server,
  arrange(store, user, relation: Relation) {
    const circulars = store.table(circularsTable);
    const sample = circulars.get(1);
    // Stops with a clear error if the samples change, instead of storing an incomplete record that
    // would blur the access results.
    if (!sample) throw new Error('no sample circular');
    const id = circulars.nextId();
    circulars.put({ ...sample, id_cir: id, ownerId: ownerId(user, relation) });
    if (relation === 'recipient') notify(store, user, 'CIR', id);
    return id;
  },
  operations: { read: (id) => ({ path: '/api/CircularApi/GetCircularsDetails', body: { id_cir: id } }) },
  rows: [
    [C, 'stranger', 'read', 'allowed'],
    [[], 'owner', 'read', 'allowed'],
    [[], 'recipient', 'read', 'allowed'],
    [[], 'stranger', 'read', 'nodata'],
    [L, 'stranger', 'read', 'nodata'],
  ],
});
