import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { loadList } from '@/core/class/listrequest';
import type { JsonObject, StatusRequest } from '@/core/class/statusrequest';
import { logLine } from '@/core/functions/log';
import { searchStatusValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { printed } from '@/core/services/settings';
import * as codes from '@/controller/AskOperations/askoperationscodes';
import { DateRangeSearch } from '@/controller/sherad/daterangesearch';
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
export abstract class OperationsRequestList extends Controller {
  statusRequest: StatusRequest = 'non';
  ticketData: TicketDataOperations[] = [];
  protected readonly myServices: MyServices;
  protected readonly data: ListData;
  readonly rangeSearch = new DateRangeSearch(this, {
    closeSheetOn: ['Succeeded', 'nodata'],
    status: { options: codes.operationsStatusFilterOptions, preset: operationsStatusPreset, validator: searchStatusValidator },
    retryEmptiesFields: true,
  });

  constructor(makeData: (crud: Crud) => ListData) {
    super();
    this.myServices = registry.find(MyServices);
    this.data = makeData(registry.find(Crud));
  }

  override onInit(): void {
    this.rangeSearch.reset();
    void this.getAskitOrdersData();
    this.rangeSearch.presetStatus();
    super.onInit();
  }

  async getAskitOrdersData(): Promise<void> {
    await loadList(this, { operation: () => this.data.AskOperationsData2(), onSucceeded: (answer) => this.fill(answer) });
  }

  /** The search: "جميع الحالات" (0) leaves "Status_optk" out of the body, any other status is sent as a number. */
  async getAskitOrdersDataFiltter(): Promise<void> {
    const search = this.rangeSearch;
    logLine(printed(search.statusChoice.option?.value));
    await search.search({
      operation: () => this.data.AskOperationsData1(search.fromdate.text, search.todate.text, Number(search.statusValue() ?? 0)),
      onSucceeded: (answer) => this.fill(answer),
    });
  }

  getdate(which: string): Promise<void> {
    return this.rangeSearch.getdate(which);
  }

  changeStatus(code: number): string {
    return codes.changeStatus(code);
  }

  changeStatusColor(code: number): string {
    return codes.changeStatusColor(code);
  }

  goAskitOrdersDetailsPage(id: number): void {
    appNavigator.open('/askOperationsDetailsPage', { id_optk: id });
  }

  private fill(answer: JsonObject): void {
    this.ticketData = TicketDataOperations.listFromJson(answer['ticketData']);
  }
}
