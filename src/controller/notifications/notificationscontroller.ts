import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { FormKey } from '@/core/class/formkey';
import type { JsonObject, StatusRequest } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { openFromList } from '@/core/functions/notificationrouter';
import { registry } from '@/core/services/registry';
import { seenOptions, seenTextOf, seenValueOf } from '@/controller/notifications/seenfilter';
import { NotificationsData } from '@/data/datasource/romote/notifications/notificationsdata';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';
import { notifistioneListFromJson, type Notifistione } from '@/data/model/notifications/notifistione';
import { formatPickedDate, pickDate } from '@/view/widget/sherad/pickDate';
import { loadList, searchList, SearchSheetHolder } from '@/view/widget/sherad/listsearch/listrequest';

export abstract class NotificationsController extends Controller {
  abstract getNotificationdate(): Promise<void>;
  abstract getdate(which: string): Promise<void>;
  abstract getNotificationdateFiltter(): Promise<void>;
  abstract getNotificationdateFiltterRout(from: string, to: string, noffstatus: string): Promise<void>;
  abstract gotToPage(type: string, id: number): void;
}

/** The notification tab: the user's notifications, narrowed by a date range and a seen state. */
export class NotificationsControllerImp extends NotificationsController {
  formstate = new FormKey();
  fromdate = new TextController();
  todate = new TextController();
  pickedDate: Date | undefined;
  readonly seenOptions: readonly DropdownOption[] = seenOptions;
  statusRequest: StatusRequest = 'non';
  seenChoice = new DropdownSelection();
  notificationsData: NotificationsData;
  /** The value last sent as "seen"; empty before the first search. */
  seen = '';
  notifistione: Notifistione[] = [];
  readonly searchSheet = new SearchSheetHolder();

  constructor() {
    super();
    this.notificationsData = new NotificationsData(registry.find(Crud));
  }

  override onInit(): void {
    this.fromdate = new TextController();
    this.todate = new TextController();
    this.seenChoice = new DropdownSelection();
    this.seenChoice.set(seenOptions[0] ?? null);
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
    const date = await pickDate();
    if (date === null) return;
    this.pickedDate = date;
    (which === 'fromdate' ? this.fromdate : this.todate).text = formatPickedDate(date);
    this.update();
  }

  async getNotificationdateFiltter(): Promise<void> {
    await searchList(this, {
      form: this.formstate,
      sheet: this.searchSheet,
      closeSheetOn: ['Succeeded', 'nodata'],
      operation: () => {
        this.seen = seenTextOf(seenValueOf(this.seenChoice.option)) ?? this.seen;
        return this.notificationsData.getNotification(this.fromdate.text, this.todate.text, this.seen);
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
    if (this.fromdate.text === '') this.fromdate.text = formatPickedDate(new Date());
    if (this.todate.text === '') this.todate.text = formatPickedDate(new Date());
    openFromList(type, id, {
      fromdate: this.fromdate.text,
      todate: this.todate.text,
      noffstatus: seenValueOf(this.seenChoice.option),
    });
  }

  private fill(answer: JsonObject): void {
    this.notifistione = notifistioneListFromJson(answer['notifistione']);
  }
}
