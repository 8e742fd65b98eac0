import { codeLabel } from '@/controller/sherad/approvalrequest/codetable';

/** When the visitor needs the data centre; the labels are the same in both languages. */
export const accessTimes: Readonly<Record<number, string>> = {
  1: '8 AM - 4 PM',
  2: '4 PM - 12 AM',
  3: '12 AM - 4 AM',
  4: 'FRI / SAT',
  5: '24*7*365',
  6: 'Specific Time',
  7: 'Specific Date',
};

export const accessTimeLabel = (code: number | undefined): string => codeLabel(accessTimes, code);

/** Whether equipment comes in: only 1 is a yes. */
export const equipmentLabel = (code: number | undefined): string => (code === 1 ? 'نعم' : 'كلا');
