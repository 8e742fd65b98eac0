/*
 * Runs one set of list tests against each approval kind, from the first load through search, date
 * picking and retry to opening a request. `started` opens the list's route, queues the server's
 * answers and creates the controller, whose first load takes the first answer. Later answers serve
 * the search and then the retry, so their order in a test is the order of its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/class/statusrequest';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { flush, kinds } from '@/test/approvalkinds.fixture';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { installFakeDatePicker } from '@/test/fakeDatePicker';

/**
 * Replaced by `started`, so a test may read it only after that call.
 */
let harness: ControllerHarness;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(kinds.map((kind) => [kind.name, kind] as const))('the %s list', (_name, kind) => {
  // Records carry nothing but their number: `answer(3, 1, 2)` gives three records in that order
  // under the kind's own list key.
  const answer = (...ids: number[]): JsonObject => ({
    status: 'Succeeded',
    [kind.list.answerKey]: ids.map((id) => ({ [kind.idKey]: id })),
  });

  // The answers must be queued before `registry.put`, because creating the controller already
  // starts the whole-list load; the flush lets that load finish.
  async function started(...answers: (JsonObject | 'offlinefailure')[]) {
    harness = await controllerHarness({}, [kind.listRoute, kind.detailsRoute]);
    appNavigator.open(kind.listRoute as '/dataCenterPage');
    harness.crud.answer(kind.list.path, ...answers);
    const c = registry.put(kind.list.make());
    await flush();
    return c;
  }

  it('loads the whole list with an empty body and keeps the server order', async () => {
    const c = await started(answer(3, 1, 2));
    expect(harness.crud.calls).toEqual([{ path: kind.list.path, body: {} }]);
    expect(c.requestList.map((r) => (r as Record<string, unknown>)[kind.idKey])).toEqual([3, 1, 2]);
  });

  it('searches with its own date keys, sent unchanged even when the range runs backwards', async () => {
    const c = await started(answer(1), answer(4));
    c.fromdate.text = '2024-05-01';
    c.todate.text = '2024-04-01';
    await c.searchRange();
    // `calls[1]` is the search, as `calls[0]` is the opening load. Comparing text also checks that
    // the start key comes before the end key.
    const [startKey, endKey] = kind.list.searchKeys;
    expect(JSON.stringify(harness.crud.calls[1]?.body)).toBe(
      JSON.stringify({ [startKey]: '2024-05-01', [endKey]: '2024-04-01' }),
    );
    expect(c.requestList).toEqual([{ [kind.idKey]: 4 }]);
  });

  // The last column tells whether the sheet is still open afterwards. An empty or "nodata" answer
  // closes it like a filled one; the two failures keep it open, and the dates stay in every case.
  it.each<[string, JsonObject | 'offlinefailure', boolean]>([
    ['"Succeeded"', { status: 'Succeeded', [kind.list.answerKey]: [] }, false],
    ['"nodata"', { status: 'nodata' }, false],
    ['"failure"', { status: 'failure' }, true],
    ['no connection', 'offlinefailure', true],
  ])('a search answered %s leaves the sheet open: %s', async (_name, searched, open) => {
    const c = await started(answer(1), searched);
    const sheet = c.rangeSearch.searchSheet.open(() => null);
    c.fromdate.text = '2024-01-01';
    c.todate.text = '2024-01-31';
    await c.searchRange();
    expect(sheet.isOpen).toBe(open);
    expect(c.fromdate.text).toBe('2024-01-01');
  });

  // Only the end date is filled, so the form's check refuses the search and the opening load
  // remains the single call.
  it('sends no search with an empty date field', async () => {
    const c = await started(answer(1));
    c.todate.text = '2024-04-01';
    await c.searchRange();
    expect(harness.crud.calls).toHaveLength(1);
  });

  it('writes the picked date into the field asked for', async () => {
    const picker = installFakeDatePicker();
    const c = await started(answer(1));
    // Months count from 0, so this is 5 March at 15:00; the field gets "2024-03-05" without the
    // time, and the other field stays empty.
    picker.dates.push(new Date(2024, 2, 5, 15));
    await c.getdate('todate');
    expect([c.fromdate.text, c.todate.text, c.pickedDate?.getDate()]).toEqual(['', '2024-03-05', 5]);
    picker.uninstall();
  });

  it('after a failed search, the retry empties both fields and loads the whole list again', async () => {
    const c = await started(answer(1), 'offlinefailure', answer(2));
    c.fromdate.text = '2024-01-01';
    c.todate.text = '2024-01-31';
    await c.searchRange();
    expect(c.statusRequest).toBe('offlinefailure');
    c.retry();
    await flush();
    // The retry puts new text controllers in place, so the fields must be read through `c` again;
    // one held from before would still show the old date.
    expect([c.fromdate.text, c.todate.text]).toEqual(['', '']);
    expect(harness.crud.calls.at(-1)?.body).toEqual({});
    expect(c.requestList).toEqual([{ [kind.idKey]: 2 }]);
  });

  it("opens a request by its number under the kind's key; the list stays as it was", async () => {
    const c = await started(answer(5));
    c.openRequest(5);
    expect(appNavigator.top?.name).toBe(kind.detailsRoute);
    expect(appNavigator.top?.args).toEqual({ [kind.idKey]: 5 });
    expect(harness.crud.calls).toHaveLength(1);
  });
});
