/*
 * Checks the new company-leave form: how the period, the limit and the return-to-work date follow
 * from the picked dates, and what is sent or refused. Each test starts from a new harness and a
 * fake date picker, both shared through module variables. openForm loads the recipients,
 * chooseType must come before any pick because it empties the dates, and the pick helpers queue
 * values that the picker hands out in order. The sending tests add a purpose and a recipient
 * through filled, then compare the recorded bodies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { limitMessage } from '@/controller/companyVacation/companyvacationcodes';
import { NewCompanyVacationControllerImp } from '@/controller/companyVacation/newcompanyvacationcontroller';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { installFakeDatePicker } from '@/test/fakeDatePicker';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The second user's id is a number, so it must be missing from the recipients offered.
 */
const users = {
  status: 'Succeeded',
  userEmploye: [
    { id: 'u-4', firstName: 'Dana' },
    { id: 7, firstName: 'No id' },
  ],
};

let harness: ControllerHarness;
let picker: ReturnType<typeof installFakeDatePicker>;

beforeEach(async () => {
  harness = await controllerHarness({}, ['/newCompanyVactionpage', '/manePage']);
  picker = installFakeDatePicker();
});
afterEach(() => picker.uninstall());

/**
 * The recipients' answer is scripted before the controller is registered, as registering it starts
 * their load; the flush lets them arrive, so sendToUsers[0] is filled afterwards.
 */
async function openForm(...sendAnswers: RequestResult[]) {
  harness.crud.answer(AppLinkes.getCompanyVacationUsers, users);
  if (sendAnswers.length) harness.crud.answer(AppLinkes.addNweCompanyVacation, ...sendAnswers);
  appNavigator.open('/newCompanyVactionpage', {});
  const c = registry.put(new NewCompanyVacationControllerImp());
  await flush();
  return c;
}

/**
 * Builds local midnight from the parts. A bare date text given to the Date constructor is read as
 * UTC and would fall on the previous day in zones west of it.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1);
};

/**
 * Setting the choice alone does not reset the form, so changeType is called as well. An unknown
 * code throws at once and does not leave the form without a type.
 */
function chooseType(c: NewCompanyVacationControllerImp, code: string) {
  const option = c.typeOptions.find((o) => o.value === code);
  if (!option) throw new Error(code);
  c.typeChoice.set(option);
  c.changeType(option);
}

async function pickDays(c: NewCompanyVacationControllerImp, from: string, to: string) {
  picker.dates.push(day(from), day(to));
  await c.getdate('fromdate');
  await c.getdate('todate');
}

/**
 * Each moment uses up one date and one time from the picker's two queues, the start first.
 */
async function pickMoments(
  c: NewCompanyVacationControllerImp,
  from: [string, number, number],
  to: [string, number, number],
) {
  picker.dates.push(day(from[0]), day(to[0]));
  picker.times.push({ hour: from[1], minute: from[2] }, { hour: to[1], minute: to[2] });
  await c.pickDateTime('fromdate');
  await c.pickDateTime('todate');
}

describe('period, limit and return to work', () => {
  // Fridays and Saturdays do not count except for type 5: Thursday 16 to Sunday 19 May gives 2
  // days, or 4 as marriage leave. The limit lies between 5 and 6 working days. The return date
  // skips the week-end too, so leave ending on Thursday 23 May gives Sunday 26, and its text ends
  // in a blank.
  it.each([
    ['ordinary, Thursday to Sunday', '1', '2024-05-16', '2024-05-19', '2', '2024-05-20 ', false],
    ['marriage counts the week-end', '5', '2024-05-16', '2024-05-19', '4', '2024-05-20 ', false],
    ['five working days pass', '1', '2024-05-19', '2024-05-23', '5', '2024-05-26 ', false],
    ['six working days block', '1', '2024-05-19', '2024-05-26', '6', '2024-05-27 ', true],
    ['official whole day on a Sunday', '4', '2024-05-19', '2024-05-19', '1', '2024-05-20 ', false],
    ['official whole day on a Friday', '4', '2024-05-17', '2024-05-17', '0', '2024-05-19 ', false],
  ])('%s', async (_name, type, from, to, period, direct, blocked) => {
    const c = await openForm();
    chooseType(c, type);
    await pickDays(c, from, to);
    expect([c.number.text, c.directDate.text, c.sendBlocked, c.blockMessage]).toEqual([
      period,
      direct,
      blocked,
      blocked ? limitMessage : '',
    ]);
  });

  // The limit is 420 minutes: 8:00 to 15:00 passes and one minute more blocks. The period is
  // hours, a dot and unpadded minutes, so "2.5" means 2 hours 5 minutes and not two and a half
  // hours.
  it.each([
    ['420 minutes pass', ['2024-05-12', 8, 0], ['2024-05-12', 15, 0], '7.0', false],
    ['421 minutes block', ['2024-05-12', 8, 0], ['2024-05-12', 15, 1], '7.1', true],
    ['26 hours count whole and block', ['2024-05-12', 8, 0], ['2024-05-13', 10, 0], '26.0', true],
    ['2 h 05', ['2024-05-12', 9, 0], ['2024-05-12', 11, 5], '2.5', false],
  ] as const)('by time: %s', async (_name, from, to, period, blocked) => {
    const c = await openForm();
    chooseType(c, '2');
    await pickMoments(c, [...from], [...to]);
    expect([c.number.text, c.directDate.text, c.sendBlocked]).toEqual([period, '', blocked]);
    // The added 0 suits one-digit hours; the replace would take it away again before a two-digit
    // one, turning " 010" into " 10". Minutes are fixed at 00, so each row must start on the full
    // hour.
    expect(c.fromdate.text).toBe(`${from[0]} 0${from[1]}:00:00.000`.replace(/ 0(\d\d)/, ' $1'));
  });

  it('an end before the start leaves the period empty, blocks nothing and is refused under the end', async () => {
    const c = await openForm();
    chooseType(c, '1');
    await pickDays(c, '2024-05-22', '2024-05-19');
    expect([c.number.text, c.sendBlocked]).toEqual(['', false]);
    expect(c.span.endValidator(c.todate.text)).toBe("The end can't be before the start");
    expect(await c.addVaction()).toBe(false);
    expect(harness.crud.bodiesOf(AppLinkes.addNweCompanyVacation)).toEqual([]);
  });

  // The old start of 19 May must be forgotten, or the new end of 23 May alone would already give a
  // period of 5. It stays empty until the start of 21 May is picked, which makes 3 days.
  it('a type change empties the dates and forgets the picked start; the period follows the new start', async () => {
    const c = await openForm();
    chooseType(c, '1');
    await pickDays(c, '2024-05-19', '2024-05-20');
    chooseType(c, '5');
    expect([c.fromdate.text, c.todate.text, c.number.text, c.directDate.text, c.startDate]).toEqual([
      '',
      '',
      '',
      '',
      undefined,
    ]);
    picker.dates.push(day('2024-05-23'));
    await c.getdate('todate');
    expect(c.number.text).toBe('');
    picker.dates.push(day('2024-05-21'));
    await c.getdate('fromdate');
    expect(c.number.text).toBe('3');
    expect(c.dirc).toBe(true);
    chooseType(c, '3');
    expect(c.dirc).toBe(false);
  });

  // 17 and 18 May 2024 are a Friday and a Saturday, so the period is 0 and the validator refuses
  // it.
  it('a period of no working day is never sent', async () => {
    const c = await openForm();
    chooseType(c, '1');
    await pickDays(c, '2024-05-17', '2024-05-18');
    expect(c.periodValidator(c.number.text)).toBe("value can't be less the 1");
  });
});

describe('sending', () => {
  // Leaves a form that passes its checks. The time type needs moments, here 9:30 to 11:00 for a
  // period of "1.30"; the others get two working days.
  async function filled(type: string, ...answers: RequestResult[]) {
    const c = await openForm(...answers);
    chooseType(c, type);
    if (type === '2') await pickMoments(c, ['2024-05-12', 9, 30], ['2024-05-12', 11, 0]);
    else await pickDays(c, '2024-05-19', '2024-05-20');
    c.purpose.text = 'Family trip';
    c.sendToChoice.set(c.sendToUsers[0] ?? null);
    return c;
  }

  it('offers only recipients with a text id', async () => {
    const c = await openForm();
    expect(c.sendToUsers).toEqual([{ name: 'Dana', value: 'u-4' }]);
  });

  // DateReq_vaco carries the start's bare date in both rows. The type goes out as a number but the
  // period as text, and comparing JSON texts pins the key order too.
  it.each([
    [
      'day type: bare dates, the return-to-work date with its blank',
      '1',
      {
        Type_vaco: 1,
        DateReq_vaco: '2024-05-19',
        FromDate_vaco: '2024-05-19',
        ToDate_vaco: '2024-05-20',
        Number_vaco: '2',
        DirectDate_vaco: '2024-05-21 ',
        Purpose_vaco: 'Family trip',
        TOuser: 'u-4',
      },
    ],
    [
      'time type: "T" for the blank, no return-to-work date',
      '2',
      {
        Type_vaco: 2,
        DateReq_vaco: '2024-05-12',
        FromDate_vaco: '2024-05-12T09:30:00.000',
        ToDate_vaco: '2024-05-12T11:00:00.000',
        Number_vaco: '1.30',
        DirectDate_vaco: '',
        Purpose_vaco: 'Family trip',
        TOuser: 'u-4',
      },
    ],
  ])('%s', async (_name, type, body) => {
    const c = await filled(type, { status: 'Succeeded' });
    await c.addVaction();
    expect(JSON.stringify(harness.crud.bodiesOf(AppLinkes.addNweCompanyVacation))).toBe(JSON.stringify([body]));
    const top = appNavigator.top;
    if (top) appNavigator.entryBuilt(top.key);
    expect(appNavigator.snapshot.stack.map((entry) => entry.name)).toEqual(['/manePage']);
  });

  // A rejection is still an answered request, so the status is "success" and the form stays.
  // Moving the end to 21 May makes 3 days, which is within the limit and lifts the block.
  it('"reject" puts the server message in place of the button; the next pick within the limits brings it back', async () => {
    const c = await filled('1', { status: 'reject', message: 'overlaps' });
    await c.addVaction();
    expect([c.statusRequest, c.sendBlocked, c.blockMessage, c.purpose.text]).toEqual([
      'success',
      true,
      'overlaps',
      'Family trip',
    ]);
    picker.dates.push(day('2024-05-21'));
    await c.getdate('todate');
    expect(c.sendBlocked).toBe(false);
  });

  // The retry fetches the recipients again and does not resend the request, hence two recipient
  // loads. u-4 is offered again, so the choice holds.
  it('a failed send keeps the form as typed; its retry reloads the recipients, keeping one still offered', async () => {
    const c = await filled('1', 'offlinefailure');
    await c.addVaction();
    expect(c.statusRequest).toBe('offlinefailure');
    c.retry();
    await flush();
    expect([c.statusRequest, c.fromdate.text, c.purpose.text, c.sendToChoice.option?.value]).toEqual([
      'success',
      '2024-05-19',
      'Family trip',
      'u-4',
    ]);
    expect(harness.crud.bodiesOf(AppLinkes.getCompanyVacationUsers)).toHaveLength(2);
  });

  it('a recipient the retry no longer finds offered is no longer chosen', async () => {
    const c = await filled('1', 'offlinefailure');
    await c.addVaction();
    const others = { status: 'Succeeded', userEmploye: [{ id: 'u-5', firstName: 'Fadi' }] };
    // Scripted after the failed send, so only the retry's load sees the list without u-4.
    harness.crud.answer(AppLinkes.getCompanyVacationUsers, others);
    c.retry();
    await flush();
    const form = [c.sendToChoice.option, c.sendToUsers, c.purpose.text];
    expect(form).toEqual([null, [{ name: 'Fadi', value: 'u-5' }], 'Family trip']);
  });

  // Everything else is filled in and a good answer is waiting, so only the 6 working days can stop
  // the send.
  it('a request over the limit is not sent', async () => {
    const c = await openForm({ status: 'Succeeded' });
    chooseType(c, '1');
    await pickDays(c, '2024-05-19', '2024-05-26');
    c.purpose.text = 'Long trip';
    c.sendToChoice.set(c.sendToUsers[0] ?? null);
    expect(await c.addVaction()).toBe(false);
    expect(harness.crud.bodiesOf(AppLinkes.addNweCompanyVacation)).toEqual([]);
  });
});
