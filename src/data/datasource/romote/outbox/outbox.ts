import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** The outgoing list: every value a text, the group code under "type_out". */
export class Outbox {
  constructor(readonly crud: Crud) {}

  getOutBoxData2(group: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getOutBoxData, { type_out: group });
  }

  getOutBoxData(
    fromDate: string,
    toDate: string,
    numberId: string,
    subjectId: string,
    group: string,
  ): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getOutBoxData, {
      StartDate_out: fromDate,
      EndDate_out: toDate,
      InboxNumber_out: numberId,
      Supject_out: subjectId,
      type_out: group,
    });
  }
}

/** An outgoing letter's details and its comments. The details key is "Id_out", capital I, as the server reads it. */
export class OutBoxDetail {
  constructor(readonly crud: Crud) {}

  getOutBoxDetailss(id: number): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getOutBoxDetailss, { Id_out: id });
  }

  addCommentOutBox(id: number, comment: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.addCommentOutBox, { Id_rel: id, Comment_comio: comment });
  }
}
