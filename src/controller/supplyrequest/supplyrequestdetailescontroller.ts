/*
 * Sets up the shared details page with comments for one supply request. Everything particular to
 * this kind of request goes to the base class in one object: the route arguments, the answer's
 * keys, the model readers and the decision rules. The one method then starts the base class's
 * load.
 */
import { Crud } from '@/core/class/crud';
import { routeArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { CommentedApprovalDetailsController } from '@/controller/sherad/approvalrequest/approvalcomments';
import { SupplyrequestDetails } from '@/data/datasource/romote/supplyrequest/supplyrequestdetails';
import {
  ApprovalSupplyList,
  CommentSupplyList,
  Notifistione,
  SupplyRequest,
} from '@/data/model/supplyrequest/supplyRequestDetailsData';

/**
 * 'supplyrequestdone' is a deciding role but not a forwarding one; a role meant for both has to be
 * added to both lists.
 */
export const supplyDecisionRules = {
  decidingRoles: ['supplyrequestmangmant', 'supplyrequestmanger', 'supplyrequestit', 'supplyrequestdone'],
  forwardingRoles: ['supplyrequestmanger', 'supplyrequestit', 'supplyrequestmangmant'],
  hidesOwnRequest: true,
} as const;

export abstract class SupplyRequestDetailesController extends CommentedApprovalDetailsController<
  SupplyRequest,
  ApprovalSupplyList,
  Notifistione,
  CommentSupplyList
> {}

export class SupplyRequestDetailesControllerImp extends SupplyRequestDetailesController {
  constructor() {
    super(new SupplyrequestDetails(registry.find(Crud)), {
      // The id is picked out as id_sure, the key the list page opens this route with, while the
      // filter receives the whole set of arguments, id_sure included.
      openedWith: () => {
        const args = routeArgs('/supplyRequestDataDetailsPage');
        return { id: args.id_sure, filter: args };
      },
      answerKeys: { request: 'supplyRequest', approvals: 'approvalSupplyList' },
      readRequests: SupplyRequest.listFromJson,
      readApprovals: ApprovalSupplyList.listFromJson,
      readSeen: Notifistione.listFromJson,
      // Maps the _sureapp fields of an approval row to common names, so the base class needs no
      // knowledge of this model.
      facts: (e) => ({
        id: e.id_sureapp,
        code: e.approvalStatu_sureapp,
        note: e.decision_sureapp,
        date: e.inputDate_sureapp,
      }),
      decision: supplyDecisionRules,
      commentsKey: 'commentSupplyList',
      readComments: CommentSupplyList.listFromJson,
    });
  }

  getSupplyRequestDetails = () => this.loadDetails();
}
