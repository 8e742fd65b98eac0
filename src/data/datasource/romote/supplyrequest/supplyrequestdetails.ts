/*
 * Passes the supply request's paths and body keys to the inherited details, decision and comment
 * code, then forwards to it under local names. The number goes under `id_sure` for both details
 * and decision, in lower case.
 */
import type { Crud } from '@/core/class/crud';
import { AppLinkes } from '@/core/constant/applinks';
import { CommentedApprovalDetailsData } from '@/data/datasource/romote/approvalrequest/approvaldetailsdata';

export class SupplyrequestDetails extends CommentedApprovalDetailsData {
  constructor(crud: Crud) {
    super(
      crud,
      {
        detailsPath: AppLinkes.getSupplyRequestDetails,
        detailsKey: 'id_sure',
        decisionPath: AppLinkes.SupplyRequestapproval,
        decisionKeys: ['id_sure', 'ApprovalStatu_sureapp', 'Decision_sureapp'],
      },
      { path: AppLinkes.addCommentSupplyRequest, textKey: 'Comment_comsu' },
    );
  }

  getSupplyrequestDetails = (id: number) => this.details(id);
  approval = (id: number, code: number, note: string, toUser: string) => this.decide(id, code, note, toUser);
  /**
   * The text key for this call is `Comment_comsu`, set in the constructor's last argument.
   */
  AddComment = (id: number, text: string) => this.comment(id, text);
}
