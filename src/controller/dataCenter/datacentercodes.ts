import { codeLabel } from '@/controller/sherad/codetable';

/** When the visitor needs the data centre; the labels are the same in both languages. */
export const accessTimes: readonly string[] = [
  '8 AM - 4 PM',
  '4 PM - 12 AM',
  '12 AM - 4 AM',
  'FRI / SAT',
  '24*7*365',
  'Specific Time',
  'Specific Date',
];

export const accessTimeLabel = (code: number | undefined): string => codeLabel(accessTimes, code);

/** Whether equipment comes in: only 1 is a yes. */
export const equipmentLabel = (code: number | undefined): string => (code === 1 ? 'نعم' : 'كلا');
