/*
 * Binds the shared approval list to data-centre requests: the constructor passes in the data
 * source, the answer key and the row reader, while the arrow fields hand loading and searching to
 * inherited methods and open a request by id.
 */
import { Crud } from '@/core/class/crud';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { ApprovalListController } from '@/controller/sherad/approvalrequest/approvallist';
import { DataCenter } from '@/data/datasource/romote/datacenter/datacenter';
import { DataCenterLogin } from '@/data/model/datacenter/datacenterData';

export abstract class DataCenterController extends ApprovalListController<DataCenterLogin> {}

export class DataCenterControllerImp extends DataCenterController {
  constructor() {
    super(new DataCenter(registry.find(Crud)), { answerKey: 'dataCenterLogin', read: DataCenterLogin.listFromJson });
  }

  getDatacenterData = () => this.loadWhole();
  getDatacenterDataFiltter = () => this.searchRange();
  goDatacenterDetailsPage = (id: number) => appNavigator.open('/dataCenterDetailes', { id_dcl: id });
  /**
   * Copies the field above while the instance is being initialised, so it has to stay below it; in
   * the other order it would hold undefined.
   */
  openRequest = this.goDatacenterDetailsPage;
}
