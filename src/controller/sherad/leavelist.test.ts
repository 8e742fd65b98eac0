/*
 * Runs the same tests against the personal and the company leave list, with the differences
 * between them held in a table. Opening a list prepares the harness, queues server answers by
 * path, opens the route and only then creates the controller, whose first load runs without a
 * further call. The tests then compare the requests the harness recorded, the controller's state
 * and the navigation stack. The harness and the fake date picker are shared variables, replaced
 * for each test that uses them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { MyCompanyVacationControllerImp } from '@/controller/companyVacation/mycompanyvacationcontroller';
import type { LeaveList } from '@/controller/sherad/leavelist';
import { MyVacationControllerImp } from '@/controller/Vacation/myvacationcontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { installFakeDatePicker } from '@/test/fakeDatePicker';

/**
 * A zero-delay timer fires after the promise callbacks already waiting, so a load fed by queued
 * answers can finish before the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

interface Kind {
  name: string;
  route: '/myVacationPage' | '/myCompanyVacationPage';
  make: () => LeaveList<unknown>;
  own: string;
  approval: string;
  rowsKey: string;
  /**
   * The key order counts, because the search test compares the bodies as JSON text.
   */
  range: (from: string, to: string) => Record<string, string>;
  details: string;
  idKey: string;
}

const kinds: Kind[] = [
  {
    name: 'personal',
    route: '/myVacationPage',
    make: () => new MyVacationControllerImp(),
    own: AppLinkes.getMyVacation,
    approval: AppLinkes.getVacationToApproval,
    rowsKey: 'vacation',
    range: (from, to) => ({ FromDate_vac: from, ToDate_vac: to }),
    details: '/vactionDetailes',
    idKey: 'id_vac',
  },
  {
    name: 'company',
    route: '/myCompanyVacationPage',
    make: () => new MyCompanyVacationControllerImp(),
    own: AppLinkes.getMyCompanyVacation,
    approval: AppLinkes.getCompanyVacationToApproval,
    rowsKey: 'vacationOrders2',
    range: (from, to) => ({ FromDate_vaco: from, ToDate_vaco: to }),
    details: '/companyVactionDetailesPage',
    idKey: 'Id_vaco',
  },
];

let harness: ControllerHarness;
let picker: ReturnType<typeof installFakeDatePicker>;
beforeEach(() => {
  picker = installFakeDatePicker();
});
afterEach(() => picker.uninstall());

/**
 * Answers must be queued before the controller exists, since its opening load takes the first one
 * for its path.
 */
async function openList(
  kind: Kind,
  type: 'myVacation' | 'approvalVacation' | string,
  answers: Record<string, RequestResult[]> = {},
) {
  harness = await controllerHarness({}, [kind.route, kind.details]);
  for (const [path, list] of Object.entries(answers)) harness.crud.answer(path, ...list);
  // The cast lets a test open the route with a kind outside its declared type, such as "anything
  // else".
  appNavigator.open(kind.route, { type: type as 'myVacation' });
  const c = registry.put(kind.make());
  await flush();
  return c;
}

describe.each(kinds)('$name leave lists', (kind) => {
  // Answer rows carry the id key in lower case, while the details route keeps its own spelling:
  // "id_vaco" in a row, "Id_vaco" in the arguments.
  const rows = (ids: number[]) => ({
    status: 'Succeeded',
    [kind.rowsKey]: ids.map((id) => ({ [kind.idKey.toLowerCase()]: id })),
  });

  it.each([
    ['myVacation', 'own'],
    ['approvalVacation', 'approval'],
    ['anything else', 'approval'],
  ] as const)('kind %s loads the %s list with an empty body', async (type, which) => {
    // The answer is queued under the expected path alone, and the exact call list below also rules
    // out a second request.
    const c = await openList(kind, type, { [kind[which]]: [{ status: 'Succeeded', [kind.rowsKey]: [] }] });
    expect(harness.crud.calls.map((call) => [call.path, call.body])).toEqual([[kind[which], {}]]);
    // An empty answer is an empty page, not the no-data view.
    expect([c.statusRequest, c.requestList]).toEqual(['success', []]);
  });

  it('a search checks its dates, sends exactly the two keys, and closes the sheet on Succeeded and nodata only', async () => {
    // The opening load uses the first answer and the three searches use the rest. The search
    // without dates must use none, or the outcomes below would shift.
    const c = await openList(kind, 'myVacation', {
      [kind.own]: [rows([1]), rows([2]), { status: 'nodata' }, { status: 'failure' }],
    });
    const sheet = () => c.rangeSearch.searchSheet.open(() => null);
    expect(await c.getMyVacationFiltter('myVacation')).toBe(false);
    // Months count from zero, so 4 is May.
    picker.dates.push(new Date(2024, 4, 1), new Date(2024, 4, 31));
    await c.getdate('fromdate');
    await c.getdate('todate');
    const outcomes: [string, boolean][] = [];
    for (let i = 0; i < 3; i += 1) {
      // The sheet is opened anew each round because a closing outcome ends the previous handle.
      const handle = sheet();
      await c.getMyVacationFiltter('myVacation');
      outcomes.push([c.statusRequest, handle.isOpen]);
    }
    expect(outcomes).toEqual([
      ['success', false],
      ['faileer', false],
      ['severfailure', true],
    ]);
    // Dropping the opening load's body leaves exactly three, which also shows that the refused
    // search sent nothing.
    expect(JSON.stringify(harness.crud.bodiesOf(kind.own).slice(1))).toBe(
      JSON.stringify(Array(3).fill(kind.range('2024-05-01', '2024-05-31'))),
    );
    // The dates stay for the next search; the retry loads the whole list.
    expect(c.fromdate.text).toBe('2024-05-01');
  });

  it('a tapped row opens its details with the id as an integer and the list kind; one without an id opens nothing', async () => {
    const c = await openList(kind, 'approvalVacation');
    c.goVactionDetailes(undefined, 'approvalVacation');
    c.goVactionDetailes(12, 'approvalVacation');
    expect(appNavigator.snapshot.stack.map((e) => [e.name, e.args])).toEqual([
      [kind.route, { type: 'approvalVacation' }],
      [kind.details, { [kind.idKey]: 12, type: 'approvalVacation' }],
    ]);
  });
});
