import { queryString, type Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** One task's operations. The keys' capitals are the server's own, letter for letter ("Id_tas", "Status_tas"). */
export class TaskDetails {
  constructor(readonly crud: Crud) {}

  getTaskDetails(idTas: number): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getTaskDetails, { Id_tas: idTas });
  }

  editTask(idTas: number, status: number, userIds: readonly string[]): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.editTask, { Id_tas: idTas, Status_tas: status, usersassing: [...userIds] });
  }

  addCommentTask(idTas: number, comment: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.addCommentTask, { Id_rel: idTas, Comment_comt: comment });
  }

  /** The removal travels in the query; the body stays empty. */
  deleteEpmDone(idTas: number, userId: string, idAstk: number, name: string): Promise<RequestResult> {
    const query = queryString({ Id_tas: idTas, Id: userId, Id_astk: idAstk, name });
    return this.crud.postData(`${AppLinkes.deleteEpmDoneTask}${query}`, {});
  }
}
