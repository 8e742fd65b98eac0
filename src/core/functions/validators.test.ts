/*
 * Checks the field validators, which return a message for a refused value and null for an accepted
 * one. Length checks are tried on both sides of each bound, choice checks with null, an empty name
 * and real options. Choice messages depend on the language set in the translation module, so the
 * tests switch it and put it back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  dropdownSearchValidator,
  lengthValidator,
  requiredDropdownValidator,
  searchStatusValidator,
} from '@/core/functions/validators';
import { setLanguage } from '@/core/localization/tr';
import type { DropdownOption } from '@/data/model/dropdown';

// The language is shared module state: left at "ar", it would change the messages the next test
// expects.
afterEach(() => setLanguage('en'));

describe('lengthValidator', () => {
  it.each([
    { min: 5, max: 4000, length: 4, expected: "value can't be less the 5" },
    { min: 5, max: 4000, length: 5, expected: null },
    { min: 5, max: 4000, length: 4000, expected: null },
    { min: 5, max: 4000, length: 4001, expected: "value can't be bager the 4000" },
    { min: 2, max: 20, length: 0, expected: "value can't be less the 2" },
    { min: 2, max: 20, length: 1, expected: "value can't be less the 2" },
    { min: 2, max: 20, length: 21, expected: "value can't be bager the 20" },
  ])('bounds $min..$max, $length characters: $expected', ({ min, max, length, expected }) => {
    expect(lengthValidator(min, max)('x'.repeat(length))).toBe(expected);
  });

  it('reads the same in Arabic', () => {
    setLanguage('ar');
    // The word has 4 characters, one below the minimum of 5.
    expect(lengthValidator(5, 4000)('عربي')).toBe("value can't be less the 5");
  });
});

describe('choice checks', () => {
  const option = (name: string, value: string | number = '1'): DropdownOption => ({ name, value });

  it.each([
    { choice: null, expected: 'Please select an Status' },
    { choice: option(''), expected: 'Please select an Status' },
    { choice: option('Open', 1), expected: null },
  ])('requiredDropdownValidator("statusdrop") on $choice', ({ choice, expected }) => {
    expect(requiredDropdownValidator('statusdrop')(choice)).toBe(expected);
  });

  // The name decides, not the value: "0" is refused under "Select a case" and accepted under
  // another name.
  it.each([
    { choice: null, expected: 'Status' },
    { choice: option(''), expected: 'Status' },
    { choice: option('Select a case', '0'), expected: 'Status' },
    { choice: option('جميع الحالات', '0'), expected: null },
    { choice: option('Closed', '5'), expected: null },
  ])('searchStatusValidator on $choice', ({ choice, expected }) => {
    expect(searchStatusValidator(choice)).toBe(expected);
  });

  it('translates its message when the check runs, in the language of that moment', () => {
    // Built while the language is still English; the Arabic answer below shows that the key is
    // translated on each call.
    const check = requiredDropdownValidator('statusdrop');
    setLanguage('ar');
    expect(check(null)).toBe('الرجاء تحديد الحالة');
    expect(searchStatusValidator(null)).toBe('الحالة');
  });

  it('the searchable drop-down check gives its label for an empty choice only', () => {
    const check = dropdownSearchValidator('Book title');
    expect(check(null)).toBe('Book title');
    // Only null counts as empty here, so an item with id "0" passes.
    expect(check({ id: '0', name: 'all' })).toBeNull();
  });
});
