import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import type { StatusRequest } from '@/core/class/statusrequest';
import { logLine } from '@/core/functions/log';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import * as codes from '@/controller/AskIT/askitcodes';
import { AskITData } from '@/data/datasource/romote/AskIT/askitdata';
import { ticketDataListFromJson, type TicketData } from '@/data/model/AskIT/ticketdata';
import { loadList } from '@/view/widget/sherad/listsearch/listrequest';

export abstract class AskitIIsMangerApprovalController extends Controller {
  abstract getAskitOrdersData(): Promise<void>;
  abstract goAskitOrdersDetailsPage(id: number): void;
}

/** The tickets awaiting this user's second approval; no search, no roles. */
export class AskitIIsMangerApprovalControllerImp extends AskitIIsMangerApprovalController {
  statusRequest: StatusRequest = 'non';
  ticketData: TicketData[] = [];
  private readonly askITData: AskITData;

  constructor() {
    super();
    this.askITData = new AskITData(registry.find(Crud));
  }

  override onInit(): void {
    void this.getAskitOrdersData();
    super.onInit();
  }

  async getAskitOrdersData(): Promise<void> {
    await loadList(this, {
      operation: () => this.askITData.getAskITDataIIsManger(),
      onSucceeded: (answer) => {
        logLine(answer);
        this.ticketData = ticketDataListFromJson(answer['ticketData']);
      },
    });
  }

  changeStatus(code: number): string {
    return codes.changeStatus(code);
  }

  changeStatusColor(code: number): string {
    return codes.changeStatusColor(code);
  }

  goAskitOrdersDetailsPage(id: number): void {
    appNavigator.open('/askITDetailsIISAprovalPage', { id_tk: id });
  }
}
