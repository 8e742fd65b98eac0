/*
 * Runs the personal-leave controllers against prepared answers and a fake date picker, and judges
 * them by the recorded request bodies, the navigator's stack and their own fields. Each test
 * builds its own harness, since the stored roles and the answers differ. Where a controller reads
 * route arguments, the page is opened first, because putting the controller in the registry runs
 * its onInit. Loads start there without being awaited, so the helpers flush before handing the
 * controller over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { MyVacationControllerImp } from '@/controller/Vacation/myvacationcontroller';
import { NewVacationControllerImp, byTimeType, fullDayType } from '@/controller/Vacation/newvacationcontroller';
import { VacationControllerImp } from '@/controller/Vacation/vacationcontroller';
import { VactionDetailesControllerImp } from '@/controller/Vacation/vactiondetailescontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { installFakeDatePicker } from '@/test/fakeDatePicker';

/**
 * A zero timeout fires after the promise callbacks already waiting, so a chain of prepared answers
 * has run to its end when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const routes = ['/vacationPage', '/myVacationPage', '/vactionDetailes', '/newVactionPage', '/manePage'];

let harness: ControllerHarness;
let picker: ReturnType<typeof installFakeDatePicker>;
beforeEach(() => {
  picker = installFakeDatePicker();
});
afterEach(() => picker.uninstall());

/**
 * Takes the month as 1 to 12, while Date counts from 0: day(2024, 5, 12) is 12 May, in local time.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the menu', () => {
  it.each([
    ['no stored roles', undefined, false],
    ['an approver', ["'vacsys'", "'vacmangersya'"], true],
  ])('%s', async (_name, roles, approver) => {
    harness = await controllerHarness(roles ? { store: { roles, lang: 'ar' } } : {}, routes);
    const c = registry.put(new VacationControllerImp());
    // The language is compared only in the row that stores one; without stored roles the second
    // value is true by construction.
    expect([c.hasRole(), c.currentLanguageCode === 'ar' || roles === undefined]).toEqual([approver, true]);
  });

  // The list route hands its kind on as the type argument, the form route opens without arguments.
  // The last row expects undefined: an unknown kind for the form leaves the stack empty.
  it.each([
    ['/myVacationPage', 'myVacation', ['/myVacationPage', { type: 'myVacation' }]],
    ['/myVacationPage', 'approvalVacation', ['/myVacationPage', { type: 'approvalVacation' }]],
    ['/newVactionPage', 'new', ['/newVactionPage', {}]],
    ['/newVactionPage', 'other', undefined],
  ] as const)('goToPage(%s, %s)', async (route, kind, opened) => {
    harness = await controllerHarness({}, routes);
    registry.put(new VacationControllerImp()).goToPage(route, kind);
    expect(appNavigator.snapshot.stack.map((e) => [e.name, e.args])[0]).toEqual(opened);
  });
});

describe('new personal request', () => {
  // The answers must be in place before the controller is registered, as the user list is
  // requested at once. Results passed in answer the later addVacation calls; tests that never send
  // pass none.
  async function openForm(...send: RequestResult[]) {
    harness = await controllerHarness({}, routes);
    harness.crud.answer(AppLinkes.getgetVacationUsers, {
      status: 'Succeeded',
      groupEmploye: [{ id: 'u-2', firstName: 'Basim' }],
    });
    if (send.length) harness.crud.answer(AppLinkes.addVacation, ...send);
    appNavigator.open('/newVactionPage', {});
    const c = registry.put(new NewVacationControllerImp());
    await flush();
    return c;
  }

  const choose = (c: NewVacationControllerImp, type: string) => {
    c.typeChoice.set(c.typeOptions.find((o) => o.value === type) ?? null);
    c.changeType();
  };

  // Full days count both ends, so 1 to 3 May gives 3. From 30 March to 1 April is 47 hours instead
  // of 48 where the clock moves forward in between, and must still give 3. Times are written as
  // hours, a dot and minutes, not as a decimal: 23:00 to 01:30 gives 2.30. Hours do not wrap at
  // 24, and an end before the start leaves the text empty.
  it.each([
    ['full day, same day', fullDayType, [day(2024, 5, 12), day(2024, 5, 12)], [], '1'],
    ['full day, the first to the third', fullDayType, [day(2024, 5, 1), day(2024, 5, 3)], [], '3'],
    ['full day across the clock change', fullDayType, [day(2024, 3, 30), day(2024, 4, 1)], [], '3'],
    [
      'by time, 23:00 to 01:30',
      byTimeType,
      [day(2024, 5, 12), day(2024, 5, 13)],
      [
        [23, 0],
        [1, 30],
      ],
      '2.30',
    ],
    [
      'by time, 26 hours are 26 hours',
      byTimeType,
      [day(2024, 5, 12), day(2024, 5, 13)],
      [
        [8, 0],
        [10, 0],
      ],
      '26.0',
    ],
    [
      'by time, end before start',
      byTimeType,
      [day(2024, 5, 12), day(2024, 5, 12)],
      [
        [10, 0],
        [9, 0],
      ],
      '',
    ],
    ['full day, end before start', fullDayType, [day(2024, 5, 3), day(2024, 5, 1)], [], ''],
  ] as const)('%s', async (_name, type, dates, times, period) => {
    const c = await openForm();
    choose(c, type);
    // The fake picker hands out its queued answers in order, so the start comes first and the end
    // second. Flushing after each tap lets one pick finish before the next begins.
    picker.dates.push(...dates);
    picker.times.push(...times.map(([hour, minute]) => ({ hour, minute })));
    c.tapDate('fromdate');
    await flush();
    c.tapDate('todate');
    await flush();
    expect(c.number.text).toBe(period);
  });

  it('the period is worked out again when the start changes', async () => {
    const c = await openForm();
    choose(c, fullDayType);
    // The third date replaces the start: 1 to 3 May is three days, then 2 to 3 May is two.
    picker.dates.push(day(2024, 5, 1), day(2024, 5, 3), day(2024, 5, 2));
    await c.getdate('fromdate');
    await c.getdate('todate');
    await c.getdate('fromdate');
    expect(c.number.text).toBe('2');
  });

  it('before a type is chosen a tap opens nothing', async () => {
    const c = await openForm();
    c.tapDate('fromdate');
    expect(picker.dateRequests).toEqual([]);
  });

  it('sends every value as a text, the moments as local date and time', async () => {
    const c = await openForm({ status: 'Succeeded' });
    choose(c, byTimeType);
    picker.dates.push(day(2024, 5, 12), day(2024, 5, 12));
    picker.times.push({ hour: 9, minute: 30 }, { hour: 11, minute: 35 });
    await c.pickDateTime('fromdate');
    await c.pickDateTime('todate');
    c.purpose.text = 'Clinic visit';
    c.standByChoice.set(c.standByUsers[0] ?? null);
    await c.addVaction();
    // Compared as JSON text, which also fixes the order of the keys; toEqual would ignore it. The
    // period 2.5 means two hours and five minutes, from 09:30 to 11:35, because the minutes are
    // not padded.
    expect(JSON.stringify(harness.crud.bodiesOf(AppLinkes.addVacation))).toBe(
      JSON.stringify([
        {
          Type_vac: 'زمنية',
          From_vac: '2024-05-12 09:30:00.000',
          To_vac: '2024-05-12 11:35:00.000',
          Number_vac: '2.5',
          Purpose_vac: 'Clinic visit',
          IdstandBy_vac: 'u-2',
        },
      ]),
    );
    expect(picker.dateRequests.map((r) => r.mode)).toEqual(['calendarOrTyping', 'calendarOrTyping']);
  });

  // Each row damages one value of an otherwise complete form, so the refusal can only come from
  // that value.
  it.each([
    ['no substitute', (c: NewVacationControllerImp) => c.standByChoice.clear()],
    ['a purpose of four', (c: NewVacationControllerImp) => (c.purpose.text = 'abcd')],
    ['no period', (c: NewVacationControllerImp) => c.number.clear()],
  ])('%s: nothing is sent', async (_name, spoil) => {
    const c = await openForm({ status: 'Succeeded' });
    choose(c, fullDayType);
    picker.dates.push(day(2024, 5, 1), day(2024, 5, 2));
    await c.getdate('fromdate');
    await c.getdate('todate');
    c.purpose.text = 'A purpose';
    c.standByChoice.set(c.standByUsers[0] ?? null);
    // Runs last, since a later pick would work the period out again and refill the cleared number.
    spoil(c);
    expect(await c.addVaction()).toBe(false);
    expect(harness.crud.bodiesOf(AppLinkes.addVacation)).toEqual([]);
  });
});

describe('personal details', () => {
  // The list is always opened as the approval list and registered first, so an approval finds a
  // list to reload. The type given here goes only to the details page.
  async function openDetails(type: string, roles: string[], approve: RequestResult = { status: 'Succeeded' }) {
    harness = await controllerHarness({ store: { roles } }, routes);
    harness.crud
      .answer(AppLinkes.getVacationDetails, { status: 'Succeeded', vacation: [{ id_vac: 4 }] })
      .answer(AppLinkes.getVacationToApproval, { status: 'Succeeded', vacation: [] })
      .answer(AppLinkes.addVacationApproval, approve);
    appNavigator.open('/myVacationPage', { type: 'approvalVacation' });
    registry.put(new MyVacationControllerImp());
    await flush();
    appNavigator.open('/vactionDetailes', { id_vac: 4, type });
    const c = registry.put(new VactionDetailesControllerImp(), 'page');
    await flush();
    return c;
  }

  // The button needs both conditions: the page was opened from the approval list, and the user
  // does not hold the role.
  it.each([
    ['approval list, no role', 'approvalVacation', [], true],
    ['own list', 'myVacation', [], false],
    ['approval list, vacmangersya', 'approvalVacation', ["'vacmangersya'"], false],
  ])('%s: approve button %s', async (_name, type, roles, shown) => {
    const c = await openDetails(type, roles);
    expect(c.showsApprove).toBe(shown);
  });

  it('an approval sends the id as an integer, reloads the page and the whole list, and touches no counters', async () => {
    const c = await openDetails('approvalVacation', []);
    await c.AddApproval();
    // The approval starts both reloads without waiting for them, so they are flushed before the
    // bodies are counted.
    await flush();
    expect(harness.crud.bodiesOf(AppLinkes.addVacationApproval)).toEqual([{ id_vac: 4 }]);
    expect(harness.crud.bodiesOf(AppLinkes.getVacationDetails)).toEqual([{ id_vac: 4 }, { id_vac: 4 }]);
    // One request from opening the list and one after the approval. The empty bodies show that the
    // whole list was asked for, without dates.
    expect(harness.crud.bodiesOf(AppLinkes.getVacationToApproval)).toEqual([{}, {}]);
    expect(harness.crud.bodiesOf(AppLinkes.getCountNotificationData)).toEqual([]);
  });

  it('a failed approval keeps the page; the retry loads the request again, still touching no counters', async () => {
    const c = await openDetails('approvalVacation', [], 'offlinefailure');
    await c.AddApproval();
    expect(c.statusRequest).toBe('offlinefailure');
    // Retry repeats the load, not the approval: the two detail requests counted below are the
    // opening one and this one, so the failed approval itself reloaded nothing.
    c.retry();
    await flush();
    expect([c.statusRequest, c.requestList.length]).toEqual(['success', 1]);
    expect(harness.crud.bodiesOf(AppLinkes.getVacationDetails)).toEqual([{ id_vac: 4 }, { id_vac: 4 }]);
    expect(harness.crud.bodiesOf(AppLinkes.getCountNotificationData)).toEqual([]);
  });
});
