/*
 * Runs the home controller against scripted count answers and a prepared settings store.
 * Registering a controller already starts one count request, so homeWith queues the answers first
 * and waits for that request to settle; a further onInit call then uses the next answer. The tests
 * read the counters, the tiles, the user card or the navigation stack afterwards. The harness in h
 * is replaced by each homeWith call, so it has to be read after that call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeControllerImp } from '@/controller/home/homecontroller';
import { countTypes } from '@/controller/home/hometiles';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

/**
 * A zero timeout runs after the promise callbacks already waiting, which gives the count request
 * that onInit leaves un-awaited time to settle.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const countPath = AppLinkes.getCountNotificationData;
const signedIn = { url: 'http://srv', id_usee: '7', firstName: 'Ali', depName: 'IT', lang: 'en' };

let h: ControllerHarness;

/**
 * The order matters: the answers must be queued before registry.put, because registration sends
 * the first request. Only '/taskpage' is put in the route table, which the navigation test relies
 * on.
 */
async function homeWith(store: Record<string, string | string[]>, ...answers: RequestResult[]) {
  h = await controllerHarness({ store }, ['/taskpage']);
  h.crud.answer(countPath, ...answers);
  const home = registry.put(new HomeControllerImp());
  await flush();
  return home;
}

/**
 * An undefined type builds an entry without the type_not key at all, as opposed to one whose
 * type_not is undefined.
 */
const counts = (...types: (string | undefined)[]): RequestResult => ({
  status: 'Succeeded',
  notifistionecount: types.map((type) => (type === undefined ? { id_not: 1 } : { id_not: 1, type_not: type })),
});

/**
 * Walks the keys of countTypes, so a counter added there is covered here without a change to this
 * helper.
 */
function counters(home: HomeControllerImp): Record<string, number> {
  return Object.fromEntries(Object.keys(countTypes).map((field) => [field, home[field as keyof typeof countTypes]]));
}

// Keeps the console quiet and also provides the spy that the unknown-route test inspects.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('home counters', () => {
  it('counts each type for its own tile only; "askit" in lower case rings nothing', async () => {
    // The stored roles carry their own single quotes; the tile filter looks for the role name as a
    // substring, so the quotes do no harm.
    const home = await homeWith({ ...signedIn, roles: ["'tasksys'", "'askit'"] }, counts('TASK', 'TASK', 'askit'));
    expect(home.statusRequest).toBe('success');
    expect(home.taskCount).toBe(2);
    expect(home.tiles.map((tile) => [tile.route, tile.count])).toEqual([
      ['/taskpage', 2],
      ['/askitorders', 0],
    ]);
    // The sum over all counters is 2 for three entries, which shows that "askit" was not counted
    // under another field either.
    expect(Object.values(counters(home)).reduce((a, b) => a + b)).toBe(2);
  });

  it('maps every type code exactly, case included, and skips missing or unknown codes', async () => {
    const all = Object.values(countTypes);
    // Eleven known codes occur once each, followed by a code in the wrong case, an unknown one and
    // an entry with no type. Each counter must be 1, while the list keeps all 14 entries because
    // filtering happens at counting time.
    const home = await homeWith(signedIn, counts(...all, 'askoperations', 'XYZ', undefined));
    expect(counters(home)).toEqual(Object.fromEntries(Object.keys(countTypes).map((field) => [field, 1])));
    expect(home.countList).toHaveLength(all.length + 3);
  });

  it('"nodata" silences every tile but keeps the last count list', async () => {
    // The first answer serves the registration, the second the onInit call below.
    const home = await homeWith(signedIn, counts('TASK', 'CIR'), { status: 'nodata' });
    home.onInit();
    await flush();
    expect(home.statusRequest).toBe('faileer');
    expect(Object.values(counters(home)).every((count) => count === 0)).toBe(true);
    // The no-data branch sets the counters to 0 without touching countList, so the two disagree
    // from here until the next successful answer.
    expect(home.countList.map((entry) => entry.type_not)).toEqual(['TASK', 'CIR']);
  });

  // Counters are written on success and on "nodata" only, so each of these answers changes the
  // status and leaves the earlier 1 and 1 standing.
  it.each<[string, RequestResult, string]>([
    ['"failure"', { status: 'failure' }, 'severfailure'],
    ['no connection', 'offlinefailure', 'offlinefailure'],
    ['a server failure', 'severfailure', 'severfailure'],
  ])('%s keeps the counters', async (_name, answer, status) => {
    const home = await homeWith(signedIn, counts('TASK', 'DCL'), answer);
    home.onInit();
    await flush();
    expect(home.statusRequest).toBe(status);
    expect([home.taskCount, home.dataCenterCount]).toEqual([1, 1]);
  });

  it.each<[string, RequestResult]>([
    ['a count', counts('CIR', 'CIR', 'CIR')],
    ['"nodata"', { status: 'nodata' }],
    ['a failure', 'severfailure'],
  ])('drops an older answer (%s) that arrives after the newer one', async (_name, stale) => {
    // Collects the resolver of each held request in sending order, so the test can answer them in
    // reverse. The registration request has settled before this starts, so index 0 belongs to the
    // first onInit call and index 1 to the second.
    const answers: ((result: RequestResult) => void)[] = [];
    const home = await homeWith(signedIn);
    h.crud.answer(countPath, () => new Promise<RequestResult>((resolve) => answers.push(resolve)));
    home.onInit();
    home.onInit();
    answers[1]?.(counts('TASK'));
    await flush();
    // If the older answer were applied, the first case would give taskCount 0 and circularCount 3,
    // "nodata" would clear taskCount, and the failure would replace the status.
    answers[0]?.(stale);
    await flush();
    expect(home.statusRequest).toBe('success');
    expect([home.taskCount, home.circularCount]).toEqual([1, 0]);
  });

  it('posts an empty body to the count path on every initialisation', async () => {
    const home = await homeWith(signedIn);
    home.onInit();
    // One body comes from registration and one from onInit. No flush is needed, since the request
    // is recorded before onInit returns.
    expect(h.crud.bodiesOf(countPath)).toEqual([{}, {}]);
  });
});

describe('home tiles by role', () => {
  const allRoles = [
    'tasksys',
    'askit',
    'circularsys',
    'DLCsys',
    'vacsys',
    'inboxandoutbox',
    'supplyrequest',
    'maintenancerequest',
    'companyvacation',
    'smartvistarequst',
    'operationsticketsystem',
  ];
  // Each row gives the stored roles and the expected routes in order. Undefined leaves the roles
  // key out of the store, which differs from storing an empty list. In the last row 11 roles give
  // 12 routes, because "inboxandoutbox" matches two tiles.
  it.each<[string, string[] | undefined, string[]]>([
    ['no stored role list', undefined, []],
    ['an empty role list', ["''"], []],
    ['an unrelated role', ["'hr'"], []],
    ['"inboxandoutbox": outgoing before incoming', ["'inboxandoutbox'"], ['/outBoxMain', '/inBoxMain']],
    ['a role that merely contains "askit"', ["'askitManger'"], ['/askitorders']],
    [
      'every tile role, in grid order',
      allRoles.map((role) => `'${role}'`),
      [
        '/taskpage',
        '/askitorders',
        '/circularPage',
        '/dataCenterPage',
        '/vacationPage',
        '/outBoxMain',
        '/inBoxMain',
        '/supplyRequestPage',
        '/maintenanceRequestPage',
        '/companyVacationPage',
        '/smartVistaUserPage',
        '/askOperationsordersPage',
      ],
    ],
  ])('%s', async (_name, roles, routes) => {
    const home = await homeWith(roles === undefined ? signedIn : { ...signedIn, roles });
    expect(home.tiles.map((tile) => tile.route)).toEqual(routes);
  });

  it('the personal-leave tile never rings, the company-leave one does', async () => {
    // The single VACAC entry raises companyVacationCount to 1. The personal-leave tile has null as
    // its counter and therefore shows 0 whatever the server sends.
    const home = await homeWith({ ...signedIn, roles: ["'vacsys'", "'companyvacation'"] }, counts('VACAC'));
    expect(home.tiles.map((tile) => [tile.title, tile.count])).toEqual([
      ['vactitle', 0],
      ['vactitle2', 1],
    ]);
  });
});

describe('home user card and navigation', () => {
  it('reads names only for a signed-in user and builds the avatar address from the stored picture', async () => {
    const home = await homeWith({ ...signedIn, profileImage: 'me 1.png' });
    expect([home.firstName, home.depName]).toEqual(['Ali', 'IT']);
    expect(home.avatarAddress).toBe('http://srv/images/ProfileImage/me%201.png');

    // Clearing the store removes id_usee too, so onInit takes the signed-out branch and blanks the
    // names.
    await h.platform.store.clear();
    home.onInit();
    expect([home.firstName, home.depName, home.rolesText]).toEqual(['', '', '']);
  });

  it('has no avatar address without a stored picture name', async () => {
    const home = await homeWith(signedIn);
    expect(home.avatarAddress).toBeUndefined();
  });

  it('opens a known route on top and leaves the stack alone for one not in the table', async () => {
    const home = await homeWith(signedIn);
    // This route has a tile but is missing from the harness's table, so the stack stays empty and
    // the console message names it.
    home.goToPage('/dataCenterPage');
    expect(appNavigator.snapshot.stack).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('/dataCenterPage'));
    home.goToPage('/taskpage');
    expect(appNavigator.snapshot.stack.map((entry) => entry.name)).toEqual(['/taskpage']);
  });
});
