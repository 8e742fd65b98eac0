/*
 * Runs the demo server and checks that the sample data puts at least one record in each list an
 * account is expected to see. One table maps list names to requests, a second maps home tiles to
 * list names, and a third maps accounts to the words of their note and the lists those words
 * promise. recordsIn turns an account and a list name into a row count, signing in on first use.
 * Two further tests compare the tables with the real tiles and accounts, so that a new tile or
 * account cannot go unchecked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { homeTiles } from '../src/controller/home/hometiles';
import { AppLinkes } from '../src/core/constant/applinks';
import { accounts } from './data/accounts';
import { startTestServer, type TestServer } from './test/harness';

/**
 * What the demo accounts find behind the home tiles, asked as the tiles' screens ask: the every-role account
 * a record in every list of every tile, each other account one in every list its README line names.
 */

const groups = ['1', '2', '3', '4'] as const;

/** Every list a tile's screens load, by a name of its own: the path, the body of the first load, the rows' key. */
const lists = {
  tasks: [AppLinkes.gettaskData, {}, 'taskData'],
  tickets: [AppLinkes.getAskITData, {}, 'ticketData'],
  'tickets to handle': [AppLinkes.getAskITDataDone, {}, 'ticketData'],
  'tickets for a second approval': [AppLinkes.getAskITDataIIsManger, {}, 'ticketData'],
  circulars: [AppLinkes.getCircularData, {}, 'circular'],
  'data-centre requests': [AppLinkes.getDCLData, {}, 'dataCenterLogin'],
  'own leave': [AppLinkes.getMyVacation, {}, 'vacation'],
  'leave to approve': [AppLinkes.getVacationToApproval, {}, 'vacation'],
  ...Object.fromEntries(
    groups.map((group) => [`outgoing letters ${group}`, [AppLinkes.getOutBoxData, { type_out: group }, 'outBox']]),
  ),
  ...Object.fromEntries(
    groups.map((group) => [`incoming letters ${group}`, [AppLinkes.getInBoxData, { type_ibo: group }, 'inbox']]),
  ),
  'supply requests': [AppLinkes.getSupplyRequest, {}, 'supplyRequest'],
  'maintenance requests': [AppLinkes.getMaintenanceReques, {}, 'maintenanceRequest'],
  'own company leave': [AppLinkes.getMyCompanyVacation, {}, 'vacationOrders2'],
  'company leave to decide': [AppLinkes.getCompanyVacationToApproval, {}, 'vacationOrders2'],
  'SmartVista requests': [AppLinkes.getSmartVistaUser, {}, 'smartVistaRequst'],
  'operations requests': [AppLinkes.getAskOperations, {}, 'ticketData'],
  "other departments' operations requests": [AppLinkes.getAskOperationsOtherDep, {}, 'ticketData'],
} satisfies Record<string, readonly [path: string, body: object, rows: string]>;

/**
 * Lets the compiler reject a misspelled list name in the tables below, where it is written out as
 * a literal.
 */
type ListName = keyof typeof lists;

/**
 * The assertion means the compiler does not compare these names with the keys built in `lists`, so
 * both templates must stay worded alike. A name without an entry would make recordsIn throw when
 * it unpacks the entry.
 */
const outgoing = groups.map((group) => `outgoing letters ${group}` as ListName);
const incoming = groups.map((group) => `incoming letters ${group}` as ListName);
/**
 * Shared by the three accounts whose notes speak of every kind of approval request, so a new kind
 * added here is checked for all of them.
 */
const approvalKinds: ListName[] = [
  'data-centre requests',
  'maintenance requests',
  'supply requests',
  'SmartVista requests',
];

/** The lists behind each tile: its first screen's and those its buttons open (the letter tiles: one per group). */
const behindTile: Readonly<Record<string, readonly ListName[]>> = {
  '/taskpage': ['tasks'],
  '/askitorders': ['tickets', 'tickets to handle', 'tickets for a second approval'],
  '/circularPage': ['circulars'],
  '/dataCenterPage': ['data-centre requests'],
  '/vacationPage': ['own leave', 'leave to approve'],
  '/outBoxMain': outgoing,
  '/inBoxMain': incoming,
  '/supplyRequestPage': ['supply requests'],
  '/maintenanceRequestPage': ['maintenance requests'],
  '/companyVacationPage': ['own company leave', 'company leave to decide'],
  '/smartVistaUserPage': ['SmartVista requests'],
  '/askOperationsordersPage': ['operations requests', "other departments' operations requests"],
};

/** What each README line names (its words, as written there) and the lists that must then hold a record. */
const named: readonly (readonly [user: string, words: string, lists: readonly ListName[]])[] = [
  ['ahmed', 'tickets', ['tickets']],
  ['ahmed', 'tasks', ['tasks']],
  ['ahmed', 'letters', [...outgoing, ...incoming]],
  ['ahmed', 'circulars', ['circulars']],
  ['ahmed', 'both kinds of leave', ['own leave', 'own company leave']],
  ['omar', 'tickets to assign and approve', ['tickets', 'tickets for a second approval']],
  ['omar', 'tasks', ['tasks']],
  ['omar', 'his own leave', ['own leave']],
  ['layla', 'tickets and operations requests to handle', ['tickets to handle', 'operations requests']],
  ['yusuf', 'operations requests', ['operations requests', "other departments' operations requests"]],
  ['yusuf', 'approval requests of every kind', approvalKinds],
  ['yusuf', 'company leave to decide', ['company leave to decide']],
  ['hana', 'every task', ['tasks']],
  ['sami', 'tasks', ['tasks']],
  ['rania', 'tasks', ['tasks']],
  ['rana', 'requester of both kinds', ['own leave', 'own company leave']],
  ['basim', 'substitute', ['leave to approve']],
  ['hadi', 'team leader', ['leave to approve']],
  ['dana', 'first decider', ['company leave to decide']],
  ['fadi', 'final decider', ['company leave to decide']],
  ['huda', 'raises approval requests of every kind', approvalKinds],
  ['rami', 'final approver of every approval request kind', approvalKinds],
  ['wafa', 'operations manager', ['operations requests']],
  ['tariq', 'raises operations requests', ['operations requests']],
];

/** The accounts whose line names no list: they show a sign-in outcome or an empty home screen. */
const namingNoList = ['noor', 'khalid', 'mona', 'zainab'];

let server: TestServer;
/**
 * Tokens by user name, kept for the whole run, so an account signs in once however many lists it
 * is asked for.
 */
const tokens = new Map<string, string>();

// One server serves all tests in the file. They only sign in and load lists, so they do not depend
// on each other's order.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Counts the rows an account gets in the first load of a list. A missing key or a value that is
 * not an array counts as 0, so an answer without the expected rows fails the caller's check just
 * as an empty list does.
 */
async function recordsIn(userName: string, list: ListName): Promise<number> {
  let token = tokens.get(userName);
  if (token === undefined) {
    token = (await server.signIn(userName)).token;
    tokens.set(userName, token);
  }
  const [path, body, key] = lists[list];
  const { json } = await server.post(path, body, token);
  const rows = (json as Record<string, unknown>)[key];
  return Array.isArray(rows) ? rows.length : 0;
}

describe('the every-role account', () => {
  // Routes pass through a Set because tiles may share one while object keys cannot repeat. Both
  // sides are sorted, since toEqual compares arrays in order. It fails for a tile without an entry
  // and for an entry whose tile is gone.
  it('has every tile of the home screen in the table of lists behind them', () => {
    expect(Object.keys(behindTile).sort()).toEqual([...new Set(homeTiles.map((tile) => tile.route))].sort());
  });

  // Flattens the table into one case per tile and list, so a failure names both: '/outBoxMain'
  // becomes four cases, one for each letter group.
  it.each(Object.entries(behindTile).flatMap(([tile, names]) => names.map((list) => [tile, list] as const)))(
    'finds a record behind %s in the list of %s',
    async (_tile, list) => {
      expect(await recordsIn('admin', list)).toBeGreaterThan(0);
    },
  );

  // The case above requires at least one record in the other departments' list, so passing both
  // means the main list holds at least two. That is why the samples also assign this account to
  // request 3.
  it('finds in its operations requests more than the one it follows among other departments', async () => {
    expect(await recordsIn('admin', 'operations requests')).toBeGreaterThan(
      await recordsIn('admin', "other departments' operations requests"),
    );
  });
});

describe("the other accounts' README lines", () => {
  it('each account but the every-role one names its lists in the table, or is known to name none', () => {
    // The Set folds accounts with several rows, such as ahmed, into one name. The comparison works
    // both ways: an account absent from the tables fails, and so does a name here that is no
    // longer an account.
    const covered = new Set([...named.map(([user]) => user), ...namingNoList, 'admin']);
    expect([...covered].sort()).toEqual(accounts.map((account) => account.userName).sort());
  });

  it.each(named)('%s: the line says "%s", and each of its lists holds a record', async (user, words, names) => {
    // The words must appear in the account's note exactly, including case. An unknown user gives
    // undefined, which fails here before any list is loaded.
    expect(accounts.find((account) => account.userName === user)?.note).toContain(words);
    // Lists are asked one after another and the first empty one ends the case; the second argument
    // of expect puts its name in the message. This matters for ahmed's 'letters', which stands for
    // eight lists.
    for (const list of names) expect(await recordsIn(user, list), list).toBeGreaterThan(0);
  });
});
