import { codeLabel } from '@/controller/sherad/codetable';

/** The fixed texts of a letter's codes, shown as they are in both languages; an unknown code shows nothing. */

const secrecy: readonly string[] = ['عام', 'داخلي', 'خاص', 'سري', 'سري للغاية'];
const addressees: readonly string[] = [
  'الشركة',
  'مزودي خدمات الدفع الإلكتروني',
  'المؤسسات المالية غير المصرفية',
  'المصارف',
  'اخرى',
];
// Each begins with its Latin grade, written straight before the word.
const importance: readonly string[] = ['Aمُهم ومُستعجل', 'Bهام', 'Cاعتيادي'];
const statuses: readonly string[] = ['فعال', 'ملغى كلياَ', 'محدث'];

export const secrecyText = (code: number | undefined) => codeLabel(secrecy, code);
export const addresseeText = (code: number | undefined) => codeLabel(addressees, code);
export const importanceText = (code: number | undefined) => codeLabel(importance, code);
export const letterStatusText = (code: number | undefined) => codeLabel(statuses, code);
