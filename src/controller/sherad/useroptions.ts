import type { DropdownOption, DropdownSelection } from '@/data/model/dropdown';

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

/**
 * After the choices were loaded again: a choice that is still offered stays, pointing at the new entry with its
 * value; one that is no longer offered goes, so that it cannot be sent.
 */
export function keepOffered(choice: DropdownSelection, options: readonly DropdownOption[]): void {
  const chosen = choice.option;
  if (chosen === null) return;
  choice.set(options.find((option) => option.value === chosen.value) ?? null);
}
