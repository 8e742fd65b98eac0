import { FormKey } from '@/core/class/formkey';
import type { RequestResult } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { searchDateValidator, searchStatusValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import * as codes from '@/controller/AskIT/askitcodes';
import { TicketList } from '@/controller/AskIT/ticketlist';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';
import { formatPickedDate, pickDate } from '@/view/widget/sherad/pickDate';
import { searchList, SearchSheetHolder } from '@/view/widget/sherad/listsearch/listrequest';

/** The status filter of the ticket searches: "all" first, then the six status codes, all as texts. */
export const ticketStatusFilterOptions: readonly DropdownOption[] = [
  { name: 'All cases', value: 'all' },
  ...codes.statusOptions,
];

/** What the status field shows before a search; not a filter, so the status check refuses it. */
export const statusPreset: DropdownOption = { name: 'Select a case', value: '0' };

/** The search sheet's date bounds; an empty field fails them. */

export type SearchOperation = (fromDate: string, toDate: string, status: string) => Promise<RequestResult>;

/**
 * What the two searched ticket lists add: the sheet's fields and the search. Each list names its own
 * operations and decides what its `onInit` reads besides.
 */
export abstract class TicketSearchList extends TicketList {
  fromdate = new TextController();
  todate = new TextController();
  statusChoice = new DropdownSelection();
  readonly statusFilterOptions: readonly DropdownOption[] = ticketStatusFilterOptions;
  readonly formstate = new FormKey();
  readonly searchSheet = new SearchSheetHolder();

  constructor() {
    super();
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

  goAskitOrdersDetailsPage(id: number): void {
    appNavigator.open('/askITDetailsPage', { id_tk: id });
  }

  protected searchTickets(operation: SearchOperation): Promise<boolean> {
    return searchList(this, {
      form: this.formstate,
      sheet: this.searchSheet,
      closeSheetOn: ['Succeeded', 'nodata'],
      operation: () => operation(this.fromdate.text, this.todate.text, String(this.statusChoice.option?.value ?? '')),
      onSucceeded: (answer) => this.fillTickets(answer),
    });
  }

  private searchValuesPass(): boolean {
    return (
      searchDateValidator(this.fromdate.text) === null &&
      searchDateValidator(this.todate.text) === null &&
      searchStatusValidator(this.statusChoice.option) === null
    );
  }
}
