import { format, startOfDay } from 'date-fns';

/** The calendar only, or the calendar with a switch to typing the date (and back). Both open on the calendar. */
export type DateEntryMode = 'calendar' | 'calendarOrTyping';

export interface DatePickRequest {
  readonly mode?: DateEntryMode;
  /** The date the picker opens on; today when absent. */
  readonly initial?: Date;
  readonly first?: Date;
  readonly last?: Date;
}

export interface PickedTime {
  readonly hour: number;
  readonly minute: number;
}

/** What the app's dialogs offer controllers; filled at start-up by the view, by a fake in tests. */
export interface DatePickerPort {
  pickDate(request: Required<DatePickRequest>): Promise<Date | null>;
  pickTime(initial: PickedTime): Promise<PickedTime | null>;
}

// Every picker of the system spans these years.
export const firstPickableDate = new Date(2000, 0, 1);
export const lastPickableDate = new Date(2100, 0, 1);

let port: DatePickerPort | undefined;

/** Installs the port and hands back the one it replaces. */
export function installDatePicker(next: DatePickerPort | undefined): DatePickerPort | undefined {
  const previous = port;
  port = next;
  return previous;
}

/** The picked local date (midnight), or null when the picker is cancelled or no picker is installed. */
export function pickDate(request: DatePickRequest = {}): Promise<Date | null> {
  if (!port) return Promise.resolve(null);
  return port.pickDate({
    mode: request.mode ?? 'calendar',
    initial: startOfDay(request.initial ?? new Date()),
    first: request.first ?? firstPickableDate,
    last: request.last ?? lastPickableDate,
  });
}

/** The picked time of day, or null when cancelled; opens on `initial`, else the current time. */
export function pickTime(initial?: PickedTime): Promise<PickedTime | null> {
  if (!port) return Promise.resolve(null);
  const now = new Date();
  return port.pickTime(initial ?? { hour: now.getHours(), minute: now.getMinutes() });
}

/** The local calendar date as "yyyy-MM-dd"; never through ISO text, which is UTC and can be a day off. */
export function formatPickedDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}
