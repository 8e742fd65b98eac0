/*
 * Drives the task list's controller through loading, searching, retrying and opening other pages,
 * against recorded requests and prepared answers. Putting the controller in the registry makes the
 * first, unfiltered request, so in the recorded bodies a search comes second. The search tests
 * also hold an open sheet, because whether it closes depends on the kind of answer and not only on
 * the resulting status. The role gates are a plain function and are checked without a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { statusFilterOptions } from '@/controller/Task/taskcodes';
import { TaskControllerImp, taskListGates } from '@/controller/Task/taskcontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { installFakeDatePicker } from '@/test/fakeDatePicker';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const path = AppLinkes.gettaskData;
/**
 * Builds a successful answer with one task per number, ids counting from 1. Called without numbers
 * it gives a success with an empty list.
 */
const rows = (...numbers: string[]): JsonObject => ({
  status: 'Succeeded',
  taskData: numbers.map((number_tas, i) => ({ id_tas: i + 1, number_tas, status_tas: 1 })),
});
/**
 * Finds a search option by its shown name; an unknown name gives null, the same as no choice.
 */
const option = (name: string) => statusFilterOptions.find((o) => o.name === name) ?? null;

let harness: ControllerHarness;

beforeEach(async () => {
  harness = await controllerHarness({ store: { roles: ["'tasksys'"] } }, [
    '/manePage',
    '/taskDetailsPage',
    '/newTaskpage',
  ]);
  appNavigator.open('/manePage');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Returns the controller once its first load is done. The first answer goes to that load and the
 * following ones to the searches or reloads a test makes; with none given, the list starts empty.
 */
async function started(...answers: RequestResult[]): Promise<TaskControllerImp> {
  harness.crud.answer(path, ...(answers.length ? answers : [rows()]));
  const c = registry.put(new TaskControllerImp());
  await flush();
  return c;
}

/**
 * Fills the search fields and runs the search as the sheet would. The status is set even when it
 * is null, which clears an earlier choice.
 */
async function searched(c: TaskControllerImp, from: string, to: string, status: string | null) {
  c.rangeSearch.fromdate.text = from;
  c.rangeSearch.todate.text = to;
  c.rangeSearch.statusChoice.set(status === null ? null : option(status));
  await c.getTaskdateFiltter();
}

describe('the task list', () => {
  it('loads unfiltered with an empty body, rows in the server order, the status field empty', async () => {
    const c = await started(rows('T-3', 'T-1', 'T-2'));
    // Checks the whole list of calls, so a second request on opening would fail here as well as a
    // body with filter keys.
    expect(harness.crud.calls).toEqual([{ path, body: {} }]);
    expect(c.taskList.map((t) => t.number_tas)).toEqual(['T-3', 'T-1', 'T-2']);
    expect(c.rangeSearch.statusChoice.option).toBeNull();
  });

  it('a "Succeeded" answer with no tasks shows an empty page, not the no-data view', async () => {
    const c = await started({ status: 'Succeeded', taskData: [] });
    expect([c.statusRequest, c.taskList]).toEqual(['success', []]);
  });

  // "All statuses" is an option of its own with code 0, while the real ones count from 1 in list
  // order: the third sends 3 and the fourth 4.
  it.each([
    ['جميع الحالات', 0],
    ['ملغاه', 3],
    ['تم التنفيذ', 4],
  ])('"%s" sends "Status_tas" %j as an integer, after the two dates in order', async (name, status) => {
    const c = await started();
    await searched(c, '2026-03-01', '2026-03-05', name);
    // Index 0 is the load on opening, index 1 the search. Comparing text also fixes the order of
    // the keys and the number type of the status.
    expect(JSON.stringify(harness.crud.bodiesOf(path)[1])).toBe(
      JSON.stringify({ startDate_tas: '2026-03-01', endDate_tas: '2026-03-05', Status_tas: status }),
    );
  });

  // One field is unfit per row. The long date has 23 characters, over the limit of 20, although it
  // starts with a valid day.
  it.each<[string, string, string, string | null]>([
    ['an empty from-date', '', '2026-03-05', 'قيد العمل'],
    ['a date of one character', '2026-03-01', '5', 'قيد العمل'],
    ['a date over 20 characters', '2026-03-01', '2026-03-05T00:00:00.000', 'قيد العمل'],
    ['no status chosen', '2026-03-01', '2026-03-05', null],
  ])('a search with %s sends nothing and leaves the sheet open', async (_name, from, to, status) => {
    const c = await started();
    const sheet = c.rangeSearch.searchSheet.open(() => null);
    await searched(c, from, to, status);
    // The one call is the first load, so the refused search added none.
    expect(harness.crud.calls).toHaveLength(1);
    expect(sheet.isOpen).toBe(true);
  });

  // What decides about the sheet is whether an answer body came at all. { status: 'failure' } and
  // the bare 'severfailure' both end in the status severfailure, yet the first closes the sheet
  // and the second leaves it open for another try. Except on "Succeeded", the old row O-1 stays in
  // the list.
  it.each<[string, RequestResult, boolean, string, string[]]>([
    ['"Succeeded" closes the sheet with the new rows', rows('N-1'), false, 'success', ['N-1']],
    ['"nodata" closes the sheet on the no-data view', { status: 'nodata' }, false, 'faileer', ['O-1']],
    ['"failure" closes the sheet on the failure view', { status: 'failure' }, false, 'severfailure', ['O-1']],
    ['an unknown status closes the sheet too, the rows as they were', { status: 'pending' }, false, 'success', ['O-1']],
    ['an answer without a status closes the sheet too', { taskData: [] }, false, 'success', ['O-1']],
    ['a bad HTTP status leaves the sheet open', 'severfailure', true, 'severfailure', ['O-1']],
    ['no connection leaves the sheet open', 'offlinefailure', true, 'offlinefailure', ['O-1']],
  ])('a search answered: %s', async (_name, answer, stillOpen, status, numbers) => {
    const c = await started(rows('O-1'), answer);
    const sheet = c.rangeSearch.searchSheet.open(() => null);
    await searched(c, '2026-03-01', '2026-03-05', 'موجلة');
    expect(sheet.isOpen).toBe(stillOpen);
    expect(c.statusRequest).toBe(status);
    expect(c.taskList.map((t) => t.number_tas)).toEqual(numbers);
  });

  it('the retry empties the search fields and reloads the unfiltered list', async () => {
    const c = await started(rows('O-1'), 'offlinefailure', rows('R-1'));
    await searched(c, '2026-03-01', '2026-03-05', 'موجلة');
    // The status view's retry is onInit itself, so it starts over unfiltered instead of repeating
    // the failed search.
    c.onInit();
    await flush();
    expect(harness.crud.bodiesOf(path).at(-1)).toEqual({});
    expect([c.rangeSearch.fromdate.text, c.rangeSearch.todate.text, c.rangeSearch.statusChoice.option]).toEqual([
      '',
      '',
      null,
    ]);
    expect(c.taskList.map((t) => t.number_tas)).toEqual(['R-1']);
  });

  it('a picked date goes into its field as yyyy-MM-dd from the calendar; a cancel keeps the text', async () => {
    const picker = installFakeDatePicker();
    try {
      const c = await started();
      // Month 0 is January, and the single digits are padded to 2026-01-09. The null after it is a
      // cancelled pick, which must leave that text alone.
      picker.dates.push(new Date(2026, 0, 9), null);
      await c.getdate('todate');
      await c.getdate('todate');
      expect(c.rangeSearch.todate.text).toBe('2026-01-09');
      expect(picker.dateRequests[0]?.mode).toBe('calendar');
    } finally {
      picker.uninstall();
    }
  });

  it('a card opens the details with the id as an integer; the add button opens the form', async () => {
    const c = await started();
    const open = vi.spyOn(appNavigator, 'open');
    c.goTaskDetailsPage(7);
    c.newTask();
    // The form is opened with a path and no arguments, while the details get the id as the number
    // 7, not as text.
    expect(open.mock.calls).toEqual([['/taskDetailsPage', { id_tas: 7 }], ['/newTaskpage']]);
  });
});

describe('the task list gates', () => {
  // Roles come as one text of quoted names. The third row shows that the manager role opens the
  // form but not the department names, and the fourth shows the reverse; the plain role gives
  // neither.
  it.each([
    ['', { addTask: false, department: false }],
    ["'tasksys'", { addTask: false, department: false }],
    ["'tasksys','tasksysmanger'", { addTask: true, department: false }],
    ["'tasksys','tasksysseeall'", { addTask: false, department: true }],
  ])('roles %j', (roles, gates) => {
    expect(taskListGates(roles)).toEqual(gates);
  });
});
