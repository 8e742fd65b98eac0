import { tr } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import type { DropdownItemModel, DropdownOption } from '@/data/model/dropdown';

/** A field check: the message to show under the field, or null when the value passes. */
export type TextValidator = (text: string) => string | null;
export type ChoiceValidator = (choice: DropdownOption | null) => string | null;
export type ItemValidator = (item: DropdownItemModel | null) => string | null;

/** Length bounds, both inclusive; the messages read the same in every language. */
export function lengthValidator(min: number, max: number): TextValidator {
  return (text) => {
    if (text.length < min) return `value can't be less the ${min}`;
    if (text.length > max) return `value can't be bager the ${max}`;
    return null;
  };
}

/** The search sheets' date fields. */
export const searchDateValidator: TextValidator = lengthValidator(2, 20);

export function requiredDropdownValidator(key: TranslationKey): ChoiceValidator {
  return (choice) => (choice === null || choice.name === '' ? tr(key) : null);
}

/** The search sheets preset "Select a case", which is not a filter: it must be replaced by a real choice. */
export const searchStatusValidator: ChoiceValidator = (choice) =>
  choice === null || choice.name === '' || choice.name === 'Select a case' ? tr('statustask') : null;

/** The searchable drop-down's own check: an empty choice gives its label. */
export function dropdownSearchValidator(label: string): ItemValidator {
  return (item) => (item === null ? label : null);
}
