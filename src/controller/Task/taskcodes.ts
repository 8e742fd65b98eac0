import { codeLabel } from '@/controller/sherad/codetable';
import type { DropdownOption } from '@/data/model/dropdown';

/** Names and colours of the task codes: Arabic literals, the same in both languages. */
const unknownCode = 'اختار ادناه';
const otherColor = '#3B74EE';

const statusNames = ['قيد العمل', 'موجلة', 'ملغاه', 'تم التنفيذ'] as const;
const statusColors = ['#E19214', '#6FBE0E', '#EE3B3B', '#0A80EF'] as const;
const importanceNames = ['مهمه', 'مهم جدأ', 'حرج'] as const;

export function changeStatus(code: number | undefined): string {
  return codeLabel(statusNames, code, unknownCode);
}

export function changeStatusColor(code: number | undefined): string {
  return codeLabel(statusColors, code, otherColor);
}

export function changeimportanceTas(code: number | undefined): string {
  return codeLabel(importanceNames, code, unknownCode);
}

/** The four statuses, codes as texts, for the details panel and the new-task form. */
export const statusOptions: readonly DropdownOption[] = statusNames.map((name, index) => ({
  name,
  value: String(index + 1),
}));

/** The list search's statuses: every status first, sent as 0. */
export const statusFilterOptions: readonly DropdownOption[] = [{ name: 'جميع الحالات', value: '0' }, ...statusOptions];

export const importanceOptions: readonly DropdownOption[] = importanceNames.map((name, index) => ({
  name,
  value: String(index + 1),
}));

/** An option's code read as an integer; 0 for a code that is not one. */
export function codeOfOption(option: DropdownOption | null): number {
  const code = Number(option?.value);
  return Number.isInteger(code) ? code : 0;
}
