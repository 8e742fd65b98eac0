import { codeLabel } from '@/controller/sherad/codetable';
import type { DropdownOption } from '@/data/model/dropdown';

/** The labels of the company-leave codes: literal texts, the same in both languages. */
const typeLabels: readonly string[] = [
  'اعتيادية',
  'زمنية',
  'واجب رسمي - جزء من يوم',
  'واجب رسمي - يوم كامل',
  'اجازة زواج',
];

const statusLabels: readonly string[] = [
  'في انتظار الموافقة',
  'تمت الموافقة عليها',
  'الطلب مرفوض',
  'الطلب ملغي',
  'في انتظار موافقة الموارد البشرية',
];

/** A type's label in the lists and the details card; "" for a code outside 1 to 5 or none. */
export const typeLabel = (code: number | undefined): string => codeLabel(typeLabels, code);

export const statusLabel = (code: number | undefined): string => codeLabel(statusLabels, code);

/** The new-request form's types, codes as texts; marriage leave is spelt "أجازة" here, as the form writes it. */
export const companyTypeOptions: readonly DropdownOption[] = [
  { name: 'اعتيادية', value: '1' },
  { name: 'زمنية', value: '2' },
  { name: 'واجب رسمي - جزء من يوم', value: '3' },
  { name: 'واجب رسمي - يوم كامل', value: '4' },
  { name: 'أجازة زواج', value: '5' },
];

/** Types counted in days (with a return-to-work date); the others in hours and minutes. */
export const isDayType = (code: string | undefined): boolean => code === '1' || code === '4' || code === '5';

/** Marriage leave counts every day, Fridays and Saturdays included. */
export const countsEveryDay = (code: string | undefined): boolean => code === '5';

/** The limit message, a literal text in both languages. */
export const limitMessage = 'لقد تم تجاوز الحد الاعلى لطلب الاجازة';
