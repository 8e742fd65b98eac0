/*
 * Binds the shared approval list to supply requests. The base class gets the data source, the
 * answer key and the row reader, and does the loading and searching; what is added here is the
 * route a tapped request opens.
 */
import { Crud } from '@/core/class/crud';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { ApprovalListController } from '@/controller/sherad/approvalrequest/approvallist';
import { SupplyRequest } from '@/data/datasource/romote/supplyrequest/supplyrequest';
import { SupplyRequestData } from '@/data/model/supplyrequest/SupplyRequestDate';

export abstract class SupplyRequestController extends ApprovalListController<SupplyRequestData> {}

export class SupplyRequestControllerImp extends SupplyRequestController {
  constructor() {
    super(new SupplyRequest(registry.find(Crud)), { answerKey: 'supplyRequest', read: SupplyRequestData.listFromJson });
  }

  getSupplyRequestData = () => this.loadWhole();
  getSupplyRequestFiltter = () => this.searchRange();
  gogetSupplyRequestDataDetailsPage = (id: number) =>
    appNavigator.open('/supplyRequestDataDetailsPage', { id_sure: id });
  /**
   * The same function under a second name. It reads the field above while the object is being
   * built, so that field has to be set first.
   */
  openRequest = this.gogetSupplyRequestDataDetailsPage;
}
