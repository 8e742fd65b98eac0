import { TextController } from '@/core/class/textcontroller';
import { pickDate, pickTime } from '@/core/functions/datepick';
import { lengthValidator, type TextValidator } from '@/core/functions/validators';
import { dayText, endBeforeStartMessage, endsBeforeStart, momentText } from '@/controller/sherad/leaveperiod';

export type SpanEnd = 'fromdate' | 'todate';

const dateFieldLength = lengthValidator(2, 50);

/**
 * The start and the end of a leave request as the two forms pick them: a calendar date, or a date and a time.
 * The fields show what is sent; the picked moments are what the period is worked out from.
 */
export class LeaveSpan {
  readonly fromdate = new TextController();
  readonly todate = new TextController();
  startDate: Date | undefined;
  endDate: Date | undefined;
  /** Where the date-and-time pickers open: the last moment picked, else when the form was made. */
  pickedDateTime = new Date();

  /** A new type: nothing picked for the old one may enter the new period. */
  clear(): void {
    this.fromdate.clear();
    this.todate.clear();
    this.startDate = undefined;
    this.endDate = undefined;
  }

  /** Both ends, once both are picked. */
  get picked(): { start: Date; end: Date } | undefined {
    return this.startDate && this.endDate ? { start: this.startDate, end: this.endDate } : undefined;
  }

  get endsBeforeStart(): boolean {
    return endsBeforeStart(this.startDate, this.endDate);
  }

  readonly startValidator: TextValidator = dateFieldLength;

  /** The end's check: its length, then that it does not come before the start. */
  readonly endValidator: TextValidator = (text) =>
    dateFieldLength(text) ?? (this.endsBeforeStart ? endBeforeStartMessage : null);

  /** A calendar date at local midnight; false when the picker was cancelled. */
  async pickDay(which: SpanEnd): Promise<boolean> {
    const date = await pickDate({ mode: 'calendar' });
    if (date === null) return false;
    this.set(which, date, dayText(date));
    return true;
  }

  /** A date, then a time of day, as one local moment with no seconds; false when either picker was cancelled. */
  async pickMoment(which: SpanEnd): Promise<boolean> {
    const from = this.pickedDateTime;
    const date = await pickDate({ mode: 'calendarOrTyping', initial: from });
    if (date === null) return false;
    const time = await pickTime({ hour: from.getHours(), minute: from.getMinutes() });
    if (time === null) return false;
    const moment = new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute, 0, 0);
    this.pickedDateTime = moment;
    this.set(which, moment, momentText(moment));
    return true;
  }

  private set(which: SpanEnd, date: Date, text: string): void {
    if (which === 'fromdate') {
      this.startDate = date;
      this.fromdate.text = text;
    } else {
      this.endDate = date;
      this.todate.text = text;
    }
  }
}
