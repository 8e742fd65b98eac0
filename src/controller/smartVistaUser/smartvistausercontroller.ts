/*
 * Binds the shared approval list to SmartVista requests. The constructor gives the base class a
 * data source built on the registered Crud, the answer key and the row reader; the methods only
 * start a load, a range search or the details page.
 */
import { Crud } from '@/core/class/crud';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { ApprovalListController } from '@/controller/sherad/approvalrequest/approvallist';
import { SmartVistaUser } from '@/data/datasource/romote/smartVistaUser/smartvistauser';
import { SmartVistaRequst } from '@/data/model/smartVistaUser/smartVistaRequst';

export abstract class SmartVistaUserController extends ApprovalListController<SmartVistaRequst> {}

export class SmartVistaUserControllerImp extends SmartVistaUserController {
  constructor() {
    super(new SmartVistaUser(registry.find(Crud)), {
      answerKey: 'smartVistaRequst',
      read: SmartVistaRequst.listFromJson,
    });
  }

  getSmartVistaUserData = () => this.loadWhole();
  getSmartVistaUserFiltter = () => this.searchRange();
  gogetSmartVistaUserDetailsPage = (id: number) => appNavigator.open('/smartVistaUserDetailsPage', { id_smviu: id });
  /**
   * Must stay below the field it copies: class fields are set in order, so placed higher it would
   * hold undefined.
   */
  openRequest = this.gogetSmartVistaUserDetailsPage;
}
