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

function textOf(table: readonly string[], code: number | undefined): string {
  return code !== undefined && code >= 1 ? (table[code - 1] ?? '') : '';
}

export const secrecyText = (code: number | undefined) => textOf(secrecy, code);
export const addresseeText = (code: number | undefined) => textOf(addressees, code);
export const importanceText = (code: number | undefined) => textOf(importance, code);
export const letterStatusText = (code: number | undefined) => textOf(statuses, code);

/** A server date without its "T00:00:00" time parts; another time part stays. */
export function withoutMidnight(date: string | undefined): string {
  return (date ?? '').replaceAll('T00:00:00', '');
}
