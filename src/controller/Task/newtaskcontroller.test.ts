/*
 * Drives the new-task form through its controller, with a harness giving the server's answers and
 * recording the requests. A test opens the form, fills its fields, sends, and then compares the
 * recorded bodies and paths, the status, the message bar or the page stack. The recorded calls are
 * shared by everything that runs within a test, so some tests empty that list just before the step
 * they measure. Employee loads started by opening or by the retry are not awaited by their caller,
 * hence the flush after them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { messageBarStore } from '@/core/functions/messagebarstore';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { NewTaskConerollerImp } from '@/controller/Task/newtaskcontroller';
import { TaskControllerImp } from '@/controller/Task/taskcontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { installFakeDatePicker } from '@/test/fakeDatePicker';

/**
 * A zero timeout fires after the promise callbacks already queued, so a load started with void has
 * run its chain of settled promises by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const users = {
  status: 'Succeeded',
  userstask: [
    { id: 'u-1', firstName: 'Sara' },
    { id: 'u-2', firstName: 'Omar' },
  ],
};

let harness: ControllerHarness;

beforeEach(async () => {
  harness = await controllerHarness({ store: { roles: ["'tasksysmanger'"] } }, [
    '/manePage',
    '/taskpage',
    '/newTaskpage',
  ]);
  appNavigator.open('/manePage');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens the form's page and returns its controller with the first employee load finished. Answers
 * are used in the order given: opened(users, { status: 'nodata' }) serves users to this load and
 * "nodata" to the next one. Nothing here calls the load itself; putting the controller in the
 * registry starts it, and the flush waits for it.
 */
async function opened(...answers: RequestResult[]): Promise<NewTaskConerollerImp> {
  harness.crud.answer(AppLinkes.getUserDone, ...(answers.length ? answers : [users]));
  appNavigator.open('/newTaskpage');
  const entry = appNavigator.top;
  if (!entry) throw new Error('no page');
  const c = appNavigator.buildWithin(entry, () => registry.put(new NewTaskConerollerImp()));
  await flush();
  return c;
}

interface Values {
  from: string;
  to: string;
  title: string;
  task: string;
  notes: string;
  /**
   * A name from the option list, not a code; null leaves the dropdown without a choice.
   */
  status: string | null;
  importance: string | null;
}
/**
 * Passes every check of the form, so a test that overrides one value knows which field caused a
 * refusal. The status is second in its list and gives code 2, the importance is third and gives
 * code 3.
 */
const valid: Values = {
  from: '2026-03-01',
  to: '2026-03-09',
  title: 'Stock',
  task: 'Count the stock',
  notes: 'ok',
  status: 'موجلة',
  importance: 'حرج',
};

function fill(c: NewTaskConerollerImp, values: Partial<Values> = {}): void {
  const v = { ...valid, ...values };
  c.fromdate.text = v.from;
  c.todate.text = v.to;
  c.title.text = v.title;
  c.task.text = v.task;
  c.notes.text = v.notes;
  // A name that matches no option, null included, ends as an empty selection instead of throwing.
  c.statusSelection.set(c.statusOptions.find((o) => o.name === v.status) ?? null);
  c.importanceSelection.set(c.importanceOptions.find((o) => o.name === v.importance) ?? null);
}

describe('the new-task form', () => {
  it('loads the employees; "nodata" keeps the form usable with those loaded before', async () => {
    const c = await opened(users, { status: 'nodata' });
    expect(c.assignableUsers).toEqual([
      { id: 'u-1', name: 'Sara' },
      { id: 'u-2', name: 'Omar' },
    ]);
    // This second load gets the "nodata" answer, which leaves assignableUsers untouched and sets
    // the status back to success, so the two employees remain on offer.
    await c.getUserDone();
    expect(c.statusRequest).toBe('success');
    expect(c.assignableUsers).toHaveLength(2);
  });

  it('sends the texts, then importance and status as integers and the employees as texts', async () => {
    const c = await opened();
    fill(c);
    c.chooseUsers(['u-2', 'u-1']);
    await c.addNewTask();
    // Compared as text so that the order of the keys and the difference between 3 and "3" count
    // too. The employees go in the order they were chosen, u-2 first, not in the order they were
    // loaded.
    expect(JSON.stringify(harness.crud.bodiesOf(AppLinkes.addTask)[0])).toBe(
      '{"StartDate_tas":"2026-03-01","EndDate_tas":"2026-03-09","Titel_tas":"Stock","Task_tas":"Count the stock",' +
        '"Importance_tas":3,"Notes_tas":"ok","status_tas":2,"usersassing":["u-2","u-1"]}',
    );
  });

  it('with no employee chosen, "usersassing" goes as an empty list', async () => {
    const c = await opened();
    fill(c);
    await c.addNewTask();
    expect(harness.crud.bodiesOf(AppLinkes.addTask)[0]?.['usersassing']).toEqual([]);
  });

  // Each row breaks or just meets one limit while the other values stay valid. Both ends are
  // allowed: texts pass at 2 and at 4000 characters and fail at 1 and 4001.
  it.each<[string, Partial<Values>, boolean]>([
    ['an empty start date', { from: '' }, false],
    ['an end date of one character', { to: '5' }, false],
    ['notes of one character', { notes: 'x' }, false],
    ['notes of two characters', { notes: 'xy' }, true],
    ['a title of 4001 characters', { title: 'x'.repeat(4001) }, false],
    ['a title of 4000 characters', { title: 'x'.repeat(4000) }, true],
    ['a task of one Arabic letter', { task: 'م' }, false],
    ['no status', { status: null }, false],
    ['no importance', { importance: null }, false],
  ])('%s: sent %s', async (_name, values, sent) => {
    const c = await opened();
    fill(c, values);
    await c.addNewTask();
    // A refused value makes newTask() return undefined, and addNewTask then returns before any
    // request, so no body is recorded.
    expect(harness.crud.bodiesOf(AppLinkes.addTask)).toHaveLength(sent ? 1 : 0);
  });

  it('"Succeeded": the success bar, the task list reloaded, the main screen alone', async () => {
    // The refresh after a send looks up the task list and skips it when there is none, so it has
    // to be registered for the reload to happen.
    registry.put(new TaskControllerImp());
    const c = await opened();
    harness.crud.answer(AppLinkes.addTask, { status: 'Succeeded' });
    fill(c);
    // Drops the loads made by the list and the form on opening, leaving the send and what follows
    // it.
    harness.crud.calls.length = 0;
    await c.addNewTask();
    expect(messageBarStore.current?.message).toBe('Task created successfully');
    expect(harness.crud.calls.map((call) => call.path)).toEqual([AppLinkes.addTask, AppLinkes.gettaskData]);
    const top = appNavigator.top;
    expect(top?.name).toBe('/manePage');
    // The entry is reported as built before the stack is read. The name of the top page alone
    // would not show whether the form's page is still beneath it.
    appNavigator.entryBuilt(top?.key ?? '');
    expect(appNavigator.snapshot.stack.map((e) => e.name)).toEqual(['/manePage']);
  });

  it.each<[string, RequestResult]>([
    ['no connection', 'offlinefailure'],
    ['a server failure', 'severfailure'],
    ['"failure"', { status: 'failure' }],
  ])('a send failing by %s: the retry reloads the employees and keeps the filled form', async (_name, answer) => {
    const c = await opened();
    harness.crud.answer(AppLinkes.addTask, answer);
    fill(c);
    c.chooseUsers(['u-2']);
    await c.addNewTask();
    expect(c.statusRequest).not.toBe('success');
    harness.crud.calls.length = 0;
    c.retry();
    await flush();
    const form = [c.statusRequest, c.title.text, c.statusSelection.option?.name, c.selectedUserIds];
    expect(form).toEqual(['success', 'Stock', 'موجلة', ['u-2']]);
    // A single employee load and no second addTask: the retry does not send the task again, the
    // user has to do that.
    expect(harness.crud.calls.map((call) => call.path)).toEqual([AppLinkes.getUserDone]);
  });

  it('the retry unticks an employee the reload no longer offers', async () => {
    // The first answer offers both employees and the reload only u-1. The ticked ids are filtered
    // against the new list, so u-2 drops out while u-1 and the typed notes stay.
    const c = await opened(users, { status: 'Succeeded', userstask: [{ id: 'u-1', firstName: 'Sara' }] });
    harness.crud.answer(AppLinkes.addTask, 'offlinefailure');
    fill(c);
    c.chooseUsers(['u-1', 'u-2']);
    await c.addNewTask();
    c.retry();
    await flush();
    expect([c.selectedUserIds, c.notes.text]).toEqual([['u-1'], 'ok']);
  });

  it('a send answered "nodata" keeps the filled form with the no-data bar', async () => {
    const c = await opened();
    harness.crud.answer(AppLinkes.addTask, { status: 'nodata' });
    fill(c);
    await c.addNewTask();
    expect([c.statusRequest, c.notes.text, messageBarStore.current?.message]).toEqual(['success', 'ok', 'No data']);
  });

  it('after a failed load of the employees the retry loads them again, leaving what was typed', async () => {
    // The form is filled although the load failed; the retry fetches employees without going
    // through onInit, which would replace the fields with empty ones.
    const c = await opened('offlinefailure', users);
    fill(c);
    c.retry();
    await flush();
    expect([c.statusRequest, c.title.text, c.statusSelection.option?.name]).toEqual(['success', 'Stock', 'موجلة']);
    expect(c.assignableUsers).toHaveLength(2);
  });

  it('the date picker also takes typing; a picked date goes in as yyyy-MM-dd, a cancel keeps the text', async () => {
    const picker = installFakeDatePicker();
    try {
      const c = await opened();
      // Months count from 0, so 1 is February. The queued null stands for a cancel: the second
      // getdate returns before it writes, and the text of the first pick remains.
      picker.dates.push(new Date(2026, 1, 28), null);
      await c.getdate('fromdate');
      await c.getdate('fromdate');
      expect(c.fromdate.text).toBe('2026-02-28');
      expect(picker.dateRequests.map((r) => r.mode)).toEqual(['calendarOrTyping', 'calendarOrTyping']);
    } finally {
      // Runs even when an expectation fails, so the fake picker does not stay in place for later
      // tests.
      picker.uninstall();
    }
  });
});
