/*
 * Exercises the notification list controller against a fake server, checking both the request
 * bodies it sends and the state it ends in. `started` registers a controller and lets its first
 * load finish, so later requests in a test come after that one. Deferred answers let a test decide
 * which of two overlapping requests finishes first. The remaining cases cover the filter values
 * handed to a details page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';
import { seenOptions } from '@/controller/notifications/seenfilter';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import type { FakeCrud } from '@/test/fakeCrud';

type Answer = Exclude<Parameters<FakeCrud['answer']>[1], undefined>;

const path = AppLinkes.getNotification;
/**
 * A zero timeout fires only after the promise callbacks already queued have run, which lets a load
 * nobody awaits settle first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Ids count from 1 in argument order, so listOf('b', 'a') gives b id 1 and a id 2.
 */
const listOf = (...titles: string[]): JsonObject => ({
  status: 'Succeeded',
  notifistione: titles.map((titel_not, i) => ({ id_not: i + 1, titel_not })),
});
const titles = (c: NotificationsControllerImp) => c.notifistione.map((n) => n.titel_not);

function deferred() {
  // The placeholder satisfies the compiler; the promise executor runs synchronously and replaces
  // it before `deferred` returns.
  let resolve: (result: RequestResult) => void = () => {};
  const promise = new Promise<RequestResult>((done) => (resolve = done));
  return { promise, resolve };
}

describe('NotificationsControllerImp', () => {
  let harness: ControllerHarness;
  beforeEach(async () => {
    harness = await controllerHarness({}, ['/manePage', '/companyVactionDetailesPage', '/taskDetailsPage']);
    appNavigator.open('/manePage');
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Read while the suite is being collected, before any test changes the zone, so it holds the
  // value to put back.
  const zone = process.env.TZ;
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Registering the controller already starts the first load. The first answer therefore belongs
  // to that load and the second to whatever request the test makes next; without arguments the
  // list starts empty.
  async function started(...answers: Answer[]): Promise<NotificationsControllerImp> {
    harness.crud.answer(path, ...(answers.length ? answers : [listOf()]));
    const c = registry.put(new NotificationsControllerImp());
    await flush();
    return c;
  }

  it.each<[string, RequestResult, string, (string | undefined)[]]>([
    ['"Succeeded" fills the list in order', listOf('b', 'a', 'c'), 'success', ['b', 'a', 'c']],
    ['"nodata" shows the no-data view', { status: 'nodata' }, 'faileer', []],
    ['"failure" shows the server-failure view', { status: 'failure' }, 'severfailure', []],
    ['no connection keeps its status', 'offlinefailure', 'offlinefailure', []],
  ])('the first load: %s', async (_name, answer, status, rows) => {
    const c = await started(answer);
    // Exactly one request with an empty body: the first load sends no dates and no seen value.
    expect(harness.crud.bodiesOf(path)).toEqual([{}]);
    expect(c.statusRequest).toBe(status);
    expect(titles(c)).toEqual(rows);
    expect(c.rangeSearch.statusChoice.option).toBe(seenOptions[0]);
  });

  it.each([
    ['جميع الحالات', '0'],
    ['تمت مشاهدته', 'true'],
    ['لم تتم المشاهدة', 'false'],
  ])('a search with "%s" sends "seen" %s, after both dates in order', async (name, seen) => {
    const c = await started();
    c.rangeSearch.fromdate.text = '2024-03-01';
    c.rangeSearch.todate.text = '2024-03-05';
    c.rangeSearch.statusChoice.set(seenOptions.find((o) => o.name === name) ?? null);
    await c.getNotificationdateFiltter();
    // Index 0 is the body of the first load, so the search is at index 1.
    const body = harness.crud.bodiesOf(path)[1] ?? {};
    // Comparing entries checks the key order as well, which toEqual on plain objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['StartDate_not', '2024-03-01'],
      ['EndDate_not', '2024-03-05'],
      ['seen', seen],
    ]);
  });

  // Traced for '2' then '7': the first sets the seen text to "false", the second has no text of
  // its own, so "false" is sent again. On a fresh list '3' falls back to the initial empty text.
  it.each<[string, string[], string]>([
    ['"0" on a fresh list', ['0'], '0'],
    ['"1"', ['1'], 'true'],
    ['"2"', ['2'], 'false'],
    ['an out-of-range value on a fresh list keeps the empty seen text', ['3'], ''],
    ['an out-of-range value after "2" keeps "false"', ['2', '7'], 'false'],
    ['an empty value after "1" keeps "true"', ['1', ''], 'true'],
  ])('a details page reload with noffstatus %s', async (_name, values, seen) => {
    const c = await started();
    c.rangeSearch.fromdate.text = 'typed';
    // Each reload is awaited before the next, so the last body reflects the values in the order
    // given.
    for (const noffstatus of values) await c.getNotificationdateFiltterRout('2024-01-01', '2024-01-31', noffstatus);
    expect(harness.crud.bodiesOf(path).at(-1)).toEqual({
      StartDate_not: '2024-01-01',
      EndDate_not: '2024-01-31',
      seen,
    });
    // The reload takes its filter from its arguments alone, so the typed date, the empty end date
    // and the preset choice must all survive it.
    expect({
      from: c.rangeSearch.fromdate.text,
      to: c.rangeSearch.todate.text,
      choice: c.rangeSearch.statusChoice.option,
    }).toEqual({
      from: 'typed',
      to: '',
      choice: seenOptions[0],
    });
  });

  it.each<[string, RequestResult, boolean]>([
    ['"Succeeded" closes the sheet', listOf('x'), false],
    ['"nodata" closes the sheet', { status: 'nodata' }, false],
    ['"failure" leaves it open', { status: 'failure' }, true],
    ['a server failure leaves it open', 'severfailure', true],
    ['no connection leaves it open', 'offlinefailure', true],
  ])('a search answered %s', async (_name, answer, stillOpen) => {
    // The empty list answers the first load; the answer under test goes to the search.
    const c = await started(listOf(), answer);
    c.rangeSearch.fromdate.text = '2024-03-01';
    c.rangeSearch.todate.text = '2024-03-05';
    const sheet = c.rangeSearch.searchSheet.open(() => null);
    await c.getNotificationdateFiltter();
    expect(sheet.isOpen).toBe(stillOpen);
    expect(appNavigator.snapshot.stack.map((e) => e.name)).toEqual(['/manePage']);
  });

  // The reload starts second and so is the newest request, although its answer arrives first.
  it('a search overtaken by a details page reload leaves the list to the reload, in any order of answers', async () => {
    const search = deferred();
    const reload = deferred();
    const c = await started(
      listOf('first'),
      () => search.promise,
      () => reload.promise,
    );
    c.rangeSearch.fromdate.text = '2024-03-01';
    c.rangeSearch.todate.text = '2024-03-05';
    const sheet = c.rangeSearch.searchSheet.open(() => null);
    const searching = c.getNotificationdateFiltter();
    const reloading = c.getNotificationdateFiltterRout('2024-01-01', '2024-01-02', '1');
    reload.resolve(listOf('reloaded'));
    await reloading;
    // Were this late answer applied, it would empty the list, change the status and close the
    // sheet, since "nodata" is one of the closing answers.
    search.resolve({ status: 'nodata' });
    await searching;
    expect(titles(c)).toEqual(['reloaded']);
    expect(c.statusRequest).toBe('success');
    expect(sheet.isOpen).toBe(true);
  });

  it('a tab press while the first load is under way: only the newer answer shows', async () => {
    const first = deferred();
    harness.crud.answer(path, () => first.promise, listOf('second'));
    const c = registry.put(new NotificationsControllerImp());
    // Registration has started one load that is still waiting; this call starts the second, as
    // pressing the tab does.
    c.onInit();
    await flush();
    first.resolve(listOf('first'));
    await flush();
    expect(titles(c)).toEqual(['second']);
  });

  it('a row tapped with empty dates hands today (local) to the details page and keeps it in the fields', async () => {
    // Only Date is faked. `flush` relies on a real setTimeout and would hang if timers were faked
    // too.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 00:30 local on 5 March in Baghdad is still the 4th in UTC: the date must be the local one.
    process.env.TZ = 'Asia/Baghdad';
    // Months count from 0, so 2 is March. The zone must be set before this line, because the
    // constructor reads its parts as local time: 00:30 at UTC+3 is 21:30 on 4 March in UTC.
    vi.setSystemTime(new Date(2024, 2, 5, 0, 30));
    const c = await started();
    c.gotToPage('VACAC', 7);
    expect(appNavigator.top).toMatchObject({
      name: '/companyVactionDetailesPage',
      args: { Id_vaco: 7, fromdate: '2024-03-05', todate: '2024-03-05', noffstatus: '0', type: '' },
    });
    expect([c.rangeSearch.fromdate.text, c.rangeSearch.todate.text]).toEqual(['2024-03-05', '2024-03-05']);
  });

  it.each<[string, string | undefined, string]>([
    ['the chosen seen option', 'لم تتم المشاهدة', '2'],
    ['"0" with no option chosen', undefined, '0'],
  ])('a row hands on %s and keeps a typed date', async (_name, optionName, noffstatus) => {
    const c = await started();
    c.rangeSearch.fromdate.text = '2024-02-01';
    // With no name given, find returns undefined and the choice becomes null, which is handed on
    // as "0".
    c.rangeSearch.statusChoice.set(seenOptions.find((o) => o.name === optionName) ?? null);
    c.gotToPage('TASK', 3);
    // The end date is left out of the match because it was empty and has been filled with the
    // current day.
    expect(appNavigator.top?.args).toMatchObject({ id_tas: 3, fromdate: '2024-02-01', noffstatus });
  });
});
