/*
 * Checks that codes count from 1 and that anything outside the table, fractional, NaN or undefined
 * gives the fallback, which is empty text by default.
 */
import { describe, expect, it } from 'vitest';
import { codeLabel } from '@/controller/sherad/codetable';

describe('codeLabel', () => {
  const names = ['one', 'two'];

  it.each([
    [1, 'one'],
    [2, 'two'],
    [3, '?'],
    [0, '?'],
    [-1, '?'],
    [1.5, '?'],
    [Number.NaN, '?'],
    [undefined, '?'],
  ])('code %s reads %j', (code, name) => {
    expect(codeLabel(names, code, '?')).toBe(name);
  });

  it('shows nothing for an unknown code unless the table names a fallback', () => {
    expect(codeLabel(names, 9)).toBe('');
  });
});
