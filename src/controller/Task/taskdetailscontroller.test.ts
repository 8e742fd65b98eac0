/*
 * Drives the controller of one task's page: loading it, saving status and employees, removing an
 * assignee and commenting. A fixture opens the task with given roles, arguments and first answer,
 * and the harness records each request. A successful send is followed by a fresh load of the task,
 * so many tests compare the order of the calls as well as their bodies. That reload also resets
 * the status and the ticked employees, which the tests on Save rely on. The list of calls is
 * emptied before a measured step to leave out the opening load.
 */
import { describe, expect, it } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { messageBarStore } from '@/core/functions/messagebarstore';
import { registry } from '@/core/services/registry';
import { flush, openTask, taskAnswer } from '@/test/taskdetails.fixture';
import { reloadBesideNotifications, requestSteps } from '@/test/notificationReload';
import type { TaskdetailsConerollerImp } from '@/controller/Task/taskdetailscontroller';
import { TaskControllerImp } from '@/controller/Task/taskcontroller';

/**
 * The arguments a task gets when opened from the notification list. The two dates have to come
 * back in that list's reload.
 */
const fromList = { id_tas: 12, fromdate: '2026-03-01', todate: '2026-03-31', noffstatus: '1' };
/**
 * The removal carries its values in the path. The name "Sara & Co" must be encoded, since a bare &
 * would end the name parameter after "Sara ".
 */
const removalPath = `${AppLinkes.deleteEpmDoneTask}?Id_tas=12&Id=u-7&Id_astk=9&name=Sara%20%26%20Co`;

describe('loading a task', () => {
  // Loads the task twice. The opening load refreshes the counters and no list; the second runs
  // through the helper that sets up the notification list, and there the list's request comes
  // third.
  it('fills the page, presets the status, then refreshes the counters and the notification list it came from', async () => {
    const { harness, controller } = await openTask({ args: fromList });
    expect(controller.statusRequest).toBe('success');
    expect(controller.taskDetailsList.map((t) => t.number_tas)).toEqual(['TS-12']);
    // The task's status code 2 is turned back into the second option, so a Save without a new
    // choice sends the same 2.
    expect(controller.statusSelection.option).toEqual({ name: 'موجلة', value: '2' });
    expect(controller.statusCode).toBe(2);
    expect(controller.assignableUsers).toEqual([
      { id: 'u-7', name: 'Omar' },
      { id: 'u-8', name: 'Lina' },
    ]);
    expect(controller.assignees.map((a) => a.id_astk)).toEqual([9]);
    expect(controller.comments.map((c) => c.id_comt)).toEqual([1]);
    expect(requestSteps(harness.crud.calls)).toEqual([AppLinkes.getTaskDetails, AppLinkes.getCountNotificationData]);
    const reload = await reloadBesideNotifications(harness, () => controller.getTaskdetails(12));
    expect(reload.steps).toEqual([
      AppLinkes.getTaskDetails,
      AppLinkes.getCountNotificationData,
      AppLinkes.getNotification,
    ]);
    expect(reload.lastBody).toEqual({
      StartDate_not: '2026-03-01',
      EndDate_not: '2026-03-31',
      seen: 'true',
    });
  });

  // Same reload as in the test before, but opened without the list's arguments, so the third
  // request must be missing even though the helper is used.
  it('opened from a card or a push, it reloads no notification list', async () => {
    const { harness, controller } = await openTask();
    const reload = await reloadBesideNotifications(harness, () => controller.getTaskdetails(12));
    expect(reload.steps).toEqual([AppLinkes.getTaskDetails, AppLinkes.getCountNotificationData]);
  });

  // In the last row the answer succeeds but holds no task, which counts as no data here. The task
  // list treats an empty success differently, as an empty page.
  it.each<[RequestResult, string]>([
    ['offlinefailure', 'offlinefailure'],
    ['severfailure', 'severfailure'],
    [{ status: 'nodata' }, 'faileer'],
    [{ status: 'failure' }, 'severfailure'],
    [{ status: 'Succeeded', taskData: [], commentList: [] }, 'faileer'],
  ])('a load answered %j ends %s and refreshes nothing', async (answer, status) => {
    const { harness, controller } = await openTask({ answer });
    expect(controller.statusRequest).toBe(status);
    expect(controller.statusSelection.option).toBeNull();
    // A single call means the counters were not refreshed either; that step belongs to a
    // successful load.
    expect(harness.crud.calls.map((c) => c.path)).toEqual([AppLinkes.getTaskDetails]);
  });

  // Code 7 has no name of its own, so it gets the label for unknown codes but keeps its value '7'.
  // Save reads that value, and a status this page does not know is not overwritten by a default.
  it('a status outside 1 to 4 is preset as "اختار ادناه" and Save sends it unchanged', async () => {
    const { harness, controller } = await openTask({ roles: ['tasksysmanger'], answer: taskAnswer({ status_tas: 7 }) });
    expect(controller.statusSelection.option).toEqual({ name: 'اختار ادناه', value: '7' });
    await controller.editTask();
    expect(harness.crud.bodiesOf(AppLinkes.editTask)[0]?.['Status_tas']).toBe(7);
  });

  it.each([
    ['tasksys', false],
    ['tasksysmanger', true],
  ])('with the role %s the procedure panel shows: %s', async (role, shown) => {
    const { controller } = await openTask({ roles: [role] });
    expect(controller.hasRole()).toBe(shown);
  });
});

/**
 * One send of the page as a table row: what to set first, the call, the path it should request and
 * the exact body as JSON text. Two tests run over the same rows, once answered "Succeeded" and
 * once "nodata".
 */
type Action = [
  name: string,
  prepare: (c: TaskdetailsConerollerImp) => void,
  run: (c: TaskdetailsConerollerImp) => Promise<void>,
  path: string,
  body: string,
];

/**
 * In the first row usersassing is empty although u-7 is already assigned: the ids are those ticked
 * now, not the present assignees. The comment row uses the shortest text that passes, 5
 * characters.
 */
const actions: Action[] = [
  [
    'Save, nothing touched',
    () => {},
    (c) => c.editTask(),
    AppLinkes.editTask,
    '{"Id_tas":12,"Status_tas":2,"usersassing":[]}',
  ],
  [
    'Save with a status and two employees',
    (c) => {
      // The status goes out as the number 4 although the option holds it as text, and the
      // employees keep the order of choosing, u-8 before u-7.
      c.chooseStatus({ name: 'تم التنفيذ', value: '4' });
      c.chooseUsers(['u-8', 'u-7']);
    },
    (c) => c.editTask(),
    AppLinkes.editTask,
    '{"Id_tas":12,"Status_tas":4,"usersassing":["u-8","u-7"]}',
  ],
  [
    'removal, the signed-in name encoded',
    () => {},
    (c) => c.deleteEpmDone(12, 'u-7', 9, c.userFirstName),
    removalPath,
    '{}',
  ],
  [
    'comment of exactly 5 characters',
    (c) => (c.commant.text = 'abcde'),
    (c) => c.addComment(),
    AppLinkes.addCommentTask,
    '{"Id_rel":12,"Comment_comt":"abcde"}',
  ],
];

describe('sends', () => {
  it.each(actions)('%s: its body, then the task reloads on "Succeeded"', async (_n, prepare, run, path, body) => {
    const { harness, controller } = await openTask({ roles: ['tasksysmanger'] });
    harness.crud.answer(path, { status: 'Succeeded' });
    // Without this, index 0 below would be the opening load instead of the send.
    harness.crud.calls.length = 0;
    prepare(controller);
    await run(controller);
    expect(harness.crud.calls[0]?.path).toBe(path);
    expect(JSON.stringify(harness.crud.calls[0]?.body)).toBe(body);
    // The reload must be the very next call, with the id the page was opened for.
    expect(harness.crud.calls[1]).toEqual({ path: AppLinkes.getTaskDetails, body: { Id_tas: 12 } });
    await flush();
    expect(controller.statusRequest).toBe('success');
  });

  it.each<[string, RequestResult, string]>([
    ['no connection', 'offlinefailure', 'offlinefailure'],
    ['a server failure', 'severfailure', 'severfailure'],
    ['"failure"', { status: 'failure' }, 'severfailure'],
  ])('a comment failing by %s keeps its text; the retry reloads status and ticks', async (_n, answer, status) => {
    const { harness, controller } = await openTask();
    harness.crud.answer(AppLinkes.addCommentTask, answer);
    controller.commant.text = 'on my way';
    // Picks the first status, code 1, and ticks u-8, both different from what the server holds.
    // The expectation of 2 and no ticks at the end thus proves that the retry took the server's
    // values.
    controller.statusSelection.set(controller.statusOptions[0] ?? null);
    controller.chooseUsers(['u-8']);
    harness.crud.calls.length = 0;
    await controller.addComment();
    expect(controller.statusRequest).toBe(status);
    controller.retry();
    await flush();
    // The comment's text is the exception to the reset: it survives both the failed send and the
    // reload, so the user need not type it again.
    expect([controller.statusRequest, controller.commant.text]).toEqual(['success', 'on my way']);
    // The reload goes on to further requests, so the first two calls are compared and the rest
    // left open.
    const paths = harness.crud.calls.map((c) => c.path).slice(0, 2);
    expect(paths).toEqual([AppLinkes.addCommentTask, AppLinkes.getTaskDetails]);
    const { statusSelection, statusCode, selectedUserIds } = controller;
    expect([statusSelection.option?.value, statusCode, selectedUserIds]).toEqual(['2', 2, []]);
  });

  it.each(actions)('%s answered "nodata": the page stays, with the no-data bar', async (_n, prepare, run, path) => {
    const { harness, controller } = await openTask({ roles: ['tasksysmanger'] });
    harness.crud.answer(path, { status: 'nodata' });
    // Set before prepare so that every row starts with a text in the field, even those that send
    // no comment; the comment row then writes the same value.
    controller.commant.text = 'abcde';
    prepare(controller);
    harness.crud.calls.length = 0;
    await run(controller);
    expect(controller.statusRequest).toBe('success');
    expect(controller.commant.text).toBe('abcde');
    expect(messageBarStore.current?.message).toBe('No data');
    // One call is the send alone. "nodata" counts as nothing done, so the task is not loaded
    // again.
    expect(harness.crud.calls).toHaveLength(1);
  });

  it('after a failed load the retry loads the task again', async () => {
    const { harness, controller } = await openTask({ answer: 'offlinefailure' });
    // Replaces the failing answer before the retry; the two recorded bodies are the failed load
    // and the repeated one.
    harness.crud.answer(AppLinkes.getTaskDetails, taskAnswer());
    controller.retry();
    await flush();
    expect(controller.statusRequest).toBe('success');
    expect(harness.crud.bodiesOf(AppLinkes.getTaskDetails)).toHaveLength(2);
  });

  // The texts lie one character outside each limit, below 5 and above 4000. No request may leave,
  // not even a reload.
  it.each([
    ['4 characters', 'abcd'],
    ['4001 characters', 'x'.repeat(4001)],
  ])('a comment of %s is not sent', async (_n, text) => {
    const { harness, controller } = await openTask();
    controller.commant.text = text;
    harness.crud.calls.length = 0;
    await controller.addComment();
    expect(harness.crud.calls).toEqual([]);
  });

  it('a successful comment empties the field', async () => {
    const { harness, controller } = await openTask();
    harness.crud.answer(AppLinkes.addCommentTask, { status: 'Succeeded' });
    controller.commant.text = 'done here';
    // Emptying happens on success; after a failure or "nodata" the text has to stay, as the tests
    // above expect.
    await controller.addComment();
    expect(controller.commant.text).toBe('');
  });
});

describe('Save and the assignees', () => {
  // The first Save sends both employees and its reload clears the ticks. If they survived, the
  // second Save would assign u-7 again right after the removal.
  it('after a removal, Save does not send the removed employee again', async () => {
    const { harness, controller } = await openTask({ roles: ['tasksysmanger'] });
    harness.crud.answer(AppLinkes.editTask, { status: 'Succeeded' });
    harness.crud.answer(removalPath, { status: 'Succeeded' });
    controller.chooseUsers(['u-7', 'u-8']);
    await controller.editTask();
    await flush();
    await controller.deleteEpmDone(12, 'u-7', 9, controller.userFirstName);
    await flush();
    await controller.editTask();
    expect(harness.crud.bodiesOf(AppLinkes.editTask).map((b) => b['usersassing'])).toEqual([['u-7', 'u-8'], []]);
  });

  it('after a reload the picker and the ids agree: nothing ticked, nothing sent', async () => {
    const { harness, controller } = await openTask({ roles: ['tasksysmanger'] });
    controller.chooseUsers(['u-8']);
    await controller.getTaskdetails(12);
    expect(controller.selectedUserIds).toEqual([]);
    await controller.editTask();
    // The tick on u-8 was set before the reload and never saved, so the empty list shows that the
    // sent ids follow what the picker displays.
    expect(harness.crud.bodiesOf(AppLinkes.editTask)[0]?.['usersassing']).toEqual([]);
  });

  it('Save reloads the task list beneath, when there is one', async () => {
    const { harness, controller } = await openTask({ roles: ['tasksysmanger'] });
    harness.crud.answer(AppLinkes.editTask, { status: 'Succeeded' });
    await controller.editTask();
    // With no task list registered, Save must work without one and send no request for it.
    expect(harness.crud.bodiesOf(AppLinkes.gettaskData)).toEqual([]);
    // Registering the list starts its own load. The flush and the emptied calls keep that request
    // from being taken for the one Save causes.
    registry.put(new TaskControllerImp());
    await flush();
    harness.crud.calls.length = 0;
    await controller.editTask();
    // The order counts: the edit, then the task itself, then the list. Calls after the third are
    // not compared.
    expect(harness.crud.calls.map((c) => c.path).slice(0, 3)).toEqual([
      AppLinkes.editTask,
      AppLinkes.getTaskDetails,
      AppLinkes.gettaskData,
    ]);
  });
});
