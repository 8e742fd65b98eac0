import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

export type OperationsAction = 'edit' | 'assing' | 'reassing' | 'assingdep';
/** "OP": the handlers' private section; "Employe": the public one. */
export type OperationsCommentType = 'OP' | 'Employe';

/**
 * The request details' operations. The id's capital differs between them ("id_optk", "Id_optk", "Id_rel"):
 * the server reads the keys letter for letter.
 */
export class AskOperationsDetails {
  constructor(readonly crud: Crud) {}

  getOperationsDetails(id: number): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getOperationsDetails, { id_optk: id });
  }

  procedure(id: number, action: OperationsAction, status: number, users: readonly string[]): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.askOperationsProcedure, {
      Id_optk: id,
      Action: action,
      Status_optk: status,
      usersassing: [...users],
    });
  }

  addComment(id: number, comment: string, commentTo: OperationsCommentType): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.addCommentAskOperations, {
      Id_rel: id,
      Comment_comasop: comment,
      commentTo,
    });
  }
}
