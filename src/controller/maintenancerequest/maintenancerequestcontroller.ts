/*
 * Sets up the maintenance request list on top of the shared approval list: the constructor
 * supplies the data source, the answer key and the row reader, while the fields forward to
 * inherited loading or open a details page.
 */
import { Crud } from '@/core/class/crud';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { ApprovalListController } from '@/controller/sherad/approvalrequest/approvallist';
import { MaintenanceRequest } from '@/data/datasource/romote/maintenancerequest/maintenancerequest';
import { MaintenanceRequestData } from '@/data/model/maintenancerequest/MaintenanceRequestData';

export abstract class MaintenanceRequestController extends ApprovalListController<MaintenanceRequestData> {}

export class MaintenanceRequestControllerImp extends MaintenanceRequestController {
  constructor() {
    super(new MaintenanceRequest(registry.find(Crud)), {
      answerKey: 'maintenanceRequest',
      read: MaintenanceRequestData.listFromJson,
    });
  }

  getMaintenanceRequestData = () => this.loadWhole();
  getMaintenanceRequestFiltter = () => this.searchRange();
  gogetMaintenanceRequestDetailsPage = (id: number) =>
    appNavigator.open('/maintenanceRequestDetailsPage', { id_mainr: id });
  /**
   * Field initialisers run top to bottom once super() has returned, so this alias must stay below
   * the field it copies.
   */
  openRequest = this.gogetMaintenanceRequestDetailsPage;
}
