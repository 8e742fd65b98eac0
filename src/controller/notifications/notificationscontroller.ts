import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { loadList } from '@/core/class/listrequest';
import type { JsonObject, StatusRequest } from '@/core/class/statusrequest';
import { formatPickedDate } from '@/core/functions/datepick';
import { openFromList } from '@/core/functions/notificationrouter';
import { registry } from '@/core/services/registry';
import { requiredDropdownValidator } from '@/core/functions/validators';
import { seenOptions, seenTextOf, seenValueOf } from '@/controller/notifications/seenfilter';
import { DateRangeSearch } from '@/controller/sherad/daterangesearch';
import { NotificationsData } from '@/data/datasource/romote/notifications/notificationsdata';
import { Notifistione } from '@/data/model/notifications/notifistione';

export abstract class NotificationsController extends Controller {
  abstract getNotificationdate(): Promise<void>;
  abstract getdate(which: string): Promise<void>;
  abstract getNotificationdateFiltter(): Promise<void>;
  abstract getNotificationdateFiltterRout(from: string, to: string, noffstatus: string): Promise<void>;
  abstract gotToPage(type: string, id: number): void;
}

/** The notification tab: the user's notifications, narrowed by a date range and a seen state. */
export class NotificationsControllerImp extends NotificationsController {
  /** The date range and the seen state; its status choice is the seen choice. */
  readonly rangeSearch = new DateRangeSearch(this, {
    closeSheetOn: ['Succeeded', 'nodata'],
    status: { options: seenOptions, preset: seenOptions[0], validator: requiredDropdownValidator('statusdrop') },
    retryEmptiesFields: true,
  });
  statusRequest: StatusRequest = 'non';
  notificationsData: NotificationsData;
  /** The value last sent as "seen"; empty before the first search. */
  seen = '';
  notifistione: Notifistione[] = [];

  constructor() {
    super();
    this.notificationsData = new NotificationsData(registry.find(Crud));
  }

  override onInit(): void {
    this.rangeSearch.reset();
    this.rangeSearch.presetStatus();
    void this.getNotificationdate();
    super.onInit();
  }

  async getNotificationdate(): Promise<void> {
    await loadList(this, {
      operation: () => this.notificationsData.getNotificationStart(),
      onSucceeded: (answer) => this.fill(answer),
    });
  }

  async getdate(which: string): Promise<void> {
    await this.rangeSearch.getdate(which);
  }

  async getNotificationdateFiltter(): Promise<void> {
    const search = this.rangeSearch;
    await search.search({
      operation: () => {
        this.seen = seenTextOf(seenValueOf(search.statusChoice.option)) ?? this.seen;
        return this.notificationsData.getNotification(search.fromdate.text, search.todate.text, this.seen);
      },
      onSucceeded: (answer) => this.fill(answer),
    });
  }

  /** A details page opened from this list reloads it with the filter it was handed; the fields stay as they are. */
  async getNotificationdateFiltterRout(from: string, to: string, noffstatus: string): Promise<void> {
    this.seen = seenTextOf(noffstatus) ?? this.seen;
    await loadList(this, {
      operation: () => this.notificationsData.getNotification(from, to, this.seen),
      onSucceeded: (answer) => this.fill(answer),
    });
  }

  gotToPage(type: string, id: number): void {
    // The details page reloads this list with these dates afterwards, so the fields show them from now on.
    const { fromdate, todate, statusChoice } = this.rangeSearch;
    if (fromdate.text === '') fromdate.text = formatPickedDate(new Date());
    if (todate.text === '') todate.text = formatPickedDate(new Date());
    openFromList(type, id, {
      fromdate: fromdate.text,
      todate: todate.text,
      noffstatus: seenValueOf(statusChoice.option),
    });
  }

  private fill(answer: JsonObject): void {
    this.notifistione = Notifistione.listFromJson(answer['notifistione']);
  }
}
