import { addDays, differenceInCalendarDays, differenceInMinutes, getDay, startOfDay } from 'date-fns';

/**
 * The company-leave limits as the server checks them: a request the form should never send (over the
 * limits, ending before it starts, no working day) is refused all the same, with a message for the user.
 */

export const LIMIT_MESSAGE = 'لقد تم تجاوز الحد الاعلى لطلب الاجازة';
export const OVERLAP_MESSAGE = 'لديك طلب اجازة سابق يتداخل مع هذه الفترة';
export const ORDER_MESSAGE = "The end can't be before the start";
export const EMPTY_MESSAGE = 'لا يوجد يوم عمل في الفترة المطلوبة';

const DAY_TYPES = new Set([1, 4, 5]);
export const COMPANY_TYPES = new Set([1, 2, 3, 4, 5]);

/** "yyyy-MM-dd" or "yyyy-MM-ddTHH:mm[:ss[.SSS]]", read as the server's local time. */
export function parseLeaveMoment(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?)?$/.exec(text);
  if (!match) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(y ?? 0, (mo ?? 1) - 1, d ?? 1, h ?? 0, mi ?? 0, s ?? 0);
  return date.getDate() === d && date.getMonth() === (mo ?? 1) - 1 ? date : undefined;
}

const weekend = (date: Date) => getDay(date) === 5 || getDay(date) === 6;

/** The span a request covers, whole days for the day types, for the overlap test. */
export function coveredSpan(type: number, from: Date, to: Date): { start: number; end: number } {
  if (!DAY_TYPES.has(type)) return { start: from.getTime(), end: to.getTime() };
  return { start: startOfDay(from).getTime(), end: addDays(startOfDay(to), 1).getTime() };
}

/** Why the server refuses the request's period, or undefined when it keeps within the rules. */
export function periodRefusal(type: number, from: Date, to: Date): string | undefined {
  if (to.getTime() < from.getTime()) return ORDER_MESSAGE;
  if (DAY_TYPES.has(type)) {
    const days = differenceInCalendarDays(to, from);
    let counted = 0;
    for (let i = 0; i <= days; i += 1) if (type === 5 || !weekend(addDays(from, i))) counted += 1;
    if (counted < 1) return EMPTY_MESSAGE;
    return counted > 5 ? LIMIT_MESSAGE : undefined;
  }
  return differenceInMinutes(to, from) > 420 ? LIMIT_MESSAGE : undefined;
}
