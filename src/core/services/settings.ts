import type { KeyValueStore } from '@/core/platform/types';

/** Keys of the settings store; the odd spellings ("id_usee", "verios") are the stored names. */
export const settingsKeys = {
  url: 'url',
  token: 'token',
  step: 'step',
  lang: 'lang',
  userId: 'id_usee',
  depId: 'id_dep',
  firstName: 'firstName',
  depName: 'depName',
  userName: 'userName',
  profileImage: 'profileImage',
  aboutUs: 'aboutUs',
  verios: 'verios',
  verandroid: 'verandroid',
  roles: 'roles',
} as const;

export type SettingsKey = (typeof settingsKeys)[keyof typeof settingsKeys];

/** A JSON value as it prints in text: lists as "[a, b]", objects as "{k: v}", null as "null". */
export function printed(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(printed).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([key, item]) => `${key}: ${printed(item)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/**
 * Stores the answer's "rolessys" as the quoted names that every role test searches, e.g. ["'askit'", "'tasksys'"];
 * an empty list is stored as one empty quoted name.
 */
export function storeRoleList(store: KeyValueStore, rolessys: unknown): Promise<void> {
  const roles = printed(rolessys)
    .replace(/[[\]]/g, '')
    .split(',')
    .map((piece) => `'${piece.replace(/ /g, '')}'`);
  return store.setStringList(settingsKeys.roles, roles);
}

/** The printed stored role list, "['askit', 'tasksys']", or "" when none is stored. */
export function rolesText(store: KeyValueStore): string {
  const roles = store.getStringList(settingsKeys.roles);
  return roles === undefined ? '' : `[${roles.join(', ')}]`;
}

/** A plain substring test: "askitManger" also passes for "askit", and "tasksys" for "task". */
export function hasRole(roles: string, name: string): boolean {
  return roles.includes(name);
}
