/*
 * Checks what the ticket list offers for different stored roles and where its links lead.
 * listFor() builds a new harness for each case, stores the roles, registers the controller and
 * waits for its first load. The tests then read the gates or press a link and inspect the
 * navigation stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { AskitOrdersControllerImp, type AskitOrdersGates } from '@/controller/AskIT/askitorderscontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const routes = ['/manePage', '/askitordersPageDone', '/iIsMAngerApproval', '/addaskitpage'];

let harness: ControllerHarness;

/**
 * Undefined leaves the 'roles' key out of the store altogether, which is the case of a user
 * without a stored role list. The answer and the open page must be in place before put(), because
 * the controller starts loading there.
 */
async function listFor(roles: string[] | undefined): Promise<AskitOrdersControllerImp> {
  harness = await controllerHarness({ store: roles === undefined ? {} : { roles } }, routes);
  harness.crud.answer(AppLinkes.getAskITData, { status: 'Succeeded', ticketData: [] });
  appNavigator.open('/manePage');
  const c = registry.put(new AskitOrdersControllerImp());
  await flush();
  return c;
}

/**
 * Each stored role carries its own single quotes: quoted('askit') gives a list whose one entry is
 * 'askit' with the quotes included.
 */
const quoted = (...names: string[]) => names.map((name) => `'${name}'`);
/**
 * The arguments follow the order my requests, approval requests, add button, so gates(true, false,
 * true) is the set expected for 'askitdone'.
 */
const gates = (myOrders: boolean, iisApproval: boolean, addTicket: boolean): AskitOrdersGates => ({
  myOrders,
  iisApproval,
  addTicket,
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AskitOrdersControllerImp', () => {
  // 'askitdone' is the one role here that opens two gates. The last row shows that roles add up:
  // 'askitManger' brings the first gate and 'askitiismanger' the second.
  it.each<[string, string[] | undefined, AskitOrdersGates]>([
    ['no stored role list', undefined, gates(false, false, false)],
    ['the tile role alone', quoted('askit'), gates(false, false, false)],
    ['askitdone', quoted('askit', 'askitdone'), gates(true, false, true)],
    ['askitManger', quoted('askitManger'), gates(true, false, false)],
    ['askitMonitoring', quoted('askitMonitoring'), gates(true, false, false)],
    ['askitEnter', quoted('askitEnter'), gates(false, false, true)],
    ['askitDepManger', quoted('askitDepManger'), gates(false, false, true)],
    ['askitiismanger', quoted('askitiismanger'), gates(false, true, false)],
    ['askitManger and askitiismanger', quoted('askitManger', 'askitiismanger'), gates(true, true, false)],
  ])('with %s the page offers %o', async (_name, roles, expected) => {
    const c = await listFor(roles);
    expect(c.gates).toEqual(expected);
  });

  // The stored roles change while the controller lives on. Calling onInit() again must replace the
  // old set, so the first gate goes from false to true, while the add button stays because both
  // roles grant it.
  it('re-reads the roles on retry', async () => {
    const c = await listFor(quoted('askitEnter'));
    await harness.platform.store.setStringList('roles', quoted('askitdone'));
    c.onInit();
    expect(c.gates).toEqual(gates(true, false, true));
  });

  it.each<[string, (c: AskitOrdersControllerImp) => void, string]>([
    ['My Requests', (c) => c.goToPageMyOrder(), '/askitordersPageDone'],
    ['Approval Requests', (c) => c.goToPageIISMangerOrder(), '/iIsMAngerApproval'],
    ['the add button', (c) => c.addNewAskIT(), '/addaskitpage'],
  ])('%s opens its page above the list', async (_name, press, route) => {
    const c = await listFor(quoted('askitdone'));
    press(c);
    // Comparing the whole stack proves that the page was pushed above '/manePage' and did not
    // replace it.
    expect(appNavigator.snapshot.stack.map((entry) => entry.name)).toEqual(['/manePage', route]);
  });
});
