import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/core/platform/fake';
import { hasRole, rolesText, settingsKeys, storeRoleList } from '@/core/services/settings';

describe('stored role list', () => {
  it.each<[string, unknown, string[], string]>([
    ['two roles', ['askit', 'tasksys'], ["'askit'", "'tasksys'"], "['askit', 'tasksys']"],
    [
      'blanks in and around names',
      [' askit ', 'task sys', '  '],
      ["'askit'", "'tasksys'", "''"],
      "['askit', 'tasksys', '']",
    ],
    ['an empty list', [], ["''"], "['']"],
    ['brackets inside a name', ['[admin]'], ["'admin'"], "['admin']"],
    ['a comma inside a name', ['a,b'], ["'a'", "'b'"], "['a', 'b']"],
  ])('%s', async (_case, rolessys, stored, printed) => {
    const { store } = createFakePlatform();
    await storeRoleList(store, rolessys);
    expect(store.getStringList(settingsKeys.roles)).toEqual(stored);
    expect(rolesText(store)).toBe(printed);
  });

  it('a new list replaces the old one', async () => {
    const { store } = createFakePlatform({ store: { roles: ["'old'"] } });
    await storeRoleList(store, ['askit']);
    expect(rolesText(store)).toBe("['askit']");
  });

  it('nothing stored prints as an empty text', () => {
    expect(rolesText(createFakePlatform().store)).toBe('');
  });
});

describe('hasRole', () => {
  it.each([
    ["['askit', 'tasksys']", 'task', true],
    ["['askit', 'tasksys']", 'askit', true],
    ["['askitManger']", 'askit', true],
    ["['askit']", 'askitManger', false],
    ["['askit']", 'AskIT', false],
    ["['']", 'askit', false],
    ['', 'askit', false],
  ])('%s holds %s: %s', (roles, name, held) => {
    // The search is case-sensitive and ignores name borders: 'task' is found inside 'tasksys', but
    // 'AskIT' does not match 'askit'.
    expect(hasRole(roles, name)).toBe(held);
  });
});
