import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { FormKey } from '@/core/class/formkey';
import type { JsonObject, RequestResult, StatusRequest } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { lengthValidator, searchStatusValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import * as codes from '@/controller/AskIT/askitcodes';
import { AskITData } from '@/data/datasource/romote/AskIT/askitdata';
import { ticketDataListFromJson, type TicketData } from '@/data/model/AskIT/ticketdata';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';
import { formatPickedDate, pickDate } from '@/view/widget/sherad/pickDate';
import { loadList, searchList, SearchSheetHolder } from '@/view/widget/sherad/listsearch/listrequest';

/** The status filter of the ticket searches: "all" first, then the six status codes, all as texts. */
export const ticketStatusFilterOptions: readonly DropdownOption[] = [
  { name: 'All cases', value: 'all' },
  ...codes.statusOptions,
];

/** What the status field shows before a search; not a filter, so the status check refuses it. */
export const statusPreset: DropdownOption = { name: 'Select a case', value: '0' };

/** The search sheet's date bounds; an empty field fails them. */
export const searchDateValidator = lengthValidator(2, 20);

export type SearchOperation = (fromDate: string, toDate: string, status: string) => Promise<RequestResult>;

/**
 * What the two searched ticket lists share: the rows, the sheet's fields and the search. Each list names its
 * own operations and decides what its `onInit` reads besides.
 */
export abstract class TicketSearchList extends Controller {
  statusRequest: StatusRequest = 'non';
  ticketData: TicketData[] = [];
  fromdate = new TextController();
  todate = new TextController();
  statusChoice = new DropdownSelection();
  readonly statusFilterOptions: readonly DropdownOption[] = ticketStatusFilterOptions;
  readonly formstate = new FormKey();
  readonly searchSheet = new SearchSheetHolder();
  protected readonly askITData: AskITData;

  constructor() {
    super();
    this.askITData = new AskITData(registry.find(Crud));
    // The sheet's fields show their messages; this check keeps a search from going out with values the fields
    // would refuse, even while the sheet is not drawn.
    this.formstate.register({ validate: () => this.searchValuesPass() });
  }

  /** New empty date fields and a new status choice; the caller presets the choice after starting its load. */
  protected resetSearch(): void {
    this.fromdate = new TextController();
    this.todate = new TextController();
    this.statusChoice = new DropdownSelection();
  }

  protected presetStatus(): void {
    this.statusChoice.set(statusPreset);
  }

  async getdate(which: string): Promise<void> {
    const date = await pickDate();
    if (date === null) return;
    (which === 'fromdate' ? this.fromdate : this.todate).text = formatPickedDate(date);
    this.update();
  }

  changeStatus(code: number): string {
    return codes.changeStatus(code);
  }

  changeStatusColor(code: number): string {
    return codes.changeStatusColor(code);
  }

  goAskitOrdersDetailsPage(id: number): void {
    appNavigator.open('/askITDetailsPage', { id_tk: id });
  }

  protected loadTickets(operation: () => Promise<RequestResult>): Promise<boolean> {
    return loadList(this, { operation, onSucceeded: (answer) => this.fill(answer) });
  }

  protected searchTickets(operation: SearchOperation): Promise<boolean> {
    return searchList(this, {
      form: this.formstate,
      sheet: this.searchSheet,
      closeSheetOn: ['Succeeded', 'nodata'],
      operation: () => operation(this.fromdate.text, this.todate.text, String(this.statusChoice.option?.value ?? '')),
      onSucceeded: (answer) => this.fill(answer),
    });
  }

  private searchValuesPass(): boolean {
    return (
      searchDateValidator(this.fromdate.text) === null &&
      searchDateValidator(this.todate.text) === null &&
      searchStatusValidator(this.statusChoice.option) === null
    );
  }

  private fill(answer: JsonObject): void {
    this.ticketData = ticketDataListFromJson(answer['ticketData']);
  }
}
