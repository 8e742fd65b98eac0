/*
 * Exercises the ticket details controller through a fixture that opens its page with chosen roles,
 * user, arguments and answer. The tests look at what a load puts on the page and which requests
 * follow it, then at each action, which is sent and on success reloads the ticket or leaves the
 * page. Comments have their own group because their drafts must survive failures. The last group
 * opens two pages at once to show that each controller keeps its own ticket and arguments.
 */
import { describe, expect, it } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { messageBarStore } from '@/core/functions/messagebarstore';
import { tr } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { AskITDetailsConerollerImp } from '@/controller/AskIT/askitdetailscontroller';
import { flush, openOnTop, openTicket, ticketAnswer } from '@/test/askitdetails.fixture';
import { reloadBesideNotifications, requestSteps } from '@/test/notificationReload';
import { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';

/**
 * Arguments of a page opened from the notification list. The dates and the status travel along so
 * that this list can be asked for again with the same filter; a page opened without them has no
 * list to reload.
 */
const fromList = { id_tk: 12, fromdate: '2024-03-01', todate: '2024-03-31', noffstatus: '2' };

describe('loading a ticket', () => {
  it('fills the page, presets the status, then refreshes the counters and the notification list it came from', async () => {
    const { harness, controller } = await openTicket({ roles: ['askitdone'], args: fromList });
    expect(controller.statusRequest).toBe('success');
    expect(controller.tickets.map((t) => t.number_tk)).toEqual(['IT-12']);
    // The loaded status is '3', the third name in the status table, and the drop-down starts on
    // it.
    expect(controller.statusChoice.option).toEqual({ name: 'Pending-Third Party', value: '3' });
    expect(controller.statusText).toBe('3');
    // One answer carries the comments of both sides; they are split by type, so id 1 lands in the
    // IT section and id 2 in the employee section.
    expect(controller.itComments.map((c) => c.id_com)).toEqual([1]);
    expect(controller.employeeComments.map((c) => c.id_com)).toEqual([2]);
    expect(controller.supportUsers).toEqual([
      { id: 'u-7', name: 'Omar' },
      { id: 'u-8', name: 'Lina' },
    ]);
    expect(controller.assignees.map((a) => a.id_asit)).toEqual([9]);
    expect(controller.editHistory).toHaveLength(1);
    expect(controller.titleTk).toBe('VPN');
    expect(controller.viewerSide).toBe('it');
    // The counters are asked for only after the ticket has been answered.
    expect(requestSteps(harness.crud.calls)).toEqual([AppLinkes.getAskITDetails, AppLinkes.getCountNotificationData]);
  });

  it('reloads the registered notification list with the dates and seen filter it was opened with', async () => {
    const { harness, controller } = await openTicket({ args: fromList });
    // The load is passed as a function so that the steps cover this second load alone; the one
    // made while opening the page is not among them.
    const reload = await reloadBesideNotifications(harness, () => controller.getAskITdetails(12));
    expect(reload.steps).toEqual([
      AppLinkes.getAskITDetails,
      AppLinkes.getCountNotificationData,
      AppLinkes.getNotification,
    ]);
    // The list request repeats the dates of the page's arguments, and the status '2' becomes seen
    // 'false'.
    expect(reload.lastBody).toEqual({
      StartDate_not: '2024-03-01',
      EndDate_not: '2024-03-31',
      seen: 'false',
    });
    expect(reload.notifications.seen).toBe('false');
  });

  it('opened from a list or a push, it reloads no notification list', async () => {
    // The page has the ticket but no list arguments here, so the same reload stops after the
    // counters.
    const { harness, controller } = await openTicket();
    const reload = await reloadBesideNotifications(harness, () => controller.getAskITdetails(12));
    expect(reload.steps).toEqual([AppLinkes.getAskITDetails, AppLinkes.getCountNotificationData]);
  });

  // On a load, "nodata" ends in a state of its own, 'faileer'. The same answer to an action is
  // treated differently and leaves the ticket on screen.
  it.each([
    ['offlinefailure', 'offlinefailure'],
    ['severfailure', 'severfailure'],
    [{ status: 'nodata' }, 'faileer'],
    [{ status: 'failure' }, 'severfailure'],
  ] as [RequestResult, string][])('a load answered %j ends %s and refreshes nothing', async (answer, status) => {
    const { harness, controller } = await openTicket({ answer });
    expect(controller.statusRequest).toBe(status);
    expect(controller.tickets).toEqual([]);
    // A single request in the log means that a failed load refreshes neither the counters nor the
    // notification list.
    expect(harness.crud.calls.map((c) => c.path)).toEqual([AppLinkes.getAskITDetails]);
  });

  it('"Succeeded" with an empty "ticketData" shows empty content, on no side', async () => {
    // The answer holds a comment but no ticket. Without a ticket there is no raiser or department
    // to compare the user with, so the side stays empty even for a desk manager.
    const { controller } = await openTicket({
      roles: ['askitManger'],
      answer: { status: 'Succeeded', ticketData: [], commentList: [{ type_com: 'Employe' }] },
    });
    expect(controller.statusRequest).toBe('success');
    expect(controller.tickets).toEqual([]);
    expect(controller.viewerSide).toBe('');
    expect(controller.statusChoice.option).toBeNull();
    expect(controller.parts.procedureCard).toBe(false);
    // Calling an action with no ticket loaded must neither throw nor disturb the status.
    await controller.editAskiManger();
    expect(controller.statusRequest).toBe('success');
  });

  // Ticket 12 is raised by "u-1" of department 4; the side comes from the stored user and that ticket.
  it.each([
    ['a desk manager of the department, approval open', ['askitManger'], { id: 'u-2', dep: '4' }, true, 'emp'],
    ['a desk manager of the department, approval flag null', ['askitMonitoring'], { id: 'u-2', dep: '4' }, null, 'emp'],
    ['a desk manager of the department, approval done', ['askitManger'], { id: 'u-2', dep: '4' }, false, 'it'],
    ['a desk manager of another department', ['askitManger'], { id: 'u-2', dep: '9' }, true, 'it'],
    ['a desk manager who raised it, approval done', ['askitManger'], { id: 'u-1', dep: '4' }, false, 'it'],
    ['the raiser', ['askitEnter'], { id: 'u-1', dep: '7' }, true, 'emp'],
    ['support staff', ['askitdone'], { id: 'u-2', dep: '4' }, true, 'it'],
  ] as const)('%s: side from the stored user and the ticket', async (_n, roles, user, approval, side) => {
    // The roles are copied because "as const" makes the table's arrays readonly.
    const { controller } = await openTicket({
      roles: [...roles],
      user,
      answer: ticketAnswer({ mangerApproval_tk: approval }),
    });
    // For a desk manager of department 4, an approval flag of true or null gives 'emp' and false
    // gives 'it'. In department 9 the flag does not matter and the side is 'it'. The raiser
    // without a desk role is 'emp' whatever the department.
    expect(controller.viewerSide).toBe(side);
  });

  it('a status "7" is preset as "Select a case" with the value "7"', async () => {
    const { controller } = await openTicket({ answer: ticketAnswer({ status_tk: '7' }) });
    // The status table has six names, so 7 falls outside it and gets the fallback name. The value
    // itself is kept as it came.
    expect(controller.statusChoice.option).toEqual({ name: 'Select a case', value: '7' });
  });

  it('a failed reload keeps what the last good load showed', async () => {
    const { harness, controller } = await openTicket({ roles: ['askitdone'] });
    // The next load gets this answer in place of the good one from opening. The status must change
    // while the ticket and the side stay.
    harness.crud.answer(AppLinkes.getAskITDetails, 'offlinefailure');
    await controller.getAskITdetails(12);
    expect(controller.statusRequest).toBe('offlinefailure');
    expect(controller.tickets).toHaveLength(1);
    expect(controller.viewerSide).toBe('it');
  });

  it('a reload clears the chosen assignees, as the picker is drawn again with nobody ticked', async () => {
    const { harness, controller } = await openTicket({ roles: ['askitManger'], user: { id: 'u-2', dep: '9' } });
    // The user is chosen before the reload, so the empty list in the request below shows that the
    // clearing reaches what is sent, not just the picker.
    controller.chooseUsers(['u-8']);
    await controller.getAskITdetails(12);
    expect(controller.chosenUserIds).toEqual([]);
    await controller.editAskiMangerAssing();
    expect(harness.crud.bodiesOf(AppLinkes.procedure)[0]?.['usersassing']).toEqual([]);
  });
});

/**
 * One row of the action table: prepare sets the choices and texts, run makes the call, and path
 * and body are the request expected from it. Both the success and the failure tests are built from
 * these rows.
 */
type Action = [
  name: string,
  prepare: (c: AskITDetailsConerollerImp) => void,
  run: (c: AskITDetailsConerollerImp) => Promise<void>,
  path: string,
  body: Record<string, unknown>,
];

/**
 * An untouched status drop-down sends the preset '3', and the fifth option, "Closed", sends '5'. A
 * hand-over always carries the status '0' and may name nobody. The removal puts its values into
 * the address, with the space of the name written as %20, and sends an empty body.
 */
const actions: Action[] = [
  ['manager approval', () => {}, (c) => c.mangerApproval(), AppLinkes.mangerApproval, { id_tk: 12 }],
  [
    'status change, drop-down untouched',
    () => {},
    (c) => c.editAskiManger(),
    AppLinkes.procedure,
    { Id_tk: 12, Action: 'edit', STATUS_TK: '3', usersassing: [] },
  ],
  [
    'status change to Closed',
    (c) => c.statusChoice.set(c.statusOptions[4] ?? null),
    (c) => c.editAskiManger(),
    AppLinkes.procedure,
    { Id_tk: 12, Action: 'edit', STATUS_TK: '5', usersassing: [] },
  ],
  [
    'hand-over "assing", nobody chosen',
    () => {},
    (c) => c.editAskiMangerAssing(),
    AppLinkes.procedure,
    { Id_tk: 12, Action: 'assing', STATUS_TK: '0', usersassing: [] },
  ],
  [
    'hand-over "assing" to the chosen users',
    (c) => c.chooseUsers(['u-8', 'u-7']),
    (c) => c.editAskiMangerAssing(),
    AppLinkes.procedure,
    { Id_tk: 12, Action: 'assing', STATUS_TK: '0', usersassing: ['u-8', 'u-7'] },
  ],
  [
    'assignee removal',
    () => {},
    (c) => c.deleteEpmDone(12, 'u-7', 9, c.userFirstName),
    `${AppLinkes.deleteEpmDone}?Id_tk=12&Id=u-7&Id_asit=9&name=Sara%20Amin`,
    {},
  ],
  [
    'second approval',
    (c) => {
      // The second decision option is the one that goes out as IisApproval_tk 2.
      c.decisionChoice.set(c.decisionOptions[1] ?? null);
      c.desicion.text = 'not this quarter';
    },
    (c) => c.approval(),
    AppLinkes.addApprovalIISMAinger,
    { Id_tk: 12, Title_tk: 'VPN', comment: 'not this quarter', IisApproval_tk: 2 },
  ],
];

describe('actions', () => {
  it.each(actions)('%s: sends its body and reloads the ticket on "Succeeded"', async (_n, prepare, run, path, body) => {
    const { harness, controller } = await openTicket({ roles: ['askitManger'] });
    harness.crud.answer(path, { status: 'Succeeded' });
    // Emptying the log after the page has loaded makes the action's request the first entry and
    // the reload the second.
    harness.crud.calls.length = 0;
    prepare(controller);
    await run(controller);
    expect(harness.crud.calls[0]?.path).toBe(path);
    // The bodies are compared as JSON text, so the order of the keys and the difference between 12
    // and "12" count too.
    expect(JSON.stringify(harness.crud.calls[0]?.body)).toBe(JSON.stringify(body));
    expect(harness.crud.calls[1]?.path).toBe(AppLinkes.getAskITDetails);
    expect(harness.crud.calls[1]?.body).toEqual({ id_tk: 12 });
    // Gives the reload time to settle before the final status is read.
    await flush();
    expect(controller.statusRequest).toBe('success');
  });

  // "nodata" keeps the ticket on screen with the "attion" bar: the no-data view would leave no way back.
  const outcomes: [RequestResult, string][] = [
    ['offlinefailure', 'offlinefailure'],
    ['severfailure', 'severfailure'],
    [{ status: 'nodata' }, 'success'],
    [{ status: 'failure' }, 'severfailure'],
  ];
  // Pairs each of the seven actions with each of the four answers, which makes 28 cases. The
  // expected body is left out, as these cases look only at the status and the path.
  const failing = actions.flatMap(([name, prepare, run, path]) =>
    outcomes.map(([answer, status]) => [name, answer, status, prepare, run, path] as const),
  );

  it.each(failing)('%s answered %j ends %s and reloads nothing', async (_n, answer, status, prepare, run, path) => {
    const { harness, controller } = await openTicket({ roles: ['askitManger'] });
    harness.crud.answer(path, answer);
    harness.crud.calls.length = 0;
    prepare(controller);
    await run(controller);
    expect(controller.statusRequest).toBe(status);
    // The action's own path must be the only entry: an action that was not accepted leaves the
    // ticket as it was loaded.
    expect(harness.crud.calls.map((c) => c.path)).toEqual([path]);
  });

  it('a removal reloads the ticket it names', async () => {
    const { harness, controller } = await openTicket({ roles: ['askitManger'] });
    // The page shows ticket 12, but the removal names ticket 30. The different numbers show that
    // the reload follows the argument and not the page's own ticket.
    harness.crud.answer(`${AppLinkes.deleteEpmDone}?Id_tk=30&Id=u-7&Id_asit=9&name=x`, { status: 'Succeeded' });
    await controller.deleteEpmDone(30, 'u-7', 9, 'x');
    expect(harness.crud.bodiesOf(AppLinkes.getAskITDetails).at(-1)).toEqual({ id_tk: 30 });
  });

  it('"reassing" that succeeds leaves for the main screen alone, with no message and no reload', async () => {
    const { harness, controller } = await openTicket({ roles: ['askitdone'] });
    harness.crud.answer(AppLinkes.procedure, { status: 'Succeeded' });
    controller.chooseUsers(['u-8']);
    harness.crud.calls.length = 0;
    // Unlike "assing", a successful "reassing" leaves the ticket, so the log holds the action
    // alone and no details request.
    await controller.editAskiMangerReAssing();
    expect(harness.crud.calls).toEqual([
      { path: AppLinkes.procedure, body: { Id_tk: 12, Action: 'reassing', STATUS_TK: '0', usersassing: ['u-8'] } },
    ]);
    const top = appNavigator.top;
    expect(top?.name).toBe('/manePage');
    // The main page is on top at once; the stack is read only after that page has been reported as
    // built, and must then hold nothing else.
    appNavigator.entryBuilt(top?.key ?? '');
    expect(appNavigator.snapshot.stack.map((e) => e.name)).toEqual(['/manePage']);
    expect(messageBarStore.current).toBeUndefined();
  });

  it('"reassing" that fails stays on the ticket', async () => {
    const { harness, controller } = await openTicket({ roles: ['askitdone'] });
    harness.crud.answer(AppLinkes.procedure, { status: 'failure' });
    await controller.editAskiMangerReAssing();
    // Leaving depends on the answer: after a failure the details page must still be on top.
    expect(appNavigator.top?.name).toBe('/askITDetailsPage');
  });

  it('a second approval with the decision answered "Succeeded" empties the note', async () => {
    const { harness, controller } = await openTicket({ answer: ticketAnswer({ iisApproval_tk: 0 }) });
    expect(controller.iisPending).toBe(true);
    harness.crud.answer(AppLinkes.addApprovalIISMAinger, { status: 'Succeeded' });
    // The answer to the reload is prepared before the approval is sent. It carries the flag 1 in
    // place of 0, and that is what ends the pending state checked below.
    harness.crud.answer(AppLinkes.getAskITDetails, ticketAnswer({ iisApproval_tk: 1 }));
    controller.decisionChoice.set(controller.decisionOptions[0] ?? null);
    controller.desicion.text = 'fine';
    await controller.approval();
    await flush();
    expect(controller.desicion.text).toBe('');
    expect(controller.iisPending).toBe(false);
  });

  it('a second approval without a decision sends nothing', async () => {
    const { harness, controller } = await openTicket({ answer: ticketAnswer({ iisApproval_tk: 0 }) });
    harness.crud.calls.length = 0;
    // No decision was chosen after the page opened, so the call must stop before any request, even
    // though the approval is pending.
    await controller.approval();
    expect(harness.crud.calls).toEqual([]);
  });
});

describe('comments', () => {
  // Both drafts as a pair, the IT field first; the expected pairs in the tables below use the same
  // order.
  const drafts = (c: AskITDetailsConerollerImp) => [c.commantIT.text, c.commantEmp.text];

  it.each([
    ['IT', ['', 'shared draft']],
    ['Employe', ['private draft', '']],
  ] as const)('an accepted %s comment empties its own field only and reloads', async (type, after) => {
    // Both fields are filled before one comment is sent. The type picks the text for the request
    // and also the one field that is emptied, so the other section's draft must come through the
    // reload unchanged.
    const { harness, controller } = await openTicket({ roles: ['askitdone'] });
    harness.crud.answer(AppLinkes.addComment, { status: 'Succeeded' });
    controller.commantIT.text = 'private draft';
    controller.commantEmp.text = 'shared draft';
    harness.crud.calls.length = 0;
    await controller.addComment(type);
    expect(harness.crud.calls[0]).toEqual({
      path: AppLinkes.addComment,
      body: { Id_rel: 12, Comment_com: type === 'IT' ? 'private draft' : 'shared draft', Type_com: type },
    });
    expect(harness.crud.calls[1]?.path).toBe(AppLinkes.getAskITDetails);
    expect(drafts(controller)).toEqual(after);
  });

  it.each([
    ['no connection', 'offlinefailure', 'offlinefailure'],
    ['a server failure', 'severfailure', 'severfailure'],
    ['"failure"', { status: 'failure' }, 'severfailure'],
    ['"nodata"', { status: 'nodata' }, 'success'],
  ] as [string, RequestResult, string][])('a comment met by %s keeps both drafts', async (_n, answer, status) => {
    const { harness, controller } = await openTicket({ roles: ['askitdone'] });
    harness.crud.answer(AppLinkes.addComment, answer);
    controller.commantIT.text = 'private draft';
    controller.commantEmp.text = 'shared draft';
    await controller.addComment('IT');
    // "nodata" leaves the status at 'success' and the other answers leave a failure state, yet
    // none of them may touch the drafts.
    expect(controller.statusRequest).toBe(status);
    expect(drafts(controller)).toEqual(['private draft', 'shared draft']);
    harness.crud.calls.length = 0;
    // The retry asks for the ticket and does not send the comment again; the text waits in its
    // field until the user sends it.
    controller.retry();
    await flush();
    // The ticket loads again, and neither section loses its draft.
    expect(controller.statusRequest).toBe('success');
    expect(harness.crud.bodiesOf(AppLinkes.getAskITDetails)).toEqual([{ id_tk: 12 }]);
    expect(drafts(controller)).toEqual(['private draft', 'shared draft']);
  });

  it('a comment answered "nodata" says so in the "attion" bar', async () => {
    const { harness, controller } = await openTicket({ roles: ['askitdone'] });
    harness.crud.answer(AppLinkes.addComment, { status: 'nodata' });
    controller.commantEmp.text = 'shared draft';
    await controller.addComment('Employe');
    // The texts are looked up through tr, so the check holds in whichever language is active.
    expect(messageBarStore.current).toMatchObject({ variant: 'warning', title: tr('attion'), message: tr('nodata') });
  });

  it('the retry after a failed load loads the ticket again', async () => {
    const { harness, controller } = await openTicket({ answer: 'severfailure' });
    // The good answer replaces the failed one before the retry, which therefore has the same
    // ticket id to ask for but a different outcome.
    harness.crud.answer(AppLinkes.getAskITDetails, ticketAnswer());
    controller.retry();
    await flush();
    expect(controller.statusRequest).toBe('success');
    expect(controller.tickets).toHaveLength(1);
  });

  // The accepted length runs from 5 to 4000 characters, both included, and each bound is tried
  // with the value just outside it.
  it.each([
    ['four characters', 'abcd', false],
    ['five characters', 'abcde', true],
    ['4000 characters', 'x'.repeat(4000), true],
    ['4001 characters', 'x'.repeat(4001), false],
  ])('a comment of %s is sent: %s; a refused one stays in its field', async (_n, text, sent) => {
    const { harness, controller } = await openTicket();
    harness.crud.answer(AppLinkes.addComment, { status: 'Succeeded' });
    controller.commantEmp.text = text;
    await controller.addComment('Employe');
    expect(harness.crud.bodiesOf(AppLinkes.addComment)).toHaveLength(sent ? 1 : 0);
    // A sent comment leaves an empty field, while a refused one keeps its text so that it can be
    // corrected.
    expect(controller.commantEmp.text).toBe(sent ? '' : text);
  });

  // Statuses '5' and '6' are "Closed" and "Rejected". They stop the raiser's role and the
  // department manager's, the latter even together with a support role, while support staff alone
  // may still comment. Status '4' stops nobody here.
  it.each([
    [['askitDepManger', 'askitdone'], '5', true],
    [['askitEnter'], '6', true],
    [['askitEnter'], '4', false],
    [['askitdone'], '6', false],
  ])('%j commenting on status %s is refused with the "notcomment" bar: %s', async (roles, status, refused) => {
    const { harness, controller } = await openTicket({ roles, answer: ticketAnswer({ status_tk: status }) });
    harness.crud.answer(AppLinkes.addComment, { status: 'Succeeded' });
    controller.commantEmp.text = 'please reopen it';
    await controller.addComment('Employe');
    // An accepting answer is prepared in every case, so an empty log means the controller itself
    // refused.
    expect(harness.crud.bodiesOf(AppLinkes.addComment)).toHaveLength(refused ? 0 : 1);
    expect(messageBarStore.current?.message).toBe(refused ? tr('notcomment') : undefined);
    expect(controller.commantEmp.text).toBe(refused ? 'please reopen it' : '');
  });
});

describe('two ticket pages open at once', () => {
  it('a page pushed on top shows its own ticket, and the first keeps its own arguments', async () => {
    const { harness, controller: first } = await openTicket({ args: fromList });
    registry.put(new NotificationsControllerImp());
    // One answer function serves both pages and picks the ticket by the id asked for, so a page
    // that used the other's id would show the wrong number.
    harness.crud.answer(AppLinkes.getAskITDetails, (body) =>
      body['id_tk'] === 40 ? ticketAnswer({ id_tk: 40, number_tk: 'IT-40' }) : ticketAnswer(),
    );
    const second = await openOnTop({ id_tk: 40 });
    // Two separate controllers of one class must exist side by side; sharing one would let the
    // second page overwrite the first.
    expect(second).not.toBe(first);
    expect(second.idTk).toBe(40);
    expect(second.tickets[0]?.number_tk).toBe('IT-40');
    expect(first.tickets[0]?.number_tk).toBe('IT-12');

    // The first page's reload, while the second is on top, still reloads the list it came from.
    harness.crud.calls.length = 0;
    // The first page uses the arguments it was opened with, not those of the page now on top.
    // Otherwise the list reload would be missing here.
    await first.getAskITdetails(first.idTk);
    expect(harness.crud.calls.map((c) => c.path)).toContain(AppLinkes.getNotification);
    harness.crud.calls.length = 0;
    await second.getAskITdetails(second.idTk);
    // The second page was opened with an id alone, so its reload must leave the notification list
    // untouched although that list is registered.
    expect(harness.crud.calls.map((c) => c.path)).not.toContain(AppLinkes.getNotification);

    appNavigator.back();
    // Controllers are looked up by the key of their page. After going back, the first page is on
    // top again and its controller must still be registered under that key.
    expect(registry.isRegistered(AskITDetailsConerollerImp, appNavigator.top?.key)).toBe(true);
  });
});
