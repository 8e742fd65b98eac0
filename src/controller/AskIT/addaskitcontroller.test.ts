/*
 * Drives the new-ticket controller as its page would, against recorded requests with prepared
 * answers. Each test opens the form, makes choices through the same calls the drop-downs use,
 * sends, and then looks at the request log, the message bar and the page stack. The groups follow
 * the life of a form: choosing, sending, and recovering from a failed load or send.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { messageBarStore } from '@/core/functions/messagebarstore';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { AddAskITConerollerImp } from '@/controller/AskIT/addaskitcontroller';
import { AskitOrdersControllerImp } from '@/controller/AskIT/askitorderscontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

/**
 * A zero timer fires after the promise callbacks already waiting, so a load that was started but
 * not awaited has filled the controller by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const servicePath = AppLinkes.getAskITService;
const addPath = AppLinkes.addAskITData;

/**
 * The rows are out of id order and the sub-services of service 10 are split by one of service 20,
 * so sorting or wrong filtering would show. Service 30 has no sub-services, and "Mouse" carries no
 * approval flag.
 */
const services: JsonObject = {
  status: 'Succeeded',
  mainService: [
    { id_ser: 20, name_ser: 'Network' },
    { id_ser: 10, name_ser: 'Hardware' },
    { id_ser: 30, name_ser: 'Empty service' },
  ],
  subService: [
    { id_sub: 3, id_ser: 10, name_sub: 'Printer', mangerApproval_sub: false },
    { id_sub: 1, id_ser: 20, name_sub: 'VPN', mangerApproval_sub: true },
    { id_sub: 2, id_ser: 10, name_sub: 'Laptop', mangerApproval_sub: true },
    { id_sub: 4, id_ser: 10, name_sub: 'Mouse' },
  ],
};

const title25 = 'T'.repeat(25);
const description50 = 'D'.repeat(50);

let harness: ControllerHarness;

/**
 * Several answers serve successive loads in order; with none given, the full service list is used.
 * Registering the controller starts the first load, so the answers must be in place before that.
 */
async function openForm(...answers: RequestResult[]): Promise<AddAskITConerollerImp> {
  harness.crud.answer(servicePath, ...(answers.length ? answers : [services]));
  appNavigator.open('/addaskitpage');
  const c = registry.put(new AddAskITConerollerImp());
  await flush();
  return c;
}

const names = (options: readonly { name: string }[]) => options.map((o) => o.name);

/**
 * Repeats what a drop-down does: the choice is set first, then the controller is told. A
 * sub-service name that is undefined or not offered ends the function with only the service
 * chosen.
 */
function choose(c: AddAskITConerollerImp, service: string, sub: string | undefined): void {
  const serviceOption = c.serviceOptions.find((o) => o.name === service);
  if (!serviceOption) throw new Error(`no service ${service}`);
  c.serviceChoice.set(serviceOption);
  c.chooseService(serviceOption);
  const subOption = c.subServiceOptions.find((o) => o.name === sub);
  if (!subOption) return;
  c.subServiceChoice.set(subOption);
  c.getMangeApprovat(Number(subOption.value));
}

/** A form that passes every check: Hardware / Laptop, "Other" impact, "Low" urgency. */
function fillIn(c: AddAskITConerollerImp, title = title25, description = description50): void {
  choose(c, 'Hardware', 'Laptop');
  c.impactChoice.set(c.impactOptions.find((o) => o.name === 'Other -أخرى') ?? null);
  c.urgencyChoice.set(c.urgencyOptions.find((o) => o.name === 'Low') ?? null);
  c.title.text = title;
  c.promplem.text = description;
}

beforeEach(async () => {
  harness = await controllerHarness({ store: { roles: ["'askitEnter'"] } }, [
    '/manePage',
    '/askitorders',
    '/addaskitpage',
  ]);
  // The main page lies under every form opened later, which gives the success test a page to
  // return to.
  appNavigator.open('/manePage');
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AddAskITConerollerImp: choices', () => {
  it('offers the services and, per service, its sub-services in the answer order', async () => {
    const c = await openForm();
    expect(harness.crud.calls).toEqual([{ path: servicePath, body: {} }]);
    expect(c.serviceOptions).toEqual([
      { name: 'Network', value: 20 },
      { name: 'Hardware', value: 10 },
      { name: 'Empty service', value: 30 },
    ]);
    // With no sub-service named, only the filtering by service takes place: ids 3, 2 and 4 belong
    // to service 10 and keep the order of the answer.
    choose(c, 'Hardware', undefined);
    expect(c.subServiceOptions).toEqual([
      { name: 'Printer', value: 3 },
      { name: 'Laptop', value: 2 },
      { name: 'Mouse', value: 4 },
    ]);
    choose(c, 'Empty service', undefined);
    expect(c.subServiceOptions).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['flagged true', 'Laptop', 'نعم'],
    ['flagged false', 'Printer', 'كلا'],
    ['without a flag', 'Mouse', 'كلا'],
  ])('a sub-service %s shows %s', async (_name, sub, text) => {
    // Only a flag that is exactly true gives the first text; "Mouse", which has no flag, reads the
    // same as "Printer", whose flag is false.
    const c = await openForm();
    choose(c, 'Hardware', sub);
    expect(c.MangeApproval.text).toBe(text);
  });

  it('another service empties the sub-service choice; the form refuses until a new one is chosen', async () => {
    const c = await openForm(services);
    fillIn(c);
    choose(c, 'Network', undefined);
    expect(c.subServiceChoice.option).toBeNull();
    expect(names(c.subServiceOptions)).toEqual(['VPN']);
    // The approval field keeps the old sub-service's answer until another is chosen.
    expect(c.MangeApproval.text).toBe('نعم');
    // Every other field is still filled, so the missing sub-service alone must stop this send.
    await c.addAskIT();
    expect(harness.crud.bodiesOf(addPath)).toEqual([]);
    choose(c, 'Network', 'VPN');
    // A "failure" answer lets the request be recorded while the form stays open, so the sending
    // tests can look at the body without the page being left.
    harness.crud.answer(addPath, { status: 'failure' });
    await c.addAskIT();
    expect(harness.crud.bodiesOf(addPath)).toMatchObject([{ Id_ser: 20, Id_sub: 1 }]);
  });
});

describe('AddAskITConerollerImp: sending', () => {
  it('sends ids as numbers, the flag as a truth value, impact and urgency as texts, in order', async () => {
    const c = await openForm();
    fillIn(c);
    harness.crud.answer(addPath, { status: 'failure' });
    await c.addAskIT();
    // Comparing entries checks the order of the keys as well, which comparing two objects with
    // toEqual would not. "Other" has the number 7 and "Low" the number 4, and both leave as texts,
    // while the two ids stay numbers.
    expect(Object.entries(harness.crud.bodiesOf(addPath)[0] ?? {})).toEqual([
      ['Id_ser', 10],
      ['Id_sub', 2],
      ['MangerApproval_tk', true],
      ['Impact_tk', '7'],
      ['Urgency_tk', '4'],
      ['Title_tk', title25],
      ['Description_tk', description50],
    ]);
  });

  // The lengths sit on either side of each bound: 24 and 25 for the title, 49 for the
  // description's lower bound, 4000 and 4001 for its upper one. The remaining rows start from a
  // valid form and take away one value, except the one that never chooses a service.
  it.each<[string, (c: AddAskITConerollerImp) => void, boolean]>([
    ['a title of 24 characters', (c) => fillIn(c, 'T'.repeat(24)), false],
    ['a title of 25 characters', (c) => fillIn(c, title25), true],
    ['a description of 49 characters', (c) => fillIn(c, title25, 'D'.repeat(49)), false],
    ['a description of 4000 characters', (c) => fillIn(c, title25, 'D'.repeat(4000)), true],
    ['a description of 4001 characters', (c) => fillIn(c, title25, 'D'.repeat(4001)), false],
    ['no impact', (c) => (fillIn(c), c.impactChoice.clear()), false],
    ['no urgency', (c) => (fillIn(c), c.urgencyChoice.clear()), false],
    ['no service chosen', (c) => ((c.title.text = title25), (c.promplem.text = description50)), false],
    ['an empty manager-approval field', (c) => (fillIn(c), c.MangeApproval.clear()), false],
  ])('%s: sent %s', async (_name, fill, sent) => {
    const c = await openForm();
    fill(c);
    // An answer is prepared for the refused forms too, so an empty log shows that the controller
    // held the ticket back.
    harness.crud.answer(addPath, { status: 'failure' });
    await c.addAskIT();
    expect(harness.crud.bodiesOf(addPath)).toHaveLength(sent ? 1 : 0);
  });

  it('"Succeeded": the success bar, the ticket list reloaded, the main screen alone', async () => {
    // The list controller must be registered before the send, because the refresh after a success
    // looks it up in the registry and does nothing when it is absent.
    harness.crud.answer(AppLinkes.getAskITData, { status: 'Succeeded', ticketData: [] });
    appNavigator.open('/askitorders');
    registry.put(new AskitOrdersControllerImp());
    const c = await openForm();
    fillIn(c);
    harness.crud.answer(addPath, { status: 'Succeeded' });
    await c.addAskIT();
    expect(messageBarStore.current).toMatchObject({
      variant: 'success',
      title: 'Saved',
      message: 'Ticket created successfully',
    });
    // The first empty body is the list's own load on registration, the second the reload that the
    // accepted ticket causes.
    expect(harness.crud.bodiesOf(AppLinkes.getAskITData)).toEqual([{}, {}]);
    const top = appNavigator.top;
    // The top page is reported as built before the stack is read; the list and the form opened
    // earlier must be gone by then.
    if (top) appNavigator.entryBuilt(top.key);
    expect(appNavigator.snapshot.stack.map((entry) => entry.name)).toEqual(['/manePage']);
  });
});

describe('AddAskITConerollerImp: a failed send keeps the filled form', () => {
  // A "failure" status inside an answer and a failed server call end in the same state, while a
  // lost connection keeps a state of its own.
  it.each<[string, RequestResult, string]>([
    ['"failure"', { status: 'failure' }, 'severfailure'],
    ['a server failure', 'severfailure', 'severfailure'],
    ['no connection', 'offlinefailure', 'offlinefailure'],
  ])('after %s the retry loads the services again and keeps the form as filled', async (_name, answer, status) => {
    const c = await openForm();
    fillIn(c);
    harness.crud.answer(addPath, answer);
    await c.addAskIT();
    expect(c.statusRequest).toBe(status);
    c.retry();
    await flush();
    expect(c.statusRequest).toBe('success');
    // Two requests show that the retry really asked again; the choices checked next therefore
    // survived a fresh service list, not merely an untouched form.
    expect(harness.crud.bodiesOf(servicePath)).toHaveLength(2);
    expect([c.serviceChoice.option?.name, c.subServiceChoice.option?.name, c.title.text]).toEqual([
      'Hardware',
      'Laptop',
      title25,
    ]);
    // The sub-service list is rebuilt for the kept service, and the approval text is worked out
    // again from the kept sub-service.
    expect([names(c.subServiceOptions), c.MangeApproval.text]).toEqual([['Printer', 'Laptop', 'Mouse'], 'نعم']);
    // The second body shows that the form kept after the retry is still complete enough to send.
    harness.crud.answer(addPath, { status: 'Succeeded' });
    await c.addAskIT();
    expect(harness.crud.bodiesOf(addPath)).toHaveLength(2);
  });

  it('a sub-service the reload no longer offers goes, with its approval text; the service and texts stay', async () => {
    // The filter makes a new array without row 2, "Laptop", so the shared fixture stays whole for
    // the other tests. The second load is answered with this shorter list.
    const subService = (services['subService'] as JsonObject[]).filter((sub) => sub['id_sub'] !== 2);
    const withoutLaptop = { ...services, subService };
    const c = await openForm(services, withoutLaptop);
    fillIn(c);
    harness.crud.answer(addPath, 'offlinefailure');
    await c.addAskIT();
    c.retry();
    await flush();
    const form = [c.serviceChoice.option?.name, c.subServiceChoice.option, c.MangeApproval.text, c.title.text];
    // "Hardware" is still offered and stays. "Laptop" is not, so its choice becomes null and the
    // approval text is emptied with it, since that text described the lost sub-service.
    expect(form).toEqual(['Hardware', null, '', title25]);
    expect(names(c.subServiceOptions)).toEqual(['Printer', 'Mouse']);
  });

  it('"nodata" returns to the filled form with the "attion" bar', async () => {
    const c = await openForm();
    fillIn(c);
    harness.crud.answer(addPath, { status: 'nodata' });
    await c.addAskIT();
    // Unlike the failures above, "nodata" on a send leaves the status at 'success', so the form is
    // shown without a retry.
    expect(c.statusRequest).toBe('success');
    expect(messageBarStore.current).toMatchObject({ variant: 'warning', title: 'Alert' });
    expect(c.promplem.text).toBe(description50);
    expect(appNavigator.top?.name).toBe('/addaskitpage');
  });

  it('a failed service load retries through onInit', async () => {
    // The two answers are used in turn: the first load fails, and the retry receives the services.
    const c = await openForm('offlinefailure', services);
    expect(c.statusRequest).toBe('offlinefailure');
    c.retry();
    await flush();
    expect(harness.crud.bodiesOf(servicePath)).toHaveLength(2);
    expect(names(c.serviceOptions)).toEqual(['Network', 'Hardware', 'Empty service']);
  });
});
