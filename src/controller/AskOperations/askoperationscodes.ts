import { changeStatusColor } from '@/controller/AskIT/askitcodes';
import { codeLabel } from '@/controller/sherad/codetable';
import type { DropdownOption } from '@/data/model/dropdown';

/**
 * Names of the operations requests' codes: literal texts, the same in both languages. The status colours are
 * the help desk's, code for code.
 */
export { changeStatusColor };

const unknownCase = 'Select a case';
const statusNames = ['New', 'Assigned', 'On Progress', 'Third Party', 'Completed', 'Closed'] as const;
/** The procedure card's choices name the code in both languages. */
const statusChoiceNames = [
  'جديدة New',
  'تم التفويض Assigned',
  'جاري العمل On Progress',
  'اجراء مزود خدمة Third Party',
  'مكتملة Completed',
  'مغلقة Closed',
] as const;
const importanceNames = ['حرجة جدا Critical', 'عالية High', 'متوسطة Medium', 'منخفضة Low'] as const;

export const changeStatus = (code: number): string => codeLabel(statusNames, code, unknownCase);
export const changeurgency = (code: number): string => codeLabel(importanceNames, code, unknownCase);

/** The procedure card's six statuses, valued by their code as text. */
export const operationsStatusOptions: readonly DropdownOption[] = statusChoiceNames.map((name, index) => ({
  name,
  value: String(index + 1),
}));

/** The search sheet's filter: every status ("0"), then the six. */
export const operationsStatusFilterOptions: readonly DropdownOption[] = [
  { name: 'جميع الحالات', value: '0' },
  ...operationsStatusOptions,
];

/** The new-request form's importance, valued by integer codes. */
export const importanceOptions: readonly DropdownOption[] = importanceNames.map((name, index) => ({
  name,
  value: index + 1,
}));

/** A status code as the cards read it from a record: the integer, else NaN (named "Select a case"). */
export const statusCodeOf = (code: number | undefined): number => (code === undefined ? Number.NaN : code);
