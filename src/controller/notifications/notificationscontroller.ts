import { requiredDropdownValidator } from '@/core/functions/validators';
import { openFromList } from '@/core/functions/notificationrouter';
import { seenOptions, seenTextOf, seenValueOf } from '@/controller/notifications/seenfilter';
import { DateRangeList } from '@/controller/sherad/daterangelist';
import { NotificationsData } from '@/data/datasource/romote/notifications/notificationsdata';
import { Notifistione } from '@/data/model/notifications/notifistione';

export abstract class NotificationsController extends DateRangeList<Notifistione, NotificationsData> {
  abstract getNotificationdate(): Promise<boolean>;
  abstract getNotificationdateFiltter(): Promise<boolean>;
  abstract getNotificationdateFiltterRout(from: string, to: string, noffstatus: string): Promise<boolean>;
  abstract gotToPage(type: string, id: number): void;
}

/** The notification tab: the user's notifications, narrowed by a date range and a seen state. */
export class NotificationsControllerImp extends NotificationsController {
  /** The value last sent as "seen"; empty before the first search. */
  seen = '';

  constructor() {
    super({
      source: (crud) => new NotificationsData(crud),
      whole: (data) => data.getNotificationStart(),
      // Called only once the controller is made, so the seen text is there to update.
      between: (data, { from, to, status }) => data.getNotification(from, to, this.sendSeen(seenValueOf(status))),
      answerKey: 'notifistione',
      read: Notifistione.listFromJson,
      // The status choice is the seen choice.
      search: {
        closeSheetOn: ['Succeeded', 'nodata'],
        status: { options: seenOptions, preset: seenOptions[0], validator: requiredDropdownValidator('statusdrop') },
        retryEmptiesFields: true,
      },
    });
  }

  get notifistione(): Notifistione[] {
    return this.records;
  }

  get notificationsData(): NotificationsData {
    return this.dataSource;
  }

  getNotificationdate = () => this.loadWhole();
  getNotificationdateFiltter = () => this.searchRange();

  /** A details page opened from this list reloads it with the filter it was handed; the fields stay as they are. */
  getNotificationdateFiltterRout(from: string, to: string, noffstatus: string): Promise<boolean> {
    return this.loadWith((data) => data.getNotification(from, to, this.sendSeen(noffstatus)));
  }

  gotToPage(type: string, id: number): void {
    // The details page reloads this list with these dates afterwards, so the fields show them from now on.
    const search = this.rangeSearch;
    search.fillEmptyDatesWithToday();
    openFromList(type, id, {
      fromdate: search.fromdate.text,
      todate: search.todate.text,
      noffstatus: seenValueOf(search.statusChoice.option),
    });
  }

  /** The seen text for a seen value "0" to "2"; any other value sends the last one again. */
  private sendSeen(value: string): string {
    this.seen = seenTextOf(value) ?? this.seen;
    return this.seen;
  }
}
