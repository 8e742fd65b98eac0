import { addDays, differenceInCalendarDays, differenceInMinutes, format, getDay } from 'date-fns';

/**
 * The dates and periods of the leave forms. Everything is local time: texts are built with date-fns, never
 * through ISO text (which is UTC and can name another day), and days are stepped as calendar days, so a
 * daylight-saving change cannot add or drop one.
 */

/** A picked date as the server reads it: "yyyy-MM-dd". */
export const dayText = (date: Date): string => format(date, 'yyyy-MM-dd');

/** A picked date and time: "yyyy-MM-dd HH:mm:ss.SSS". */
export const momentText = (date: Date): string => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

/** The end field's refusal; like the other check messages it reads the same in every language. */
export const endBeforeStartMessage = "The end can't be before the start";

export const endsBeforeStart = (start: Date | undefined, end: Date | undefined): boolean =>
  start !== undefined && end !== undefined && end.getTime() < start.getTime();

/**
 * A leave by time: its whole hours, a point, and the minutes beyond them, written as the server reads them
 * ("2.5" for 2 h 05, "2.50" for 2 h 50, "26.0" for 26 hours). The minutes are elapsed minutes.
 */
export function timePeriod(start: Date, end: Date): { text: string; minutes: number } {
  const minutes = differenceInMinutes(end, start);
  const hours = Math.trunc(minutes / 60);
  return { text: `${hours}.${minutes % 60}`, minutes };
}

/** A full-day leave: the calendar days from start to end, both counted. */
export const fullDays = (start: Date, end: Date): number => differenceInCalendarDays(end, start) + 1;

export const isWeekend = (date: Date): boolean => getDay(date) === 5 || getDay(date) === 6;

/** The Fridays and Saturdays from `start` through `days` days later; none where the type counts every day. */
export function offDays(start: Date, days: number, countsEveryDay: boolean): number {
  if (countsEveryDay) return 0;
  let off = 0;
  for (let i = 0; i <= days; i += 1) if (isWeekend(addDays(start, i))) off += 1;
  return off;
}

/** Days of company leave: Fridays and Saturdays are not counted unless the type counts every day. */
export function workingDays(start: Date, end: Date, countsEveryDay: boolean): number {
  const days = differenceInCalendarDays(end, start);
  return days - offDays(start, days, countsEveryDay) + 1;
}

/** The first day after `date` that is not a Friday or a Saturday. */
export function getNextDateSkippingFriday(date: Date): Date {
  let next = addDays(date, 1);
  while (isWeekend(next)) next = addDays(next, 1);
  return next;
}

/** The return-to-work text: the moment's text without its midnight time, which leaves one trailing blank. */
export const returnToWorkText = (end: Date): string =>
  momentText(getNextDateSkippingFriday(end)).replace('00:00:00.000', '');

/** The company-leave limits: 5 days, 420 minutes. */
export const dayLimit = 5;
export const minuteLimit = 420;
