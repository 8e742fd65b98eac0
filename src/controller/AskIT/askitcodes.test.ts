/*
 * Pins down the ticket code tables, the digit-text reader and the history wording, mostly at their
 * edges.
 */
import { describe, expect, it } from 'vitest';
import {
  changeimpact,
  changeStatus,
  changeStatusColor,
  changeurgency,
  codeOf,
  historyValue,
} from '@/controller/AskIT/askitcodes';

describe('ticket codes', () => {
  // Codes count from one and the tables differ in length: 5 is past the four urgencies but still a
  // status and an impact, and 7 is an impact alone. 0 and 8 look up indexes -1 and 7, outside them
  // all.
  it.each([
    [1, 'Open', '#E19214', 'Critical', 'Budget-تأثير مالي'],
    [4, 'Resolved', '#0A80EF', 'Low', 'Deliverables -المخرجات'],
    [5, 'Closed', '#04917C', 'Select a case', 'Resources -الموارد'],
    [6, 'Rejected', '#FF0000', 'Select a case', 'Quality -النوعية'],
    [7, 'Select a case', '#3B74EE', 'Select a case', 'Other -أخرى'],
    [0, 'Select a case', '#3B74EE', 'Select a case', 'Select a case'],
    [8, 'Select a case', '#3B74EE', 'Select a case', 'Select a case'],
    [Number.NaN, 'Select a case', '#3B74EE', 'Select a case', 'Select a case'],
  ])('code %d', (code, status, color, urgency, impact) => {
    expect([changeStatus(code), changeStatusColor(code), changeurgency(code), changeimpact(code)]).toEqual([
      status,
      color,
      urgency,
      impact,
    ]);
  });

  it.each([
    ['3', 3],
    ['07', 7],
    ['', Number.NaN],
    [' 3', Number.NaN],
    ['3a', Number.NaN],
    [undefined, Number.NaN],
  ])('reads %j as the code %d', (text, code) => {
    // toBe compares with Object.is, so an expected NaN matches a returned NaN.
    expect(codeOf(text)).toBe(code);
  });

  it.each([
    ['الحالة', '2', 'Pending'],
    ['الحالة', '5', 'Closed'],
    ['الحالة', '7', '7'],
    ['الحالة', undefined, 'null'],
    ['Title', '2', '2'],
    [undefined, '5', '5'],
  ])('history value under %j: %j reads %j', (title, value, shown) => {
    // A missing value is shown as the text "null", even under the status title.
    expect(historyValue(title, value)).toBe(shown);
  });
});
