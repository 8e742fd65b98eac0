/*
 * Sets up the shared approval-details controller for one data-centre request. The route arguments
 * choose the record, the readers turn the answer's parts into models, and the decision rules say
 * which roles may decide or forward.
 */
import { Crud } from '@/core/class/crud';
import { routeArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { accessTimeLabel } from '@/controller/dataCenter/datacentercodes';
import { ApprovalDetailsController } from '@/controller/sherad/approvalrequest/approvaldetails';
import { DataCenterDetails } from '@/data/datasource/romote/datacenter/datacenterdetails';
import {
  ApprovalDCLList,
  DataCenterLoginDetails,
  NotifistioneDataCenter,
} from '@/data/model/datacenter/dataCenterLoginDetailsData';

/** Any deciding role decides a data-centre request, whoever raised it. */
export const dataCenterDecisionRules = {
  decidingRoles: ['DLCITapproval', 'DLCDCapproval'],
  forwardingRoles: ['DLCITapproval'],
  hidesOwnRequest: false,
} as const;

export abstract class DataCenterDetailesController extends ApprovalDetailsController<
  DataCenterLoginDetails,
  ApprovalDCLList,
  NotifistioneDataCenter
> {
  /** The access-time label of the request card. */
  changetime(code: number | undefined): string {
    return accessTimeLabel(code);
  }
}

export class DataCenterDetailesControllerImp extends DataCenterDetailesController {
  constructor() {
    super(new DataCenterDetails(registry.find(Crud)), {
      // A function rather than a value: the route arguments are read when it is called, not while
      // the options are built. The id goes out on its own and again within the whole argument set
      // used as the filter.
      openedWith: () => {
        const args = routeArgs('/dataCenterDetailes');
        return { id: args.id_dcl, filter: args };
      },
      answerKeys: { request: 'dataCenterLogin', approvals: 'approvalDCLList' },
      readRequests: DataCenterLoginDetails.listFromJson,
      readApprovals: ApprovalDCLList.listFromJson,
      readSeen: NotifistioneDataCenter.listFromJson,
      // Renames the suffixed approval fields to the common names the base class works with: an
      // entry whose id_dcla is 4 yields id 4.
      facts: (e) => ({ id: e.id_dcla, code: e.approvalStatu_dcla, note: e.decision_dcla, date: e.inputDate_dcla }),
      decision: dataCenterDecisionRules,
    });
  }

  getdataCenterLoginDetails = () => this.loadDetails();
}
