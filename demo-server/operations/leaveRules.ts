import { addDays, differenceInCalendarDays, differenceInMinutes, getDay, startOfDay } from 'date-fns';
import { countDays, parseMoment } from './dates';

/**
 * The leave periods as the server checks them. Company leave keeps to its limits: a request the form should
 * never send (over the limits, ending before it starts, no working day) is refused all the same, with a
 * message for the user. Personal leave has no limits, but its dates must be dates in order and its period the
 * one the form computes from them.
 */

export const LIMIT_MESSAGE = 'لقد تم تجاوز الحد الاعلى لطلب الاجازة';
export const OVERLAP_MESSAGE = 'لديك طلب اجازة سابق يتداخل مع هذه الفترة';
export const ORDER_MESSAGE = "The end can't be before the start";
export const EMPTY_MESSAGE = 'لا يوجد يوم عمل في الفترة المطلوبة';

const DAY_TYPES = new Set([1, 4, 5]);
const COMPANY_TYPES = new Set([1, 2, 3, 4, 5]);
const MAX_DAYS = 5;
const MAX_MINUTES = 420;

const weekend = (date: Date) => getDay(date) === 5 || getDay(date) === 6;

/** The span a request covers, whole days for the day types, for the overlap test. */
export function coveredSpan(type: number, from: Date, to: Date): { start: number; end: number } {
  if (!DAY_TYPES.has(type)) return { start: from.getTime(), end: to.getTime() };
  return { start: startOfDay(from).getTime(), end: addDays(startOfDay(to), 1).getTime() };
}

/**
 * Why the server refuses the request's period, or undefined when it keeps within the rules. Working days are
 * counted only until the limit is passed. `onDay` sees every day counted (for the tests).
 */
export function periodRefusal(type: number, from: Date, to: Date, onDay?: (day: Date) => void): string | undefined {
  if (to.getTime() < from.getTime()) return ORDER_MESSAGE;
  if (DAY_TYPES.has(type)) {
    const counted = countDays(from, to, (day) => type === 5 || !weekend(day), MAX_DAYS, onDay);
    if (counted < 1) return EMPTY_MESSAGE;
    return counted > MAX_DAYS ? LIMIT_MESSAGE : undefined;
  }
  return differenceInMinutes(to, from) > MAX_MINUTES ? LIMIT_MESSAGE : undefined;
}

/** A company request's period: bad input (an unknown type, a date that is none or lies outside the years), or its dates and any refusal. */
export type CompanyPeriod = { bad: true } | { bad: false; from: Date; to: Date; refusal: string | undefined };

export function companyPeriod(
  type: number,
  fromText: string,
  toText: string,
  onDay?: (day: Date) => void,
): CompanyPeriod {
  const from = parseMoment(fromText);
  const to = parseMoment(toText);
  if (!COMPANY_TYPES.has(type) || !from || !to) return { bad: true };
  return { bad: false, from, to, refusal: periodRefusal(type, from, to, onDay) };
}

const BY_TIME = 'زمنية';

/**
 * The period text the form sends for a personal request: whole days with both ends counted ("3"); by time,
 * the whole hours, a point and the minutes beyond them ("2.5" for 2 h 05, "26.0" for 26 hours).
 */
function personalPeriod(type: string, from: Date, to: Date): string {
  if (type !== BY_TIME) return String(differenceInCalendarDays(to, from) + 1);
  const minutes = differenceInMinutes(to, from);
  return `${Math.trunc(minutes / 60)}.${minutes % 60}`;
}

/** Whether a personal request's dates parse, lie in the years allowed, are in order and have this period. */
export function personalPeriodFits(type: string, fromText: string, toText: string, period: string): boolean {
  const from = parseMoment(fromText);
  const to = parseMoment(toText);
  return (
    from !== undefined &&
    to !== undefined &&
    to.getTime() >= from.getTime() &&
    personalPeriod(type, from, to) === period
  );
}
