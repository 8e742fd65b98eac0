/*
 * Checks the details page of an operations request through its controller: what a load fills in,
 * which parts a viewer sees by role and department, what the procedure buttons send, and how
 * comments are accepted or refused. The fixture opens the page with chosen roles, user, arguments
 * and answer, and returns once the request is loaded, so a test starts from a settled page. Tests
 * that count later requests empty the recorded calls first. Actions are then judged by the bodies
 * sent, the status, the message bar and the page on top.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { messageBarStore } from '@/core/functions/messagebarstore';
import { tr } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { flush, openRequest, openRequestOnTop, requestAnswer } from '@/test/askoperationsdetails.fixture';
import type { OperationsParts } from '@/controller/AskOperations/askoperationsrules';
import { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';

/**
 * Role names as the stored roles spell them; the short constants keep the tables below readable.
 */
const M = 'operationsticketmanger';
const T = 'operationsticketTeamLeader';
const S = 'operationsticketdone';
const U = 'operationsticketdepuser';
const E = 'operationsticketenter';

// The request comes from department 4, raised by "u-1".
const own = { id: 'u-1', dep: '4' };
/**
 * The three users separate the person from the department: this one shares neither with the
 * request, while sameDep shares the department but did not raise it.
 */
const otherDep = { id: 'u-2', dep: '2' };
const sameDep = { id: 'u-3', dep: '4' };

describe('loading a request', () => {
  it('fills the page, presets the status, splits the comments and reads the assignable employees', async () => {
    const { harness, controller } = await openRequest({ roles: [M] });
    expect(controller.statusRequest).toBe('success');
    expect(controller.requests.map((r) => r.number_optk)).toEqual(['OP-17']);
    // The preset is the record's own code 3 with its plain name, and the value is text. The save
    // turns it into a number.
    expect(controller.statusChoice.option).toEqual({ name: 'On Progress', value: '3' });
    expect(controller.statusText).toBe('3');
    expect(controller.privateComments.map((c) => c.id_comasop)).toEqual([1]);
    expect(controller.publicComments.map((c) => c.id_comasop)).toEqual([2]);
    expect(controller.assignable).toEqual([
      { id: 'u-7', name: 'Layla' },
      { id: 'u-8', name: 'Wafa' },
    ]);
    expect([controller.assignees.length, controller.history.length]).toEqual([1, 1]);
    // The details request must come first; the notification count is only expected somewhere among
    // the calls.
    expect(harness.crud.calls[0]).toEqual({ path: AppLinkes.getOperationsDetails, body: { id_optk: 17 } });
    expect(harness.crud.calls.map((c) => c.path)).toContain(AppLinkes.getCountNotificationData);
  });

  // An empty ticket list counts as no data even though the server said "Succeeded", so the page
  // does not show an empty request.
  it('a "Succeeded" answer without a request shows the no-data view', async () => {
    const { controller } = await openRequest({ answer: requestAnswer({}, { ticket: [] }) });
    expect(controller.statusRequest).toBe('faileer');
    expect(controller.requests).toEqual([]);
  });

  it.each([
    ['nodata', { status: 'nodata' }, 'faileer'],
    ['failure', { status: 'failure' }, 'severfailure'],
    ['no connection', 'offlinefailure', 'offlinefailure'],
  ] as const)('an answer of %s shows %s', async (_name, answer, status) => {
    const { controller } = await openRequest({ answer });
    expect(controller.statusRequest).toBe(status);
  });

  it('a page opened on top shows its own request and reloads the notification list only if it came from it', async () => {
    // The dates and noffstatus are what the notification list passes along when it opens a
    // request. The page opened on top later gets only an id, and that difference decides whether
    // the list is reloaded.
    const { harness, controller: fromList } = await openRequest({
      args: { id_optk: 17, fromdate: '2026-05-01', todate: '2026-05-31', noffstatus: '1' },
    });
    // The list controller must exist for a reload to reach it. Its own first load is waited for
    // here and dropped from the calls below, so it cannot be mistaken for the reload.
    const notifications = registry.put(new NotificationsControllerImp());
    await flush();
    // The answer is built from the id that was asked for, so a page that loaded the other page's
    // request would show the wrong number: id 40 gives OP-40.
    harness.crud.answer(AppLinkes.getOperationsDetails, (body) =>
      requestAnswer({ id_optk: body['id_optk'] ?? 0, number_optk: `OP-${String(body['id_optk'])}` }),
    );
    harness.crud.calls.length = 0;
    const fromPush = await openRequestOnTop({ id_optk: 40 });
    expect(fromPush.requests[0]?.number_optk).toBe('OP-40');
    expect(harness.crud.calls.map((c) => c.path)).not.toContain(AppLinkes.getNotification);
    // The lower page loads again while another lies on top. It must keep its own arguments: it
    // still shows OP-17 and asks for the notifications of its own date range, with noffstatus '1'
    // sent as the text 'true'.
    await fromList.getAskITdetails(17);
    expect(fromList.requests[0]?.number_optk).toBe('OP-17');
    expect(harness.crud.bodiesOf(AppLinkes.getNotification).at(-1)).toEqual({
      StartDate_not: '2026-05-01',
      EndDate_not: '2026-05-31',
      seen: 'true',
    });
    expect(notifications).toBeDefined();
  });
});

/**
 * Partial, because a row names only the parts it is about; toMatchObject ignores the rest.
 */
type Shown = Partial<OperationsParts>;
/**
 * What a viewer without a handling role must not see, whichever side they are on.
 */
const none: Shown = { procedureCard: false, privateComments: false, history: false, assignDate: false };

describe('side and what the page shows, by role and department', () => {
  // The columns are the title, the roles, the user, the expected side and the expected parts. The
  // side follows the department and not the role: the same manager is 'it' for another
  // department's request and 'emp' for their own, where the procedure card and the private
  // comments are hidden. A department user gets no picker, even when also a manager.
  it.each<[string, string[], { id: string; dep: string }, 'emp' | 'it', Shown]>([
    [
      "a manager, another department's request",
      [M],
      otherDep,
      'it',
      {
        procedureCard: true,
        privateComments: true,
        picker: true,
        assignRow: true,
        transferButton: true,
        history: true,
        assignDate: true,
      },
    ],
    [
      "a manager, their own department's request",
      [M],
      sameDep,
      'emp',
      { procedureCard: false, privateComments: false, history: true, assignDate: true },
    ],
    [
      'a team leader: assign, no transfer',
      [T],
      otherDep,
      'it',
      { procedureCard: true, assignRow: true, transferButton: false, history: true },
    ],
    [
      'handling staff: the hand-over row',
      [S],
      otherDep,
      'it',
      { procedureCard: true, handOverRow: true, assignRow: false, picker: true, history: true },
    ],
    [
      'a department user: save only, no picker, no history',
      [U],
      otherDep,
      'it',
      {
        procedureCard: true,
        privateComments: true,
        saveOnlyRow: true,
        picker: false,
        history: false,
        assignDate: true,
      },
    ],
    [
      "a department user on their own department's request",
      [U],
      sameDep,
      'emp',
      { procedureCard: false, privateComments: false, assignDate: true },
    ],
    [
      'a department user who also manages: both rows, still no picker',
      [U, M],
      otherDep,
      'it',
      { saveOnlyRow: true, assignRow: true, picker: false },
    ],
    ['the requester without a handling role', [E], own, 'emp', none],
    ['someone else without a handling role', [E], otherDep, 'it', none],
    ['no roles at all', [], otherDep, 'it', none],
  ])('%s', async (_name, roles, user, side, shown) => {
    const { controller } = await openRequest({ roles, user });
    expect(controller.viewerSide).toBe(side);
    expect(controller.parts).toMatchObject(shown);
  });
});

describe('procedures', () => {
  const procedure = AppLinkes.askOperationsProcedure;

  // Only the plain save sends a real status; the other actions send 0 and rely on Action and the
  // chosen employees. The Action texts are part of the request and must stay exactly as spelled,
  // 'assing' included.
  it.each([
    [
      'save without a new choice sends the current status as a number',
      'editAskiManger',
      [],
      { Id_optk: 17, Action: 'edit', Status_optk: 3, usersassing: [] },
      'reload',
    ],
    [
      'assign sends the chosen employees with status 0',
      'editAskiMangerAssing',
      ['u-8'],
      { Id_optk: 17, Action: 'assing', Status_optk: 0, usersassing: ['u-8'] },
      'reload',
    ],
    [
      'assign with nobody chosen sends an empty list',
      'editAskiMangerAssing',
      [],
      { Id_optk: 17, Action: 'assing', Status_optk: 0, usersassing: [] },
      'reload',
    ],
    [
      "transfer sends the same picker's choice",
      'editAskiMangerAssingDep',
      ['u-7', 'u-8'],
      { Id_optk: 17, Action: 'assingdep', Status_optk: 0, usersassing: ['u-7', 'u-8'] },
      'reload',
    ],
    [
      'hand-over opens the main screen alone',
      'editAskiMangerReAssing',
      ['u-7'],
      { Id_optk: 17, Action: 'reassing', Status_optk: 0, usersassing: ['u-7'] },
      'main',
    ],
  ] as const)('%s', async (_name, method, chosen, body, outcome) => {
    // Both roles are given so that one setup serves the manager's actions and the hand-over of the
    // handling staff.
    const { harness, controller } = await openRequest({ roles: [M, S] });
    harness.crud.answer(procedure, { status: 'Succeeded' });
    controller.chooseUsers(chosen);
    // Opening the page already asked for the details once. Without this reset the reload check
    // below would be true in every case.
    harness.crud.calls.length = 0;
    await controller[method]();
    await flush();
    // As JSON text, the comparison also covers the key order, the number type of the status and
    // that exactly one request went out.
    expect(JSON.stringify(harness.crud.bodiesOf(procedure))).toBe(JSON.stringify([body]));
    const reloaded = harness.crud.calls.some((c) => c.path === AppLinkes.getOperationsDetails);
    // The hand-over leaves the page for the main screen, so it must not reload the request; the
    // other actions stay on the page and show its new state.
    expect(reloaded).toBe(outcome === 'reload');
    expect(appNavigator.top?.name).toBe(outcome === 'main' ? '/manePage' : '/askOperationsDetailsPage');
  });

  it('a chosen status of "مغلقة Closed" is sent as 6; after the reload nobody stays chosen', async () => {
    const { harness, controller } = await openRequest({ roles: [M] });
    harness.crud.answer(procedure, { status: 'Succeeded' });
    // Index 5 is the sixth status, whose value is the text '6'; the body must carry the number 6.
    controller.statusChoice.set(controller.statusOptions[5] ?? null);
    controller.chooseUsers(['u-7']);
    await controller.editAskiManger();
    await flush();
    expect(harness.crud.bodiesOf(procedure)[0]?.['Status_optk']).toBe(6);
    expect(controller.chosenUserIds).toEqual([]);
  });

  // A cleared choice differs from an untouched one: the untouched preset is sent as 3, while
  // without any choice there is nothing to send.
  it('a save with the choice cleared sends nothing', async () => {
    const { harness, controller } = await openRequest({ roles: [M] });
    controller.statusChoice.clear();
    await controller.editAskiManger();
    expect(harness.crud.bodiesOf(procedure)).toEqual([]);
  });

  // The last column tells whether a message bar is expected. "nodata" keeps the page in view and
  // explains itself in the bar, while "failure" replaces the page with the failure view and shows
  // no bar.
  it.each([
    ['nodata: the page stays, with the no-data bar', { status: 'nodata' }, 'success', true],
    ['failure: the failure view; its retry reloads, nobody ticked', { status: 'failure' }, 'severfailure', false],
  ] as const)('%s', async (_name, answer, status, bar) => {
    const { harness, controller } = await openRequest({ roles: [M] });
    harness.crud.answer(procedure, answer);
    controller.chooseUsers(['u-7']);
    await controller.editAskiMangerAssing();
    expect(controller.statusRequest).toBe(status);
    expect(messageBarStore.current !== undefined).toBe(bar);
    // The ticks outlive an unsuccessful action and are dropped only by the reload that follows.
    expect(controller.chosenUserIds).toEqual(['u-7']);
    harness.crud.calls.length = 0;
    controller.retry();
    await flush();
    expect(controller.statusRequest).toBe('success');
    // The retry asks for the details once; the calls were emptied just before, so the load from
    // opening the page is not counted.
    expect(harness.crud.bodiesOf(AppLinkes.getOperationsDetails)).toEqual([{ id_optk: 17 }]);
    expect(controller.chosenUserIds).toEqual([]);
  });
});

describe('comments', () => {
  const comment = AppLinkes.addCommentAskOperations;
  // In order: the title, the roles, changes to the request, the comment type, the text, the
  // expected body or 'none', and whether the warning for a closed request appears.
  type Case = [string, string[], JsonObject, 'OP' | 'Employe', string, JsonObject | 'none', boolean];

  // Closed is status 6, and completed is 5, where comments are still taken. The closed case with
  // 'abc' would fail the length check too, so getting the warning proves which check runs first.
  it.each<Case>([
    [
      'a private comment is sent with "OP"',
      [M],
      {},
      'OP',
      'checked on site',
      { Id_rel: 17, Comment_comasop: 'checked on site', commentTo: 'OP' },
      false,
    ],
    [
      'a public comment is sent with "Employe"',
      [E],
      {},
      'Employe',
      'still warm here',
      { Id_rel: 17, Comment_comasop: 'still warm here', commentTo: 'Employe' },
      false,
    ],
    ['four characters are refused by the check', [E], {}, 'Employe', 'abcd', 'none', false],
    [
      'a requester on a closed request gets the warning, before the length check',
      [E],
      { status_optk: 6 },
      'Employe',
      'abc',
      'none',
      true,
    ],
    [
      'a department manager on a closed request gets the warning',
      ['operationsticketdepManger'],
      { status_optk: 6 },
      'Employe',
      'long enough',
      'none',
      true,
    ],
    [
      'a requester on a completed request may comment',
      [E],
      { status_optk: 5 },
      'Employe',
      'thanks a lot',
      { Id_rel: 17, Comment_comasop: 'thanks a lot', commentTo: 'Employe' },
      false,
    ],
  ])('%s', async (_name, roles, request, type, text, body, warned) => {
    const { harness, controller } = await openRequest({ roles, answer: requestAnswer(request) });
    harness.crud.answer(comment, { status: 'Succeeded' });
    // The type picks the field that is sent: "OP" takes commantIT and "Employe" takes commantEmp.
    const [field, other] =
      type === 'OP' ? [controller.commantIT, controller.commantEmp] : [controller.commantEmp, controller.commantIT];
    field.text = text;
    // This draft is long enough to be sent itself, so a mix-up of the two fields would show in the
    // body.
    other.text = 'the other draft';
    await controller.addComment(type);
    expect(harness.crud.bodiesOf(comment)).toEqual(body === 'none' ? [] : [body]);
    // Where no warning is due, the bar must be empty, both after a comment that was sent and after
    // one refused for its length.
    expect(messageBarStore.current?.message).toBe(warned ? tr('notcomment') : undefined);
    // Only a comment the server took leaves its field; the other section's draft always stays.
    expect(field.text).toBe(body === 'none' ? text : '');
    expect(other.text).toBe('the other draft');
  });

  // The text is cleared only after "Succeeded", so after these answers the user can send it again
  // without retyping.
  it.each([
    ['nodata', { status: 'nodata' }],
    ['failure', { status: 'failure' }],
  ])('a comment answered %s keeps its text', async (_name, answer) => {
    const { harness, controller } = await openRequest({ roles: [M] });
    harness.crud.answer(comment, answer);
    controller.commantIT.text = 'checked on site';
    await controller.addComment('OP');
    expect(controller.commantIT.text).toBe('checked on site');
  });
});
