import type { Crud } from '@/core/class/crud';
import { logLine } from '@/core/functions/log';
import { searchStatusValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { printed } from '@/core/services/settings';
import * as codes from '@/controller/AskOperations/askoperationscodes';
import { DateRangeList } from '@/controller/sherad/daterangelist';
import { AskOperationsData4, AskOperationsOtherData4 } from '@/data/datasource/romote/AskOperations/askoperationsdata';
import { TicketDataOperations } from '@/data/model/askOperations/ticketdata';
import type { DropdownOption } from '@/data/model/dropdown';

/** What the status field shows before a search; not a filter, so the status check refuses it. */
export const operationsStatusPreset: DropdownOption = { name: 'Select a case', value: '0' };

type ListData = AskOperationsData4 | AskOperationsOtherData4;

/**
 * What the two operations request lists share: the rows, the whole load, the date and status search, the
 * status names and colours of their cards and the opening of a request. Each list names its data source.
 */
export abstract class OperationsRequestList extends DateRangeList<TicketDataOperations, ListData> {
  protected readonly myServices: MyServices;

  constructor(makeData: (crud: Crud) => ListData) {
    super({
      source: makeData,
      whole: (data) => data.AskOperationsData2(),
      // "جميع الحالات" (0) leaves "Status_optk" out of the body, any other status is sent as a number.
      between: (data, { from, to, status }) => data.AskOperationsData1(from, to, Number(status?.value ?? 0)),
      answerKey: 'ticketData',
      read: TicketDataOperations.listFromJson,
      search: {
        closeSheetOn: ['Succeeded', 'nodata'],
        status: {
          options: codes.operationsStatusFilterOptions,
          preset: operationsStatusPreset,
          validator: searchStatusValidator,
        },
        retryEmptiesFields: true,
      },
    });
    this.myServices = registry.find(MyServices);
  }

  get ticketData(): TicketDataOperations[] {
    return this.records;
  }

  getAskitOrdersData = () => this.loadWhole();

  getAskitOrdersDataFiltter(): Promise<boolean> {
    logLine(printed(this.rangeSearch.statusChoice.option?.value));
    return this.searchRange();
  }

  changeStatus = codes.changeStatus;
  changeStatusColor = codes.changeStatusColor;
  goAskitOrdersDetailsPage = (id: number) => appNavigator.open('/askOperationsDetailsPage', { id_optk: id });
}
