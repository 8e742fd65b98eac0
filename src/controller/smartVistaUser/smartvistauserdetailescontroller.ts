/*
 * Sets up the shared details page with comments for one SmartVista request. The constructor hands
 * the base class a data source and a description of the answer: which keys to read, which reader
 * turns each part into models, and who decides. Loading itself is left to the base class.
 */
import { Crud } from '@/core/class/crud';
import { routeArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { CommentedApprovalDetailsController } from '@/controller/sherad/approvalrequest/approvalcomments';
import { SmartVistaUserDetails } from '@/data/datasource/romote/smartVistaUser/smartvistauserdetails';
import {
  ApprovalSmartVistaList,
  CommentSmartVistaList,
  Notifistione,
  SmartVistaRequstDetails,
} from '@/data/model/smartVistaUser/smartVistaRequstDetails';

/**
 * The roles match by exact text, spelling included. 'smartvistarequstdone' stands only among the
 * deciding roles; the other three are in both lists.
 */
export const smartVistaDecisionRules = {
  decidingRoles: [
    'smartvistarequstdone',
    'smartvistarequstoperations',
    'smartvistarequstmanger',
    'smartvistarequstiismanger',
  ],
  forwardingRoles: ['smartvistarequstoperations', 'smartvistarequstiismanger', 'smartvistarequstmanger'],
  hidesOwnRequest: true,
} as const;

export abstract class SmartVistaUserDetailesController extends CommentedApprovalDetailsController<
  SmartVistaRequstDetails,
  ApprovalSmartVistaList,
  Notifistione,
  CommentSmartVistaList
> {}

export class SmartVistaUserDetailesControllerImp extends SmartVistaUserDetailesController {
  constructor() {
    super(new SmartVistaUserDetails(registry.find(Crud)), {
      // A function, so the route arguments are read when it is called, not at construction. The
      // key id_smviu must match the one the list passes when it opens this page.
      openedWith: () => {
        const args = routeArgs('/smartVistaUserDetailsPage');
        return { id: args.id_smviu, filter: args };
      },
      answerKeys: { request: 'smartVistaRequst', approvals: 'approvalSmartVistaList' },
      readRequests: SmartVistaRequstDetails.listFromJson,
      readApprovals: ApprovalSmartVistaList.listFromJson,
      readSeen: Notifistione.listFromJson,
      // Renames an approval row's own fields to the four common names the base class works with.
      facts: (e) => ({
        id: e.id_smviuapp,
        code: e.approvalStatu_smviuapp,
        note: e.decision_smviuapp,
        date: e.inputDate_smviuapp,
      }),
      decision: smartVistaDecisionRules,
      commentsKey: 'commentSmartVistaList',
      readComments: CommentSmartVistaList.listFromJson,
    });
  }

  getsmartVistaUserDetails = () => this.loadDetails();
}
