import {
  lengthValidator,
  requiredDropdownValidator,
  type ChoiceValidator,
  type TextValidator,
} from '@/core/functions/validators';
import type { DropdownOption } from '@/data/model/dropdown';

/** Impact choices: literal names, spacing included, with integer codes. */
export const impactOptions: readonly DropdownOption[] = [
  { name: 'Budget-تأثير مالي', value: 1 },
  { name: 'Schedule -تأثير على الجدول الزمني', value: 2 },
  { name: 'Scope-نطاق تطبيق الخدمة', value: 3 },
  { name: 'Deliverables -المخرجات', value: 4 },
  { name: 'Resources -الموارد', value: 5 },
  { name: 'Quality -النوعية', value: 6 },
  { name: 'Other -أخرى', value: 7 },
];

export const urgencyOptions: readonly DropdownOption[] = [
  { name: 'Critical', value: 1 },
  { name: 'High', value: 2 },
  { name: 'Medium', value: 3 },
  { name: 'Low', value: 4 },
];

/** The manager-approval field's two texts, the same in both languages. */
export function managerApprovalText(needed: boolean): string {
  return needed ? 'نعم' : 'كلا';
}

/** The field caps; the length checks allow more than a field takes in, as the server's bounds do. */
export const titleMaxLength = 150;
export const descriptionMaxLength = 400;

/** The new-ticket form's checks; the fields show them and the controller applies them before sending. */
export const addAskITChecks = {
  service: requiredDropdownValidator('mainserv'),
  subService: requiredDropdownValidator('subserv'),
  managerApproval: lengthValidator(1, 4000),
  impact: requiredDropdownValidator('impact'),
  urgency: requiredDropdownValidator('urgency'),
  title: lengthValidator(25, 4000),
  description: lengthValidator(50, 4000),
} as const satisfies Record<string, ChoiceValidator | TextValidator>;
