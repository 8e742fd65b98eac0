import { addDays, startOfDay } from 'date-fns';

/**
 * Dates the server stores or counts with. A date outside the years the forms' pickers offer is bad input,
 * refused before anything is counted, so no request can make the server step through centuries of days.
 */
export const FIRST_YEAR = 2000;
export const LAST_YEAR = 2100;

const MOMENT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?)?$/;

/**
 * "yyyy-MM-dd" or "yyyy-MM-dd" and a time ("THH:mm", seconds and milliseconds optional, a blank for the T),
 * read as the server's local time; undefined for anything else, an impossible day or time included, and for
 * a year outside FIRST_YEAR to LAST_YEAR.
 */
export function parseMoment(text: string): Date | undefined {
  const match = MOMENT.exec(text);
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  if (year < FIRST_YEAR || year > LAST_YEAR || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The calendar days from `from` to `to`, both counted, for which `counts` holds; stepping stops as soon as
 * the count passes `limit`, so the answer is then `limit + 1` whatever the span. `onDay` sees every day
 * stepped through (for the tests).
 */
export function countDays(
  from: Date,
  to: Date,
  counts: (day: Date) => boolean,
  limit: number,
  onDay?: (day: Date) => void,
): number {
  const last = startOfDay(to).getTime();
  let counted = 0;
  for (let day = startOfDay(from); day.getTime() <= last && counted <= limit; day = addDays(day, 1)) {
    onDay?.(day);
    if (counts(day)) counted += 1;
  }
  return counted;
}
