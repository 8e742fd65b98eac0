import type { DropdownOption } from '@/data/model/dropdown';

/**
 * The users a list of {"id", "firstName"} offers as choices, in the list's order. A user without a text id
 * could only be sent as something the server cannot read, and one without a name could not be told apart, so
 * neither is offered.
 */
export function userOptions(json: unknown): DropdownOption[] {
  if (!Array.isArray(json)) return [];
  const options: DropdownOption[] = [];
  for (const item of json) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) continue;
    const { id, firstName } = item as Record<string, unknown>;
    if (typeof id !== 'string' || id === '' || typeof firstName !== 'string') continue;
    options.push({ name: firstName, value: id });
  }
  return options;
}
