/*
 * Runs one suite over both searched ticket lists, which differ here only in their server path,
 * their controller class and the name of their search method. A test queues the answers first and
 * then registers a controller, because registering it starts the unfiltered load. That load is
 * therefore the first recorded call and a search is the second. The checks read the recorded
 * request bodies, the status, the rows and whether the search sheet is still open. The harness is
 * built anew before a test, so calls do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { AskitOrdersControllerImp } from '@/controller/AskIT/askitorderscontroller';
import { AskitOrdersDoneControllerImp } from '@/controller/AskIT/askitordersdonecontroller';
import { ticketStatusFilterOptions, type TicketSearchList } from '@/controller/AskIT/ticketsearchlist';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { rangeSearchFields } from '@/test/rangeSearchFields';
import { installFakeDatePicker } from '@/test/fakeDatePicker';

/**
 * A zero timeout fires after the promise callbacks already waiting, so a load that nobody awaits
 * has taken in its faked answer by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Ids count up from 1 in argument order, whatever the numbers are: rows('T-3', 'T-1') gives T-3
 * the id 1. Without arguments it is still "Succeeded", with an empty list.
 */
const rows = (...numbers: string[]): JsonObject => ({
  status: 'Succeeded',
  ticketData: numbers.map((number_tk, i) => ({ id_tk: i + 1, number_tk, status_tk: '1' })),
});
/**
 * A name that is not in the filter gives null, the same as no status chosen, so a misspelt name
 * makes the search refuse instead of throwing here.
 */
const option = (name: string) => ticketStatusFilterOptions.find((o) => o.name === name) ?? null;

interface ListCase {
  name: string;
  path: string;
  make: () => TicketSearchList;
  search: (c: TicketSearchList) => Promise<unknown>;
}

const lists: ListCase[] = [
  {
    name: 'ticket list',
    path: AppLinkes.getAskITData,
    make: () => new AskitOrdersControllerImp(),
    // The cast is needed because the search method is declared by the concrete controller and not
    // by the shared base class.
    search: (c) => (c as AskitOrdersControllerImp).getAskitOrdersDataFiltter(),
  },
  {
    name: 'handled-ticket list',
    path: AppLinkes.getAskITDataDone,
    make: () => new AskitOrdersDoneControllerImp(),
    search: (c) => (c as AskitOrdersDoneControllerImp).getAskitOrdersDataDoneFiltter(),
  },
];

let harness: ControllerHarness;

beforeEach(async () => {
  harness = await controllerHarness({ store: { roles: ["'askit'"] } }, ['/manePage', '/askITDetailsPage']);
  appNavigator.open('/manePage');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(lists)('the $name', ({ path, make, search }) => {
  // The answers go in before the controller is registered, since the load begins at once. Further
  // answers serve the later requests on the same path, in order.
  async function started(...answers: RequestResult[]): Promise<TicketSearchList> {
    harness.crud.answer(path, ...(answers.length ? answers : [rows()]));
    const c = registry.put(make());
    await flush();
    return c;
  }

  async function searched(c: TicketSearchList, from: string, to: string, status: string | null) {
    c.rangeSearch.fromdate.text = from;
    c.rangeSearch.todate.text = to;
    c.rangeSearch.statusChoice.set(status === null ? null : option(status));
    await search(c);
  }

  // The numbers are neither ascending nor descending, so any sorting on the way to the rows would
  // show.
  it('loads unfiltered with an empty body and shows the rows in the server order', async () => {
    const c = await started(rows('T-3', 'T-1', 'T-2'));
    expect(harness.crud.calls).toEqual([{ path, body: {} }]);
    expect(c.ticketData.map((t) => t.number_tk)).toEqual(['T-3', 'T-1', 'T-2']);
    expect(c.rangeSearch.statusChoice.option).toEqual({ name: 'Select a case', value: '0' });
  });

  it.each<[string, string, string, string | null]>([
    ['both dates empty', '', '', 'Open'],
    ['the from-date empty', '', '2024-03-05', 'Open'],
    ['a date of one character', '2024-03-01', '5', 'Open'],
    ['a date over 20 characters', '2024-03-01', '2024-03-05T00:00:00.000', 'Open'],
    ['the "Select a case" preset still chosen', '2024-03-01', '2024-03-05', 'preset'],
    ['no status chosen', '2024-03-01', '2024-03-05', null],
  ])('a search with %s sends nothing and leaves the sheet open', async (_name, from, to, status) => {
    const c = await started();
    const sheet = c.rangeSearch.searchSheet.open(() => null);
    c.rangeSearch.fromdate.text = from;
    c.rangeSearch.todate.text = to;
    // 'preset' leaves the selection as the load set it, while null clears it; both must be
    // refused.
    if (status !== 'preset') c.rangeSearch.statusChoice.set(status === null ? null : option(status));
    await search(c);
    // The one call is the load from the start; a search that got through would make it two.
    expect(harness.crud.calls).toHaveLength(1);
    expect(sheet.isOpen).toBe(true);
  });

  it.each([
    ['All cases', 'all'],
    ['Pending-Third Party', '3'],
    ['Closed', '5'],
  ])('"%s" sends "Status_tk" %j as text, after the two dates in order', async (name, status) => {
    const c = await started();
    // A from-date after the to-date is the server's to judge.
    await searched(c, '2024-03-05', '2024-03-01', name);
    expect(harness.crud.calls.map((call) => call.path)).toEqual([path, path]);
    // Comparing entries as an array also fixes the order of the keys, which comparing objects
    // would ignore. Index 1 is the search, after the load's empty body.
    expect(Object.entries(harness.crud.bodiesOf(path)[1] ?? {})).toEqual([
      ['FromDate_tk', '2024-03-05'],
      ['ToDate_tk', '2024-03-01'],
      ['Status_tk', status],
    ]);
  });

  // Rows change only in the "Succeeded" case. With "nodata" the sheet closes and the status turns
  // to the no-data view, yet the old row O-1 stays in the list.
  it.each<[string, RequestResult, boolean, string, string[]]>([
    ['"Succeeded" closes the sheet and shows the new rows', rows('N-1'), false, 'success', ['N-1']],
    ['"nodata" closes the sheet on the no-data view', { status: 'nodata' }, false, 'faileer', ['O-1']],
    ['"failure" leaves the sheet open', { status: 'failure' }, true, 'severfailure', ['O-1']],
    ['a server failure leaves the sheet open', 'severfailure', true, 'severfailure', ['O-1']],
    ['no connection leaves the sheet open', 'offlinefailure', true, 'offlinefailure', ['O-1']],
  ])('a search answered %s', async (_name, answer, stillOpen, status, numbers) => {
    const c = await started(rows('O-1'), answer);
    const sheet = c.rangeSearch.searchSheet.open(() => null);
    await searched(c, '2024-03-01', '2024-03-05', 'Open');
    expect(sheet.isOpen).toBe(stillOpen);
    expect(c.statusRequest).toBe(status);
    expect(c.ticketData.map((t) => t.number_tk)).toEqual(numbers);
  });

  it('the retry (onInit) empties the dates, restores the preset and loads unfiltered', async () => {
    // Three answers for three requests: the first load, the search and the retry. Ending on R-1
    // shows that the rows come from the retry and not from the search.
    const c = await started(rows('O-1'), rows('S-1'), rows('R-1'));
    await searched(c, '2024-03-01', '2024-03-05', 'Open');
    c.onInit();
    await flush();
    expect(rangeSearchFields(c.rangeSearch)).toEqual(['', '', 'Select a case']);
    expect(harness.crud.bodiesOf(path).at(-1)).toEqual({});
    expect(c.ticketData.map((t) => t.number_tk)).toEqual(['R-1']);
  });

  it.each<[string, string]>([
    ['fromdate', 'from'],
    ['todate', 'to'],
  ])('a date picked for "%s" is written as yyyy-MM-dd into that field only', async (which, field) => {
    const c = await started();
    const picker = installFakeDatePicker();
    // Months count from 0 in the Date constructor, so 2 is March and the expected text is
    // 2024-03-05.
    picker.dates.push(new Date(2024, 2, 5));
    await c.getdate(which);
    picker.uninstall();
    // The computed key comes last and overrides its blank, so the field that was not picked is
    // still expected to be empty.
    expect({ from: c.rangeSearch.fromdate.text, to: c.rangeSearch.todate.text }).toEqual({
      from: '',
      to: '',
      [field]: '2024-03-05',
    });
  });

  it('a card opens the ordinary details page with the ticket id', async () => {
    const c = await started();
    c.goAskitOrdersDetailsPage(42);
    expect(appNavigator.top).toMatchObject({ name: '/askITDetailsPage', args: { id_tk: 42 } });
  });
});
