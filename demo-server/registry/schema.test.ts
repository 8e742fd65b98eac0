/*
 * Checks one schema that combines the schema module's kinds against a table of bodies, looking
 * only at acceptance, and then checks the converted value in a case of its own. The source passed
 * along decides whether texts may be converted, so the same body can pass as a query and fail as
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { boolean, checkObject, date, integer, list, object, optional, text, type Schema, type Source } from './schema';

/**
 * Only id is required, so every row meant to pass has to supply it. The limit of 5 in names is
 * what 'abcdef', with 6 characters, exceeds.
 */
const schema = {
  id: integer(),
  when: optional(date()),
  done: optional(boolean()),
  names: optional(list(text(5))),
  user: optional(object({ id: text() })),
} satisfies Schema;

describe('body checker', () => {
  it.each<[string, unknown, Source, boolean]>([
    ['an integer', { id: 3 }, 'json', true],
    ['a fraction for an integer', { id: 1.5 }, 'json', false],
    ['digits for an integer in JSON', { id: '3' }, 'json', false],
    ['digits for an integer in a query', { id: '3' }, 'query', true],
    ['a word for an integer in a query', { id: 'x' }, 'query', false],
    ['a calendar date', { id: 1, when: '2024-02-29' }, 'json', true],
    ['a day that does not exist', { id: 1, when: '2023-02-29' }, 'json', false],
    ['a date with a time part', { id: 1, when: '2024-02-01T00:00:00' }, 'json', false],
    ['"true" for a truth value in a query', { id: 1, done: 'true' }, 'query', true],
    ['"true" for a truth value in JSON', { id: 1, done: 'true' }, 'json', false],
    ['a list of short texts', { id: 1, names: ['a', 'b'] }, 'json', true],
    ['a list with a long text', { id: 1, names: ['abcdef'] }, 'json', false],
    ['a list with a number', { id: 1, names: ['a', 2] }, 'json', false],
    ['a nested record', { id: 1, user: { id: 'u' } }, 'json', true],
    ['a nested record missing its key', { id: 1, user: {} }, 'json', false],
    ['null for an optional key', { id: 1, when: null }, 'json', false],
    ['the required key missing', { when: '2024-01-01' }, 'json', false],
  ])('%s', (_name, body, source, ok) => {
    expect(checkObject(schema, body, source).ok).toBe(ok);
  });

  it('hands on only the keys it knows, converted', () => {
    const result = checkObject(schema, { id: '7', extra: 'dropped', done: 'false' }, 'query');
    // Optional keys that were not sent are skipped, and extra is never copied because the checker
    // walks the schema's keys, not the body's.
    expect(result).toEqual({ ok: true, value: { id: 7, done: false } });
  });
});
