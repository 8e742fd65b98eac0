/*
 * Runs the notification endpoints against one test server shared by the whole file and checks the
 * list, its filters, its access rule and the home counters. The filter and counter cases take
 * their expected rows from the unfiltered list rather than from fixed data, so they depend on that
 * list being right. The last suite makes no requests: it reads the server's store directly to
 * check whom the sample notifications were sent to.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { notificationsTable, usersTable, type UserRecord } from '../data/tables';
import type { Store } from '../registry/store';
import { startTestServer, type TestServer } from '../test/harness';
import { approvalRequestRecord } from './approvalAccess';
import { approvalKinds } from './approvalKinds';
import { companyVacationRecord } from './leaveAccess';

const LIST = '/api/NotificationApi/GetNotificationData';
const COUNT = '/api/NotificationApi/GetCountNotificationData';
/**
 * Compared as a set with the types in admin's list, so the sample data must give admin at least
 * one notification of each, and a type added there must be added here.
 */
const ALL_TYPES = [
  'ASKIT',
  'ASKITIIS',
  'AskOperations',
  'CIR',
  'OUTBOX',
  'INBOX',
  'TASK',
  'VACAC',
  'DCL',
  'SUPPR',
  'MAINE',
  'SMVI',
];

/**
 * Holds only the fields these tests read; the rows carry more, such as id_rel.
 */
interface Row {
  type_not: string;
  date_not: string;
  dateReseve_not: string;
  seen_not: boolean;
}

let server: TestServer;
let admin = '';
beforeAll(async () => {
  // 15 May, local time: the sample notifications lie on that day and the days before it.
  server = await startTestServer({ data: { today: new Date(2024, 4, 15, 12) } });
  admin = (await server.signIn('admin')).token;
});
afterAll(() => server.close());

/**
 * The default token is evaluated at each call, so it picks up the value that beforeAll assigns
 * after this function is defined.
 */
async function list(body: object, token = admin): Promise<{ status: string; notifistione?: Row[] }> {
  return (await server.post(LIST, body, token)).json as { status: string; notifistione?: Row[] };
}

describe('notification list', () => {
  it('lists every type code, seen and unseen, newest first, without a filter', async () => {
    const rows = (await list({})).notifistione ?? [];
    expect(new Set(rows.map((row) => row.type_not))).toEqual(new Set(ALL_TYPES));
    // Both states must occur, or one side of the seen filter below would have nothing to show.
    expect(rows.some((row) => row.seen_not) && rows.some((row) => !row.seen_not)).toBe(true);
    const dates = rows.map((row) => row.date_not);
    // Rows with equal dates compare as equal text here, so this does not check how ties are
    // ordered.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(rows[0]).toMatchObject({
      id_not: expect.any(Number),
      id_rel: expect.any(Number),
      applicationUser: { firstName: expect.any(String) },
    });
  });

  // The week predicates test only the lower bound, which is enough because the sample
  // notifications do not go past 15 May.
  it.each([
    ['today only', '2024-05-15', '2024-05-15', '0', (row: Row) => row.date_not.startsWith('2024-05-15')],
    ['a week, seen', '2024-05-09', '2024-05-15', 'true', (row: Row) => row.date_not >= '2024-05-09' && row.seen_not],
    [
      'a week, not seen',
      '2024-05-09',
      '2024-05-15',
      'false',
      (row: Row) => row.date_not >= '2024-05-09' && !row.seen_not,
    ],
    ['everything, seen', '2000-01-01', '2100-01-01', 'true', (row: Row) => row.seen_not],
  ])('filters by %s', async (_name, from, to, seen, expected) => {
    const all = (await list({})).notifistione ?? [];
    const rows = (await list({ StartDate_not: from, EndDate_not: to, seen })).notifistione ?? [];
    // Guards the comparison below, which would also pass with two empty lists.
    expect(rows.length).toBeGreaterThan(0);
    // Compares order as well as content: a filter may drop rows but not rearrange them.
    expect(rows).toEqual(all.filter(expected));
  });

  it.each([
    ['a range with no notifications', { StartDate_not: '2023-01-01', EndDate_not: '2023-12-31', seen: '0' }],
    ['a range that ends before it starts', { StartDate_not: '2024-05-15', EndDate_not: '2024-05-01', seen: '0' }],
  ])('answers nodata for %s', async (_name, body) => {
    // An empty result has no notifistione key at all, rather than an empty array.
    expect(await list(body)).toEqual({ status: 'nodata' });
  });

  it('lists and counts only notifications of records the user may read', async () => {
    // layla, support staff, holds "askit" but is not assigned to ticket 1: its notification would open a refusal.
    const layla = (await server.signIn('layla')).token;
    const rows = (await list({}, layla)).notifistione ?? [];
    const counted =
      ((await server.post(COUNT, {}, layla)).json as { notifistionecount?: (Row & { id_rel: number })[] })
        .notifistionecount ?? [];
    // Matches type and id together, since id_rel 1 can also belong to a record of another type.
    const ticketOne = (row: Row & { id_rel?: number }) => row.type_not === 'ASKIT' && row.id_rel === 1;
    expect(rows.some(ticketOne)).toBe(false);
    expect(counted.some(ticketOne)).toBe(false);
    // Shows that the details really are closed to her, so hiding the notification agrees with the
    // record's own rule.
    expect((await server.post('/api/AskITApi/GetAskITDetails', { id_tk: 1 }, layla)).json).toEqual({
      status: 'nodata',
    });
  });

  it('answers nodata to a user without notifications', async () => {
    const { token } = await server.signIn('noor');
    expect(await list({}, token)).toEqual({ status: 'nodata' });
    expect((await server.post(COUNT, {}, token)).json).toEqual({ status: 'nodata' });
  });
});

describe('home counters', () => {
  it('count the notifications not seen yet', async () => {
    const unseen = ((await list({})).notifistione ?? []).filter((row) => !row.seen_not);
    const { json } = await server.post(COUNT, {}, admin);
    const counted = (json as { notifistionecount: Row[] }).notifistionecount;
    // Sorted lists instead of sets, so two unseen notifications of one type must be counted twice.
    expect(counted.map((row) => row.type_not).sort()).toEqual(unseen.map((row) => row.type_not).sort());
    expect(counted.every((row) => !row.seen_not)).toBe(true);
  });
});

/** A kind of record that opens to whoever was notified of it, as its access rule reads it. */
interface OpensToNotified<R> {
  find(store: Store, id: number): R | undefined;
  /**
   * Gives one flag for each named relation; "notified" is the one partyTo leaves out.
   */
  relations(record: R, user: UserRecord, store: Store): Readonly<Record<string, boolean>>;
}

/** Whether the user stands to the record in some way other than having been told of it. */
function partyTo<R>(kind: OpensToNotified<R>): (store: Store, user: UserRecord, id: number) => boolean {
  return (store, user, id) => {
    const record = kind.find(store, id);
    // A notification that points to an absent record counts as having no party, which makes the
    // test below fail.
    if (record === undefined) return false;
    return Object.entries(kind.relations(record, user, store)).some(
      ([relation, holds]) => relation !== 'notified' && holds,
    );
  };
}

describe('the sample notifications', () => {
  // The types whose records open to anyone notified of them. For these, a misdirected sample
  // notification would itself grant access.
  const parties = new Map([
    ['VACAC', partyTo(companyVacationRecord)],
    ...approvalKinds.map((kind) => [kind.type, partyTo(approvalRequestRecord(kind))] as const),
  ]);

  it("of records that being notified opens reach those records' own parties only, never a role", () => {
    const { store } = server;
    const opening = store.table(notificationsTable).filter((n) => parties.has(n.type_not));
    // Each type needs at least one notification, otherwise the loop would pass without having
    // checked it.
    expect(new Set(opening.map((n) => n.type_not))).toEqual(new Set(parties.keys()));
    for (const notification of opening) {
      const user = store.table(usersTable).get(notification.userId);
      // An unknown recipient yields false, so it fails the check instead of being skipped.
      const party = user !== undefined && parties.get(notification.type_not)?.(store, user, notification.id_rel);
      expect(party, `${notification.type_not} ${notification.id_rel} to ${notification.userId}`).toBe(true);
    }
  });
});
