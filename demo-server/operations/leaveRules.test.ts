/*
 * Checks the period rules as plain functions, without a server: company periods against their
 * limits and personal periods against the text expected for their dates.
 */
import { describe, expect, it } from 'vitest';
import { companyPeriod, EMPTY_MESSAGE, LIMIT_MESSAGE, ORDER_MESSAGE, personalPeriodFits } from './leaveRules';

// The last column is how many days the count stepped through, which proves that it stops early.
// From Saturday 2000-01-01 the sixth working day is Sunday the 9th, so a century costs 9 steps;
// type 5 counts weekends too and stops after 6. Bad input, reversed dates and types measured by
// time step through none.
describe('a company leave period', () => {
  // 2024-06-02 is a Sunday; Fridays and Saturdays are not working days. 2000-01-01 is a Saturday.
  it.each([
    ['the whole calendar', 1, '0000-01-01', '9999-12-31', 'bad input', 0],
    ['a start in 1999', 5, '1999-12-31', '2000-01-02', 'bad input', 0],
    ['an end in 2101', 5, '2100-12-31', '2101-01-01', 'bad input', 0],
    ['a two-digit year', 1, '0099-06-01', '0099-06-02', 'bad input', 0],
    ['a day that does not exist', 1, '2024-02-30', '2024-03-01', 'bad input', 0],
    ['an hour that does not exist', 2, '2024-06-02T25:00', '2024-06-02T26:00', 'bad input', 0],
    ['an unknown type', 9, '2024-06-02', '2024-06-02', 'bad input', 0],
    ['a century of working days', 1, '2000-01-01', '2100-12-31', LIMIT_MESSAGE, 9],
    ['a century of days all counted', 5, '2000-01-01', '2100-12-31', LIMIT_MESSAGE, 6],
    ['a century by time', 2, '2000-01-01T00:00', '2100-12-31T23:59', LIMIT_MESSAGE, 0],
    ['an end before the start', 1, '2100-12-31', '2000-01-01', ORDER_MESSAGE, 0],
    ['a weekend only', 1, '2024-06-07', '2024-06-08', EMPTY_MESSAGE, 2],
    ['five working days around a weekend', 1, '2024-06-02', '2024-06-08', 'fine', 7],
    ['six working days', 1, '2024-06-02', '2024-06-09', LIMIT_MESSAGE, 8],
    ['seven hours', 2, '2024-06-02T08:00:00.000', '2024-06-02T15:00:00.000', 'fine', 0],
  ])('%s: %s after stepping through %s days', (_case, type, from, to, expected, stepped) => {
    let days = 0;
    const period = companyPeriod(type, from, to, () => (days += 1));
    // The bad case has to be tested first, because only a good period carries a refusal.
    expect(period.bad ? 'bad input' : (period.refusal ?? 'fine')).toBe(expected);
    expect(days).toBe(stepped);
  });
});

// Some refused rows carry the very text the dates give, so that one other rule must refuse them: 3
// to 1 June computes to '-1' and fails on order, and 1999-12-31 to 2000-01-01 computes to '2' and
// fails on the year.
describe('a personal leave period', () => {
  const DAYS = 'يوم كامل';
  // For this type the digits after the point are minutes, not a fraction: 125 minutes is '2.5' and
  // 170 is '2.50', so '2.05' does not match.
  const TIME = 'زمنية';
  it.each([
    ['one day', DAYS, '2024-06-02', '2024-06-02', '1', true],
    ['three days, both ends counted', DAYS, '2024-06-01', '2024-06-03', '3', true],
    ['a period that is not the dates', DAYS, '2024-06-01', '2024-06-03', '2', false],
    ['any text as the dates', DAYS, 'a', 'b', '1', false],
    ['an end before the start', DAYS, '2024-06-03', '2024-06-01', '-1', false],
    ['a start in 1999', DAYS, '1999-12-31', '2000-01-01', '2', false],
    ['two hours and five minutes', TIME, '2024-06-02 09:00:00.000', '2024-06-02 11:05:00.000', '2.5', true],
    ['two hours and fifty minutes', TIME, '2024-06-02 09:00:00.000', '2024-06-02 11:50:00.000', '2.50', true],
    ['twenty-six hours', TIME, '2024-06-02 09:00:00.000', '2024-06-03 11:00:00.000', '26.0', true],
    ['no time at all', TIME, '2024-06-02 09:00:00.000', '2024-06-02 09:00:00.000', '0.0', true],
    [
      'a period by time that is not the times',
      TIME,
      '2024-06-02 09:00:00.000',
      '2024-06-02 11:05:00.000',
      '2.05',
      false,
    ],
  ])('%s: %s', (_case, type, from, to, period, fits) => {
    expect(personalPeriodFits(type, from, to, period)).toBe(fits);
  });
});
