import type { RequestResult } from '@/core/class/statusrequest';
import { searchStatusValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import * as codes from '@/controller/AskIT/askitcodes';
import { TicketList } from '@/controller/AskIT/ticketlist';
import { DateRangeSearch } from '@/controller/sherad/daterangesearch';
import type { DropdownOption } from '@/data/model/dropdown';

/** The status filter of the ticket searches: "all" first, then the six status codes, all as texts. */
export const ticketStatusFilterOptions: readonly DropdownOption[] = [
  { name: 'All cases', value: 'all' },
  ...codes.statusOptions,
];

/** What the status field shows before a search; not a filter, so the status check refuses it. */
export const statusPreset: DropdownOption = { name: 'Select a case', value: '0' };

export type SearchOperation = (fromDate: string, toDate: string, status: string) => Promise<RequestResult>;

/**
 * What the two searched ticket lists add: the date and status search. Each list names its own operations and
 * decides what its `onInit` reads besides.
 */
export abstract class TicketSearchList extends TicketList {
  readonly rangeSearch = new DateRangeSearch(this, {
    closeSheetOn: ['Succeeded', 'nodata'],
    status: { options: ticketStatusFilterOptions, preset: statusPreset, validator: searchStatusValidator },
    retryEmptiesFields: true,
  });

  getdate(which: string): Promise<void> {
    return this.rangeSearch.getdate(which);
  }

  goAskitOrdersDetailsPage(id: number): void {
    appNavigator.open('/askITDetailsPage', { id_tk: id });
  }

  protected searchTickets(operation: SearchOperation): Promise<boolean> {
    const search = this.rangeSearch;
    return search.search({
      operation: () => operation(search.fromdate.text, search.todate.text, String(search.statusValue() ?? '')),
      onSucceeded: (answer) => this.fillTickets(answer),
    });
  }
}
