import { searchStatusValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import * as codes from '@/controller/AskIT/askitcodes';
import { DateRangeList, type DateRangeListKind, type RangeQuery } from '@/controller/sherad/daterangelist';
import { AskITData } from '@/data/datasource/romote/AskIT/askitdata';
import type { DropdownOption } from '@/data/model/dropdown';
import { TicketData } from '@/data/model/AskIT/ticketdata';

/** The status filter of the ticket searches: "all" first, then the six status codes, all as texts. */
export const ticketStatusFilterOptions: readonly DropdownOption[] = [
  { name: 'All cases', value: 'all' },
  ...codes.statusOptions,
];

/** What the status field shows before a search; not a filter, so the status check refuses it. */
export const statusPreset: DropdownOption = { name: 'Select a case', value: '0' };

/** The status as a ticket search sends it: the chosen option's value as text. */
export const ticketStatusOf = (query: RangeQuery): string => String(query.status?.value ?? '');

export type TicketOperations = Pick<DateRangeListKind<TicketData, AskITData>, 'whole' | 'between'>;

/**
 * What the two searched ticket lists share: the rows, the date and status search, whose sheet closes on
 * "Succeeded" and "nodata", and the cards' status names and colours. Each list names its two operations.
 */
export abstract class TicketSearchList extends DateRangeList<TicketData, AskITData> {
  protected constructor(operations: TicketOperations) {
    super({
      ...operations,
      source: (crud) => new AskITData(crud),
      answerKey: 'ticketData',
      read: TicketData.listFromJson,
      search: {
        closeSheetOn: ['Succeeded', 'nodata'],
        status: { options: ticketStatusFilterOptions, preset: statusPreset, validator: searchStatusValidator },
        retryEmptiesFields: true,
      },
    });
  }

  get ticketData(): TicketData[] {
    return this.records;
  }

  changeStatus = codes.changeStatus;
  changeStatusColor = codes.changeStatusColor;
  goAskitOrdersDetailsPage = (id: number) => appNavigator.open('/askITDetailsPage', { id_tk: id });
}
