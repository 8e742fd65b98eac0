/*
 * Supplies the inherited details, decision and comment code with its paths and body keys, and
 * forwards to it under local names. The comment has a path and text key of its own, passed as a
 * separate third argument.
 */
import type { Crud } from '@/core/class/crud';
import { AppLinkes } from '@/core/constant/applinks';
import { CommentedApprovalDetailsData } from '@/data/datasource/romote/approvalrequest/approvaldetailsdata';

/** Both bodies carry the number as "Id_smviu", with a capital, though the route argument is "id_smviu". */
export class SmartVistaUserDetails extends CommentedApprovalDetailsData {
  constructor(crud: Crud) {
    super(
      crud,
      {
        detailsPath: AppLinkes.getGetSmartVistaRequstDetails,
        detailsKey: 'Id_smviu',
        decisionPath: AppLinkes.approvalsmartVistaRequst,
        decisionKeys: ['Id_smviu', 'ApprovalStatu_smviuapp', 'Decision_smviuapp'],
      },
      { path: AppLinkes.addCommentSmartVistaUser, textKey: 'Comment_comsmvi' },
    );
  }

  getSmartVistaUserDetails = (id: number) => this.details(id);
  /**
   * The arguments follow the order of `decisionKeys`: number, code, note. `toUser` comes last and
   * has no key in that list.
   */
  approval = (id: number, code: number, note: string, toUser: string) => this.decide(id, code, note, toUser);
  AddComment = (id: number, text: string) => this.comment(id, text);
}
