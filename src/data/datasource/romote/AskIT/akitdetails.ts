/*
 * Turns what a user does on a ticket's page into `postData` calls, one for each method call, and
 * returns their promises untouched. No state is kept beyond the `Crud`, so the methods can be
 * called in any order and every call names its ticket again.
 */
import { queryString, type Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

export type ProcedureAction = 'edit' | 'assing' | 'reassing';
export type CommentType = 'IT' | 'Employe';

/**
 * The ticket details' operations. The keys' capitals differ between operations ("id_tk" beside "Id_tk",
 * "STATUS_TK"): the server reads them letter for letter.
 */
export class AkITDetails {
  constructor(readonly crud: Crud) {}

  getAskITDetails(idTk: number): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getAskITDetails, { id_tk: idTk });
  }

  /**
   * One path serves both status changes and hand-overs, told apart by `action`: ticket 41 set to
   * status "3" goes as "edit" with an empty list, a hand-over as "reassing" with "0" and the
   * chosen ids. The status is text here, and the ids are copied, so the body holds an array of its
   * own.
   */
  procedure(idTk: number, action: ProcedureAction, status: string, userIds: readonly string[]): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.procedure, {
      Id_tk: idTk,
      Action: action,
      STATUS_TK: status,
      usersassing: [...userIds],
    });
  }

  /**
   * The values travel in the query string and the body stays empty. They must be encoded: an id of
   * "a&b=c" goes as "a%26b%3Dc", since a bare "&" would start another parameter.
   */
  deleteEpmDone(idTk: number, userId: string, idAsit: number, name: string): Promise<RequestResult> {
    const query = queryString({ Id_tk: idTk, Id: userId, Id_asit: idAsit, name });
    return this.crud.postData(`${AppLinkes.deleteEpmDone}${query}`, {});
  }

  addApprovalIISMAinger(idTk: number, title: string, note: string, decision: number): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.addApprovalIISMAinger, {
      Id_tk: idTk,
      Title_tk: title,
      comment: note,
      IisApproval_tk: decision,
    });
  }

  mangerApproval(idTk: number): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.mangerApproval, { id_tk: idTk });
  }

  /**
   * The ticket's number goes under "Id_rel" here, not under a ticket key as in the other
   * operations.
   */
  addComment(idTk: number, comment: string, type: CommentType): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.addComment, { Id_rel: idTk, Comment_com: comment, Type_com: type });
  }
}
