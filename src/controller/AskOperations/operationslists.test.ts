/*
 * Runs both operations request lists through one shared set of cases on a harness that answers
 * their calls, then checks the main list's role flags and navigation. A shared case starts the
 * harness, queues answers for the list's path and puts the controller in the registry, which sets
 * off the first load. The recorded calls then show what was sent, and the controller's fields show
 * what the page would read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { operationsStatusFilterOptions } from '@/controller/AskOperations/askoperationscodes';
import { AskOperationsControllerImp } from '@/controller/AskOperations/askoperationscontroller';
import { AskOperationsOtherDepControllerImp } from '@/controller/AskOperations/askoperationsotherdepcontroller';
import type { OperationsRequestList } from '@/controller/AskOperations/operationslist';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { rangeSearchFields } from '@/test/rangeSearchFields';

/**
 * A zero timeout fires after the pending promise callbacks, so a load that was started but not
 * awaited can settle first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Ids follow the argument order, not the number: rows('OP-3', 'OP-1') gives OP-3 the id 1 and OP-1
 * the id 2.
 */
const rows = (...numbers: string[]): JsonObject => ({
  status: 'Succeeded',
  ticketData: numbers.map((number_optk, i) => ({ id_optk: i + 1, number_optk, status_optk: 1 })),
});
/**
 * An unknown name gives null, the same as no status, so a misspelt name would make a search send
 * nothing.
 */
const option = (name: string) => operationsStatusFilterOptions.find((o) => o.name === name) ?? null;

let harness: ControllerHarness;

async function start(roles: string[] = []) {
  harness = await controllerHarness({ store: { roles: roles.map((r) => `'${r}'`) } }, [
    '/manePage',
    '/askOperationsDetailsPage',
    '/askOperationsordersOtherDepPage',
    '/addAskOperationspage',
  ]);
  appNavigator.open('/manePage');
}

// The filtered search writes a log line on each call, so console.log is silenced.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe.each([
  {
    name: 'main list',
    path: AppLinkes.getAskOperations,
    // Wrapped in a function because the constructor looks services up in the registry, so it must
    // run after the harness has started.
    make: (): OperationsRequestList => new AskOperationsControllerImp(),
  },
  {
    name: "other departments' list",
    path: AppLinkes.getAskOperationsOtherDep,
    make: (): OperationsRequestList => new AskOperationsOtherDepControllerImp(),
  },
])('the $name', ({ path, make }) => {
  async function started(...answers: RequestResult[]): Promise<OperationsRequestList> {
    await start();
    // Queued before the controller is put, since the opening load takes the first answer.
    harness.crud.answer(path, ...(answers.length ? answers : [rows('OP-3', 'OP-1')]));
    const c = registry.put(make());
    await flush();
    return c;
  }

  async function searched(c: OperationsRequestList, status: string | null, from = '2026-05-01', to = '2026-05-31') {
    c.rangeSearch.fromdate.text = from;
    c.rangeSearch.todate.text = to;
    c.rangeSearch.statusChoice.set(status === null ? null : option(status));
    await c.getAskitOrdersDataFiltter();
  }

  it('loads the whole list with an empty body, rows in the server order, "Select a case" preset', async () => {
    const c = await started();
    expect(harness.crud.calls).toEqual([{ path, body: {} }]);
    expect(c.ticketData.map((r) => r.number_optk)).toEqual(['OP-3', 'OP-1']);
    expect(c.rangeSearch.statusChoice.option).toEqual({ name: 'Select a case', value: '0' });
  });

  it.each([
    ['جميع الحالات', '{"FromDate_optk":"2026-05-01","ToDate_optk":"2026-05-31"}'],
    ['جاري العمل On Progress', '{"FromDate_optk":"2026-05-01","ToDate_optk":"2026-05-31","Status_optk":3}'],
    ['مغلقة Closed', '{"FromDate_optk":"2026-05-01","ToDate_optk":"2026-05-31","Status_optk":6}'],
  ])('"%s" sends %s', async (status, body) => {
    const c = await started();
    await searched(c, status);
    // Comparing JSON text checks the key order too; the leading '{}' is the opening whole load.
    expect(harness.crud.bodiesOf(path).map((b) => JSON.stringify(b))).toEqual(['{}', body]);
  });

  it.each([
    ['the preset still chosen', 'preset', '2026-05-01'],
    ['no status', null, '2026-05-01'],
    ['an empty from-date', 'جديدة New', ''],
  ])('a search with %s sends nothing and leaves the sheet open', async (_name, status, from) => {
    const c = await started();
    const sheet = c.rangeSearch.searchSheet.open(() => null);
    c.rangeSearch.fromdate.text = from;
    c.rangeSearch.todate.text = '2026-05-31';
    // The preset case leaves the choice untouched, while null clears it; the two are refused
    // separately.
    if (status !== 'preset') c.rangeSearch.statusChoice.set(status === null ? null : option(status));
    await c.getAskitOrdersDataFiltter();
    // The single call is the opening load, so the refused search added none.
    expect(harness.crud.calls).toHaveLength(1);
    expect(sheet.isOpen).toBe(true);
  });

  it('"nodata" closes the sheet on the no-data view; the next search shows the new rows', async () => {
    // The three answers go in order to the opening load, the first search and the second search.
    const c = await started(rows('OP-1'), { status: 'nodata' }, rows('OP-9'));
    const sheet = c.rangeSearch.searchSheet.open(() => null);
    await searched(c, 'جديدة New');
    expect([sheet.isOpen, c.statusRequest]).toEqual([false, 'faileer']);
    await searched(c, 'جديدة New');
    expect([c.statusRequest, c.ticketData.map((r) => r.number_optk)]).toEqual(['success', ['OP-9']]);
  });

  it('the retry empties the dates, presets the status and loads the whole list', async () => {
    const c = await started();
    await searched(c, 'جديدة New');
    c.rangeSearch.retry(() => c.onInit());
    await flush();
    expect(rangeSearchFields(c.rangeSearch)).toEqual(['', '', 'Select a case']);
    // A last body without dates shows that the retry ran the whole load and not another search.
    expect(harness.crud.bodiesOf(path).at(-1)).toEqual({});
  });

  // Codes 0 and 7 have no status of their own here and share the fallback name and colour.
  it.each([
    [1, 'New', '#E19214'],
    [6, 'Closed', '#FF0000'],
    [0, 'Select a case', '#3B74EE'],
    [7, 'Select a case', '#3B74EE'],
  ])('status code %i reads "%s" on %s', async (code, name, color) => {
    const c = await started();
    expect([c.changeStatus(code), c.changeStatusColor(code)]).toEqual([name, color]);
  });

  it('a card opens the details with "id_optk"', async () => {
    const c = await started();
    c.goAskitOrdersDetailsPage(42);
    // Only the route's name and args are compared; other properties of the entry are ignored.
    expect(appNavigator.top).toMatchObject({ name: '/askOperationsDetailsPage', args: { id_optk: 42 } });
  });
});

describe('the main list by role', () => {
  it.each([
    [[], false, false],
    [['operationsticketdepuser'], false, true],
    [['operationsticketenter'], true, false],
    [['operationsticketdepManger', 'operationsticketdepuser'], true, true],
  ])('%j: add button %s, link row %s', async (roles, add, link) => {
    await start(roles);
    const c = registry.put(new AskOperationsControllerImp());
    expect([c.mayAdd, c.mayOpenOtherDep]).toEqual([add, link]);
    // Both calls are expected to navigate whatever the flags say, even in the row with no roles,
    // so the flags do not guard the methods.
    c.addNewAskOperations();
    expect(appNavigator.top?.name).toBe('/addAskOperationspage');
    c.goToOrderOtherDep();
    expect(appNavigator.top?.name).toBe('/askOperationsordersOtherDepPage');
  });
});
