/*
 * Checks the details page of one company-leave request: who is offered the decision form, what a
 * load reads and reloads, and what a decision sends. open scripts the server's answers, opens the
 * route and registers the controller, whose load then runs during the flush. fill enters a
 * decision on that loaded controller, and the tests compare its state with the request bodies
 * recorded by the shared harness, which open replaces on each call.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import type { RouteArgsMap } from '@/core/navigation/routeargs';
import { registry } from '@/core/services/registry';
import { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';
import { CompanyVactionDetailesControllerImp } from '@/controller/companyVacation/companyvactiondetailescontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const DETAILS = AppLinkes.getCompanyVacationDetails;
const DECIDE = AppLinkes.approvalCompanyVacation;

/**
 * Passing null leaves the request list empty, while "" gives a request whose requester id is
 * empty; the two cases lead to different results for the form.
 */
const answer = (requester: unknown = 'u-1'): JsonObject => ({
  status: 'Succeeded',
  vacationOrders2: requester === null ? [] : [{ id_vaco: 5, id: requester as string, type_vaco: 1 }],
  notifistione2: [{ id_not: 1, dateReseve_not: 'r' }],
  approvalVacationList: [{ id_vacoap: 3, approvalStatu_vacoap: 2, decision_vacoap: 'no', inputDate_vacoap: 'd' }],
  users: [{ id: 'u-9', firstName: 'Fadi' }],
});

let harness: ControllerHarness;

/**
 * The order matters: the answers must be scripted before the controller is registered, since that
 * starts the load, and the route must be open because the controller takes the request id from its
 * arguments. Several details answers are used up one per load.
 */
async function open(
  store: Record<string, string | string[]>,
  details: RequestResult[] = [answer()],
  args: RouteArgsMap['/companyVactionDetailesPage'] = { Id_vaco: 5 },
) {
  harness = await controllerHarness({ store }, ['/companyVactionDetailesPage', '/notificationspage']);
  harness.crud.answer(DETAILS, ...details);
  registry.put(new NotificationsControllerImp());
  appNavigator.open('/companyVactionDetailesPage', args);
  const c = registry.put(new CompanyVactionDetailesControllerImp(), 'page');
  await flush();
  return c;
}

/**
 * Needs a finished load, as the recipient is the first user offered; with no users offered the
 * choice becomes null.
 */
function fill(c: CompanyVactionDetailesControllerImp, decision: '1' | '2', note: string) {
  c.decisionChoice.set(c.decisionOptions.find((o) => o.value === decision) ?? null);
  c.desicion.text = note;
  c.sendToChoice.set(c.sendToUsers[0] ?? null);
}

describe('who sees the decision form', () => {
  // The last two columns are formShown and forwards. In the row without a stored user id the
  // requester id is empty too, and the two would match as equal texts; raisedBy demands a
  // non-empty user id, so the form stays visible. Roles are given with their single quotes, the
  // way sign-in stores them.
  it.each([
    ['the requester', { id_usee: 'u-1' }, answer(), false, false],
    ['anyone else, without a role', { id_usee: 'u-2' }, answer(), true, false],
    ['a holder of companyvacationenter', { id_usee: 'u-2', roles: ["'companyvacationenter'"] }, answer(), true, true],
    ['a holder of companyvacationdirect', { id_usee: 'u-2', roles: ["'companyvacationdirect'"] }, answer(), true, true],
    ['no stored user id', {}, answer(''), true, false],
    ['an empty request list: nothing to decide', { id_usee: 'u-2' }, answer(null), false, false],
  ])('%s', async (_name, store, details, shown, forwards) => {
    const c = await open(store, [details]);
    expect([c.statusRequest, c.formShown, c.forwards]).toEqual(['success', shown, forwards]);
  });
});

describe('the details load', () => {
  it('reads the lists; the history through its own keys', async () => {
    const c = await open({ id_usee: 'u-2', url: 'http://s' });
    expect(harness.crud.bodiesOf(DETAILS)).toEqual([{ Id_vaco: 5 }]);
    // Status code 2 reads as not approved, and the row takes its note from decision_vacoap and its
    // date from inputDate_vacoap.
    expect(c.approvalList.map(c.approvalRowOf).map((r) => [r.approved, r.note, r.date])).toEqual([[false, 'no', 'd']]);
    expect([c.seenList.length, c.sendToUsers, c.serverUrl]).toEqual([1, [{ name: 'Fadi', value: 'u-9' }], 'http://s']);
    expect(harness.crud.bodiesOf(AppLinkes.getCountNotificationData).length).toBeGreaterThan(0);
  });

  it.each([
    [
      'from the notification list: reloads it with its filter',
      { Id_vaco: 5, fromdate: '2024-05-01', todate: '2024-05-31', noffstatus: '2' },
      1,
    ],
    ['from a push event: no list to reload', { Id_vaco: 5 }, 0],
  ] as const)('%s', async (_name, args, reloads) => {
    await open({ id_usee: 'u-2' }, [answer()], args);
    // Only bodies with a start date count here, which keeps a plain load of the notification list
    // out of the comparison. The filter's noffstatus "2" is expected to arrive as seen "false".
    const filtered = harness.crud
      .bodiesOf(AppLinkes.getNotification)
      .filter((body) => body['StartDate_not'] !== undefined);
    expect(filtered).toEqual(
      reloads ? [{ StartDate_not: '2024-05-01', EndDate_not: '2024-05-31', seen: 'false' }] : [],
    );
  });
});

describe('the decision', () => {
  // fill picks u-9 in both rows, so the empty "TOuser" of the first shows that the role decides
  // whether the choice is sent.
  it.each([
    [
      'without a forwarding role "TOuser" is empty',
      [],
      { Id_vaco: 5, ApprovalStatu_vacoap: 1, Decision_vacoap: 'go ahead', TOuser: '' },
    ],
    [
      'a forwarding role sends the chosen user',
      ["'companyvacationenter'"],
      { Id_vaco: 5, ApprovalStatu_vacoap: 1, Decision_vacoap: 'go ahead', TOuser: 'u-9' },
    ],
  ])('%s; after it the note and both choices are empty and the page reloads', async (_name, roles, body) => {
    const c = await open({ id_usee: 'u-2', roles });
    harness.crud.answer(DECIDE, { status: 'Succeeded' });
    fill(c, '1', 'go ahead');
    await c.approval();
    await flush();
    // Comparing the JSON texts pins the order of the keys as well as their values, and the code as
    // the number 1 although the option holds "1".
    expect(JSON.stringify(harness.crud.bodiesOf(DECIDE))).toBe(JSON.stringify([body]));
    expect([c.desicion.text, c.decisionChoice.option, c.sendToChoice.option]).toEqual(['', null, null]);
    expect(harness.crud.bodiesOf(DETAILS)).toHaveLength(2);
  });

  // The empty user list leaves the recipient null, so approval answers false before any request
  // goes out.
  it('a forwarding decider with no users offered cannot send', async () => {
    const c = await open({ id_usee: 'u-2', roles: ["'companyvacationenter'"] }, [{ ...answer(), users: [] }]);
    fill(c, '1', 'go ahead');
    expect(await c.approval()).toBe(false);
    expect(harness.crud.bodiesOf(DECIDE)).toEqual([]);
  });

  // The retry loads the details again and does not repeat the decision, hence two loads. The note
  // survives for another attempt, but both choices must be made anew.
  it('a failed decision keeps the form; its retry reloads the request, keeping the note and no choice', async () => {
    const c = await open({ id_usee: 'u-2' });
    harness.crud.answer(DECIDE, { status: 'failure' });
    fill(c, '2', 'not now');
    await c.approval();
    expect(c.statusRequest).toBe('severfailure');
    c.retry();
    await flush();
    const loads = harness.crud.bodiesOf(DETAILS).length;
    expect([c.statusRequest, c.desicion.text, loads]).toEqual(['success', 'not now', 2]);
    expect([c.decisionChoice.option, c.sendToChoice.option]).toEqual([null, null]);
  });

  it('a failed load retries the load with an empty form', async () => {
    // The first load takes the failure and the retry takes the good answer.
    const c = await open({ id_usee: 'u-2' }, ['severfailure', answer()]);
    expect(c.statusRequest).toBe('severfailure');
    c.retry();
    await flush();
    expect([c.statusRequest, c.requestList.length]).toEqual(['success', 1]);
  });
});
