/*
 * Configures the shared approval details controller for maintenance requests. The constructor
 * passes a data source, the answer keys, the list readers and the decision rules to the base
 * class, and `getMaintenanceRequestDetails` starts the inherited load.
 */
import { Crud } from '@/core/class/crud';
import { routeArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { CommentedApprovalDetailsController } from '@/controller/sherad/approvalrequest/approvalcomments';
import { MaintenanceRequestDetails } from '@/data/datasource/romote/maintenancerequest/maintenancerequestdetails';
import {
  ApprovalMaintenanceList,
  CommentMaintenanceList,
  MaintenanceRequest,
  Notifistione,
} from '@/data/model/maintenancerequest/MaintenanceRequestDetailsData';

/**
 * The role ending in "done" appears only among the deciding roles, so holding it alone does not
 * put a user among the forwarding ones.
 */
export const maintenanceDecisionRules = {
  decidingRoles: ['maintenancerequestmanger', 'maintenancerequestmangmant', 'maintenancerequestdone'],
  forwardingRoles: ['maintenancerequestmanger', 'maintenancerequestmangmant'],
  hidesOwnRequest: true,
} as const;

export abstract class MaintenanceRequestDetailesController extends CommentedApprovalDetailsController<
  MaintenanceRequest,
  ApprovalMaintenanceList,
  Notifistione,
  CommentMaintenanceList
> {}

export class MaintenanceRequestDetailesControllerImp extends MaintenanceRequestDetailesController {
  constructor() {
    super(new MaintenanceRequestDetails(registry.find(Crud)), {
      // Passed as a function, so the route arguments are read when it is called, not while this
      // options object is built.
      openedWith: () => {
        const args = routeArgs('/maintenanceRequestDetailsPage');
        return { id: args.id_mainr, filter: args };
      },
      answerKeys: { request: 'maintenanceRequest', approvals: 'approvalMaintenanceList' },
      readRequests: MaintenanceRequest.listFromJson,
      readApprovals: ApprovalMaintenanceList.listFromJson,
      readSeen: Notifistione.listFromJson,
      // Translates the approval row's own column names into the neutral names the shared code
      // works with; a renamed column needs changing only here.
      facts: (e) => ({
        id: e.id_mainrapp,
        code: e.approvalStatu_mainrapp,
        note: e.decision_mainrapp,
        date: e.inputDate_mainrapp,
      }),
      decision: maintenanceDecisionRules,
      commentsKey: 'commentMaintenanceList',
      readComments: CommentMaintenanceList.listFromJson,
    });
  }

  getMaintenanceRequestDetails = () => this.loadDetails();
}
