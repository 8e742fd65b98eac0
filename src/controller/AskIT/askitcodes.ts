import { codeLabel } from '@/controller/sherad/codetable';
import type { DropdownOption } from '@/data/model/dropdown';

/** Names and colours of the ticket codes; the names are literal texts, the same in both languages. */
const unknownCase = 'Select a case';

const statusNames = ['Open', 'Pending', 'Pending-Third Party', 'Resolved', 'Closed', 'Rejected'] as const;
const statusColors = ['#E19214', '#4C8903', '#EE3B3B', '#0A80EF', '#04917C', '#FF0000'] as const;
const urgencyNames = ['Critical', 'High', 'Medium', 'Low'] as const;
const impactNames = [
  'Budget-تأثير مالي',
  'Schedule -تأثير على الجدول الزمني',
  'Scope-نطاق تطبيق الخدمة',
  'Deliverables -المخرجات',
  'Resources -الموارد',
  'Quality -النوعية',
  'Other -أخرى',
] as const;
const otherColor = '#3B74EE';

export function changeStatus(code: number): string {
  return codeLabel(statusNames, code, unknownCase);
}

export function changeStatusColor(code: number): string {
  return codeLabel(statusColors, code, otherColor);
}

export function changeurgency(code: number): string {
  return codeLabel(urgencyNames, code, unknownCase);
}

export function changeimpact(code: number): string {
  return codeLabel(impactNames, code, unknownCase);
}

/**
 * A code as the card and the status preset read it: the integer that a text of digits spells, else NaN (which
 * every converter names "Select a case"), so "7", "" and "x" all fall to the last row of the tables.
 */
export function codeOf(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : Number.NaN;
}

export const statusOptions: readonly DropdownOption[] = statusNames.map((name, index) => ({
  name,
  value: String(index + 1),
}));

export { decisionOptions } from '@/controller/sherad/decisionform';

const statusTitle = 'الحالة';

/** A history value: status codes "1" to "6" of a status change read as their names, anything else unchanged. */
export function historyValue(title: string | undefined, value: string | undefined): string {
  const shown = value ?? 'null';
  if (title !== statusTitle) return shown;
  const index = statusOptions.findIndex((option) => option.value === shown);
  return index === -1 ? shown : (statusNames[index] ?? shown);
}
