/*
 * Pins the lookups from task codes to display names and colours: codes count from 1, so 0,
 * undefined and a code past the last name read the fallback.
 */
import { describe, expect, it } from 'vitest';
import { changeimportanceTas, changeStatus, changeStatusColor } from '@/controller/Task/taskcodes';

describe('task codes', () => {
  it.each([
    [1, 'قيد العمل', '#E19214'],
    [2, 'موجلة', '#6FBE0E'],
    [3, 'ملغاه', '#EE3B3B'],
    [4, 'تم التنفيذ', '#0A80EF'],
    [0, 'اختار ادناه', '#3B74EE'],
    [5, 'اختار ادناه', '#3B74EE'],
    [undefined, 'اختار ادناه', '#3B74EE'],
  ])('status %s reads %s on %s', (code, name, color) => {
    expect([changeStatus(code), changeStatusColor(code)]).toEqual([name, color]);
  });

  // Importance has three names, so 4, still a real status, falls back here.
  it.each([
    [1, 'مهمه'],
    [2, 'مهم جدأ'],
    [3, 'حرج'],
    [4, 'اختار ادناه'],
    [undefined, 'اختار ادناه'],
  ])('importance %s reads %s', (code, name) => {
    expect(changeimportanceTas(code)).toBe(name);
  });
});
