/*
 * Checks the leave date functions against tables of cases, under a fixed time zone whose clocks
 * change within some of the ranges. The zone is set before any table builds its dates and put back
 * after the last test. The first test confirms that the zone took effect, since the rows that
 * cross the change would prove little without it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  dayText,
  endsBeforeStart,
  fullDays,
  getNextDateSkippingFriday,
  momentText,
  returnToWorkText,
  timePeriod,
  workingDays,
} from '@/controller/sherad/leaveperiod';

// A zone with a daylight-saving change: Europe/Berlin moves to summer time on Sunday 2024-03-31.
const previousZone = process.env['TZ'];
// Set at module level because the tables call `at` while tests are being collected, before a
// beforeAll hook would run.
process.env['TZ'] = 'Europe/Berlin';
// An unset variable has to be deleted, as assigning undefined to an environment entry would store
// the text "undefined".
afterAll(() => {
  if (previousZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = previousZone;
});

/**
 * Builds the date from local parts, because a bare "yyyy-MM-dd" given to Date is read as UTC
 * midnight.
 */
const at = (day: string, time = '00:00') => {
  const [y, m, d] = day.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1, h ?? 0, min ?? 0);
};

describe('the zone is really one with a change', () => {
  it('Berlin moves its clocks on 2024-03-31', () => {
    expect(at('2024-03-30').getTimezoneOffset()).not.toBe(at('2024-04-01').getTimezoneOffset());
  });
});

// Local midnight on 2024-03-31 is still 23:00 on the 30th in UTC, so a text built through UTC
// would name the wrong day.
describe('texts: local, never shifted to UTC', () => {
  it.each([
    [at('2024-03-31'), '2024-03-31', '2024-03-31 00:00:00.000'],
    [at('2024-05-12', '09:30'), '2024-05-12', '2024-05-12 09:30:00.000'],
    [at('2024-12-31', '23:59'), '2024-12-31', '2024-12-31 23:59:00.000'],
  ])('%s', (date, day, moment) => {
    expect([dayText(date), momentText(date)]).toEqual([day, moment]);
  });
});

// Minutes are not padded: 125 gives 2 and 5, hence "2.5", while 170 gives "2.50". From 01:00 to
// 04:00 across the change only 120 minutes pass, because the clock skips an hour.
describe('timePeriod', () => {
  it.each([
    ['2 h 05', '2024-05-12', '09:00', '2024-05-12', '11:05', '2.5', 125],
    ['2 h 50', '2024-05-12', '09:00', '2024-05-12', '11:50', '2.50', 170],
    ['same moment', '2024-05-12', '09:00', '2024-05-12', '09:00', '0.0', 0],
    ['over midnight', '2024-05-12', '23:00', '2024-05-13', '01:30', '2.30', 150],
    ['420 minutes', '2024-05-12', '08:00', '2024-05-12', '15:00', '7.0', 420],
    ['421 minutes', '2024-05-12', '08:00', '2024-05-12', '15:01', '7.1', 421],
    ['26 hours stay 26 hours', '2024-05-12', '08:00', '2024-05-13', '10:00', '26.0', 1560],
    ['across the change: elapsed time', '2024-03-31', '01:00', '2024-03-31', '04:00', '2.0', 120],
  ])('%s', (_name, d1, t1, d2, t2, text, minutes) => {
    expect(timePeriod(at(d1, t1), at(d2, t2))).toEqual({ text, minutes });
  });
});

// Thursday to Sunday is 3 days apart with 2 off, so 3 - 2 + 1 = 2. In the reversed range the
// off-day loop never runs, leaving -3 + 1 = -2.
describe('fullDays and workingDays', () => {
  it.each([
    ['one day', '2024-05-12', '2024-05-12', 1, 1, 1],
    ['Thursday to Sunday', '2024-05-16', '2024-05-19', 4, 2, 4],
    ['Sunday to Thursday', '2024-05-19', '2024-05-23', 5, 5, 5],
    ['Sunday to Sunday', '2024-05-19', '2024-05-26', 8, 6, 8],
    ['a Friday alone', '2024-05-17', '2024-05-17', 1, 0, 1],
    ['a Saturday alone', '2024-05-18', '2024-05-18', 1, 0, 1],
    ['across the change', '2024-03-28', '2024-04-02', 6, 4, 6],
    ['end three days before the start', '2024-05-22', '2024-05-19', -2, -2, -2],
  ])('%s', (_name, from, to, full, working, everyDay) => {
    expect([
      fullDays(at(from), at(to)),
      workingDays(at(from), at(to), false),
      workingDays(at(from), at(to), true),
    ]).toEqual([full, working, everyDay]);
  });
});

describe('return to work', () => {
  it.each([
    ['after a Thursday: Sunday', '2024-05-16', '2024-05-19'],
    ['after a Sunday: Monday', '2024-05-19', '2024-05-20'],
    ['after a Friday: Sunday', '2024-05-17', '2024-05-19'],
    ['after the Saturday before the change: Sunday, still midnight', '2024-03-30', '2024-03-31'],
    ['after the change day', '2024-03-31', '2024-04-01'],
  ])('%s', (_name, end, next) => {
    expect(dayText(getNextDateSkippingFriday(at(end)))).toBe(next);
    // Only the midnight time is cut, so the blank before it stays. Stepping 24 hours instead of a
    // calendar day from 2024-03-31 would land on 01:00 and leave a time in the text.
    expect(returnToWorkText(at(end))).toBe(`${next} `);
  });
});

// The comparison is strict: equal moments pass, one minute earlier counts as before, and a missing
// end never does.
describe('endsBeforeStart', () => {
  it.each([
    [at('2024-05-12'), at('2024-05-11'), true],
    [at('2024-05-12', '10:00'), at('2024-05-12', '09:59'), true],
    [at('2024-05-12'), at('2024-05-12'), false],
    [undefined, at('2024-05-12'), false],
  ])('%s to %s', (start, end, before) => {
    expect(endsBeforeStart(start, end)).toBe(before);
  });
});
