import type { DropdownOption } from '@/data/model/dropdown';

/** The seen filter's choices; the names read the same in both languages. */
export const seenOptions: readonly DropdownOption[] = [
  { name: 'جميع الحالات', value: '0' },
  { name: 'تمت مشاهدته', value: '1' },
  { name: 'لم تتم المشاهدة', value: '2' },
];

const seenTexts: Readonly<Record<string, string>> = { '0': '0', '1': 'true', '2': 'false' };

/** What the server takes as "seen" for a seen value "0", "1" or "2"; undefined for anything else. */
export function seenTextOf(value: string): string | undefined {
  return Object.hasOwn(seenTexts, value) ? seenTexts[value] : undefined;
}

/** The seen value a details page is handed: the chosen option's, "0" when nothing is chosen. */
export function seenValueOf(option: DropdownOption | null): string {
  return option === null || option.value === '' ? '0' : String(option.value);
}
