/*
 * Runs the list controllers of incoming letters, outgoing letters and circulars through one shared
 * suite: the first load, a search by dates and by number or title, a retry, and opening a record.
 * Each kind supplies its route, its controller and functions that build its answers and expected
 * request bodies, so the tests themselves name no field. Requests go to a scripted harness that
 * records their bodies. A short suite at the end covers unknown group codes and malformed choices,
 * using incoming letters only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { CircularControllerImp } from '@/controller/Circular/circularcontroller';
import { InBoxControllerImp } from '@/controller/InBox/inboxcontroller';
import { OutBoxControllerImp } from '@/controller/outbox/outboxcontroller';
import type { SearchedListController } from '@/controller/sherad/letters/searchedlist';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

/**
 * Lets the unawaited load of a new or restarted controller finish before its state is read.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const routes = [
  '/inBoxPage',
  '/outBoxPage',
  '/circularPage',
  '/inBoxDetailsPage',
  '/outBoxDetailsPage',
  '/circularDetailsPage',
];

/**
 * The per-kind data of the shared suite. A new kind of list is covered by adding one more such
 * object to the suite's table.
 */
interface Case {
  name: string;
  route: '/inBoxPage' | '/outBoxPage' | '/circularPage';
  make: () => SearchedListController<unknown>;
  path: string;
  /** An answer with one record per id and the same records as choices. */
  answer: (...ids: number[]) => RequestResult;
  /** The first load's body for group 3, and a search's for the given ids. */
  loadBody: Record<string, string>;
  /**
   * The order of the keys in the returned object counts, because the bodies are compared as JSON
   * text.
   */
  searchBody: (numberId: string, titleId: string) => Record<string, string>;
  details: [route: string, args: Record<string, number>];
}

const inbox: Case = {
  name: 'incoming letters',
  route: '/inBoxPage',
  make: () => new InBoxControllerImp(),
  path: AppLinkes.getInBoxData,
  // The ids drive everything: answer(1, 2) gives two records and two matching choices, and
  // answer() gives a success with both lists empty.
  answer: (...ids) => ({
    status: 'Succeeded',
    inbox: ids.map((id) => ({ id_ibo: id, bookNumber_ibo: `IN-${id}` })),
    inboxFilter: ids.map((id) => ({ id_ibo: id, bookNumber_ibo: `IN-${id}`, subject_ibo: `Subject ${id}` })),
  }),
  loadBody: { type_ibo: '3' },
  // The number and title parameters are ids of chosen items, not the book number or subject
  // themselves, although the keys read that way.
  searchBody: (n, s) => ({
    StartDate_ibo: '2024-03-01',
    EndDate_ibo: '2024-03-05',
    BookNumber_ibo: n,
    Subject_ibo: s,
    type_ibo: '3',
  }),
  details: ['/inBoxDetailsPage', { id_ibo: 7 }],
};

const outbox: Case = {
  name: 'outgoing letters',
  route: '/outBoxPage',
  make: () => new OutBoxControllerImp(),
  path: AppLinkes.getOutBoxData,
  // The answer spells its keys with a small first letter ("inboxNumber_out", "supject_out"), while
  // the search body below starts them with a capital. Both spellings are part of what is tested.
  answer: (...ids) => ({
    status: 'Succeeded',
    outBox: ids.map((id) => ({ id_out: id, inboxNumber_out: `OUT-${id}` })),
    outBoxFilter: ids.map((id) => ({ id_out: id, inboxNumber_out: `OUT-${id}`, supject_out: `Subject ${id}` })),
  }),
  loadBody: { type_out: '3' },
  searchBody: (n, s) => ({
    StartDate_out: '2024-03-01',
    EndDate_out: '2024-03-05',
    InboxNumber_out: n,
    Supject_out: s,
    type_out: '3',
  }),
  details: ['/outBoxDetailsPage', { id_out: 7 }],
};

/**
 * Circulars have no groups, so their first load sends an empty body and their search carries no
 * type.
 */
const circulars: Case = {
  name: 'circulars',
  route: '/circularPage',
  make: () => new CircularControllerImp(),
  path: AppLinkes.getCircularData,
  answer: (...ids) => ({
    status: 'Succeeded',
    circular: ids.map((id) => ({ id_cir: id, number_cir: `CIR-${id}` })),
    circularFilter: ids.map((id) => ({ id_cir: id, number_cir: `CIR-${id}`, title_cir: `Subject ${id}` })),
  }),
  loadBody: {},
  searchBody: (n, t) => ({ STARTDATE_CIR: '2024-03-01', ENDDATE_CIR: '2024-03-05', NUMBER_CIR: n, TITLE_CIR: t }),
  details: ['/circularDetailsPage', { id_cir: 7 }],
};

let harness: ControllerHarness;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each([inbox, outbox, circulars])('$name', (kind) => {
  // Opens the list and waits for its first load. Without arguments, that load gets records 1 and
  // 2; with several, the first answer serves the load and the next one the search that follows.
  async function started(...answers: RequestResult[]) {
    harness = await controllerHarness({}, routes);
    harness.crud.answer(kind.path, ...(answers.length > 0 ? answers : [kind.answer(1, 2)]));
    // The lettered lists are opened for group 3, which is the type their expected bodies carry;
    // the circular route takes no type.
    appNavigator.open(kind.route, kind.route === '/circularPage' ? {} : { type: '3' });
    const c = registry.put(kind.make());
    await flush();
    return c;
  }

  // Fills both dates before searching, since a search with an empty date sends nothing.
  async function search(c: SearchedListController<unknown>) {
    c.rangeSearch.fromdate.text = '2024-03-01';
    c.rangeSearch.todate.text = '2024-03-05';
    await c.search();
  }

  // Compared as text because toEqual ignores the order of keys, and the order is part of what is
  // checked here.
  const lastBody = () => JSON.stringify(harness.crud.bodiesOf(kind.path).at(-1));

  it('loads the group, then fills the records and both choices after their fixed first items', async () => {
    const c = await started();
    expect(harness.crud.bodiesOf(kind.path)).toEqual([kind.loadBody]);
    expect(c.records).toHaveLength(2);
    // The records' integer ids become texts, and the fixed first item, which stands for "all", has
    // the id "0".
    expect(c.choices.numberChoices.map((item) => item.id)).toEqual(['0', '1', '2']);
    expect(c.choices.numberChoices[0]?.name).toBe('جميع ارقم الكتب');
    expect(c.choices.titleChoices.map((item) => item.name)).toEqual(['جميع عناوين الكتب', 'Subject 1', 'Subject 2']);
  });

  // A search goes by number or by title, never by both: choosing one puts the other back to "0".
  // With number "2" and then title "1", the body carries "0" and "1". Choosing "all" titles counts
  // as a choice too, so it also clears the number. The name "x" shows that only the id reaches the
  // request.
  it.each<[string, (c: SearchedListController<unknown>) => void, string, string]>([
    ['both choices on "all"', () => {}, '0', '0'],
    ['a number', (c) => c.choices.chooseNumber({ id: '2', name: 'x' }), '2', '0'],
    ['a title', (c) => c.choices.chooseTitle({ id: '1', name: 'x' }), '0', '1'],
    [
      'a number, then a title: the title wins',
      (c) => (c.choices.chooseNumber({ id: '2', name: 'x' }), c.choices.chooseTitle({ id: '1', name: 'x' })),
      '0',
      '1',
    ],
    [
      'a title, then a number: the number wins',
      (c) => (c.choices.chooseTitle({ id: '1', name: 'x' }), c.choices.chooseNumber({ id: '2', name: 'x' })),
      '2',
      '0',
    ],
    [
      'a number, then "all" titles',
      (c) => (c.choices.chooseNumber({ id: '2', name: 'x' }), c.choices.chooseTitle({ id: '0', name: 'x' })),
      '0',
      '0',
    ],
  ])('a search with %s sends all values as texts in order', async (_name, choose, numberId, titleId) => {
    const c = await started();
    choose(c);
    await search(c);
    expect(lastBody()).toBe(JSON.stringify(kind.searchBody(numberId, titleId)));
  });

  // The last column tells whether the old records survive. After a failure or "nodata" the 2 from
  // the first load are still held, while a success with an empty list replaces them with none,
  // even though it ends in the same "faileer" status as "nodata".
  it.each<[string, RequestResult, boolean, string, number]>([
    ['"Succeeded" closes the sheet and shows the new records', kind.answer(5), false, 'success', 1],
    ['"Succeeded" with an empty list closes the sheet on the no-data view', kind.answer(), false, 'faileer', 0],
    ['"nodata" keeps the sheet open over the no-data view', { status: 'nodata' }, true, 'faileer', 2],
    ['"failure" keeps the sheet open', { status: 'failure' }, true, 'severfailure', 2],
    ['no connection keeps the sheet open', 'offlinefailure', true, 'offlinefailure', 2],
  ])('a search answered %s', async (_name, answer, stillOpen, status, count) => {
    const c = await started(kind.answer(1, 2), answer);
    // The sheet's content does not matter, so it draws nothing; the returned handle is what tells
    // whether the search closed it.
    const sheet = c.rangeSearch.searchSheet.open(() => null);
    await search(c);
    expect(sheet.isOpen).toBe(stillOpen);
    expect(c.statusRequest).toBe(status);
    expect(c.records).toHaveLength(count);
  });

  it('an empty date field sends nothing and keeps the sheet open', async () => {
    const c = await started();
    const sheet = c.rangeSearch.searchSheet.open(() => null);
    // Only the end date is filled, which leaves the start date empty.
    c.rangeSearch.todate.text = '2024-03-05';
    await c.search();
    // The one recorded call is the first load, so the search added none.
    expect(harness.crud.calls).toHaveLength(1);
    expect(sheet.isOpen).toBe(true);
  });

  it('"Succeeded" with empty lists leaves each choice with its first item only', async () => {
    const c = await started(kind.answer());
    expect(c.statusRequest).toBe('faileer');
    // The fixed "all" items do not come from the answer, so they are there even when it offers
    // nothing.
    expect([c.choices.numberChoices.length, c.choices.titleChoices.length]).toEqual([1, 1]);
  });

  // Calling onInit again is what a retry does, so it has to reset the state left by earlier use
  // and not only load.
  it.each<[string, (c: SearchedListController<unknown>) => void]>([
    ['a retry', (c) => c.onInit()],
    ['a new sheet', (c) => c.searchSheetOpening()],
  ])('%s puts the choices back on "all", and the search sends "0" for both', async (_name, reset) => {
    const c = await started();
    c.choices.chooseNumber({ id: '2', name: 'x' });
    const before = [c.choices.numberResets, c.choices.titleResets];
    reset(c);
    await flush();
    // Asks only for an increase, since the number of times a reset redraws the fields is not fixed
    // by this test.
    expect(c.choices.numberResets).toBeGreaterThan(before[0] ?? 0);
    expect(c.choices.titleResets).toBeGreaterThan(before[1] ?? 0);
    await search(c);
    expect(lastBody()).toBe(JSON.stringify(kind.searchBody('0', '0')));
  });

  // Here the choice goes through the controller's own methods. Each reset counter moves only when
  // its field must be redrawn: choosing a number raises the title's counter by 1 and leaves the
  // number's, and choosing a title then raises the number's. Redrawing a field on its own choice
  // would lose what the user just picked.
  it('a choice draws the other field afresh on "all", and leaves its own', async () => {
    const c = await started();
    const before = [c.choices.numberResets, c.choices.titleResets];
    c.chooseNumber({ id: '2', name: 'x' });
    expect([c.choices.numberResets, c.choices.titleResets]).toEqual([before[0], (before[1] ?? 0) + 1]);
    c.chooseTitle({ id: '1', name: 'x' });
    expect([c.choices.numberResets, c.choices.titleResets]).toEqual([(before[0] ?? 0) + 1, (before[1] ?? 0) + 1]);
  });

  it('a retry empties the dates and loads without a search', async () => {
    const c = await started();
    await search(c);
    c.onInit();
    await flush();
    expect([c.rangeSearch.fromdate.text, c.rangeSearch.todate.text]).toEqual(['', '']);
    // The last request is the plain load again, so the dates and choices of the earlier search do
    // not leak into the retry.
    expect(harness.crud.bodiesOf(kind.path).at(-1)).toEqual(kind.loadBody);
  });

  it('a card opens the details with the id as an integer', async () => {
    const c = await started();
    c.openDetails(7);
    expect(appNavigator.top?.name).toBe(kind.details[0]);
    expect(appNavigator.routeArguments()).toEqual(kind.details[1]);
  });
});

describe('letter lists', () => {
  it('a group code outside 1 to 4 reads as none', async () => {
    harness = await controllerHarness({}, routes);
    // The cast gets a type past the compiler that the route does not allow, as a malformed
    // argument would at run time.
    appNavigator.open('/inBoxPage', { type: '9' } as never);
    const c = registry.put(new InBoxControllerImp());
    await flush();
    expect(c.groupType).toBe(0);
    // The request still goes out, with "0" in place of the rejected "9".
    expect(harness.crud.bodiesOf(AppLinkes.getInBoxData)).toEqual([{ type_ibo: '0' }]);
  });

  it('choices without an integer id offer nothing', async () => {
    harness = await controllerHarness({}, routes);
    // The filter list mixes an id given as text, a null entry and one proper integer id. Only the
    // last becomes a choice, and the bad entries are skipped without failing the load.
    harness.crud.answer(AppLinkes.getInBoxData, {
      status: 'Succeeded',
      inbox: [{ id_ibo: 1 }],
      inboxFilter: [{ id_ibo: '1', bookNumber_ibo: 'IN-1' }, null, { id_ibo: 2, bookNumber_ibo: 'IN-2' }],
    });
    appNavigator.open('/inBoxPage', { type: '1' });
    const c = registry.put(new InBoxControllerImp());
    await flush();
    expect(c.choices.numberChoices.map((item) => item.name)).toEqual(['جميع ارقم الكتب', 'IN-2']);
  });
});
