/*
 * Supplies paths and body keys for the inherited details, decision and comment code, and forwards
 * to it under local names. Unlike the data-centre request, the number has the same key,
 * `id_mainr`, for details and decision.
 */
import type { Crud } from '@/core/class/crud';
import { AppLinkes } from '@/core/constant/applinks';
import { CommentedApprovalDetailsData } from '@/data/datasource/romote/approvalrequest/approvaldetailsdata';

export class MaintenanceRequestDetails extends CommentedApprovalDetailsData {
  constructor(crud: Crud) {
    super(
      crud,
      {
        detailsPath: AppLinkes.getMaintenanceRequestDetails,
        detailsKey: 'id_mainr',
        decisionPath: AppLinkes.MaintenanceRequestapproval,
        decisionKeys: ['id_mainr', 'ApprovalStatu_mainrapp', 'Decision_mainrapp'],
      },
      { path: AppLinkes.addCommentMaintenanceRequest, textKey: 'Comment_commare' },
    );
  }

  getMaintenanceRequestDetails = (id: number) => this.details(id);
  approval = (id: number, code: number, note: string, toUser: string) => this.decide(id, code, note, toUser);
  /**
   * Being an arrow field, it keeps its `this` when passed on as a callback.
   */
  AddComment = (id: number, text: string) => this.comment(id, text);
}
