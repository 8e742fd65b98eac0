import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** The incoming list: every value a text, the group code under "type_ibo". */
export class Inbox {
  constructor(readonly crud: Crud) {}

  getinboxData2(group: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getInBoxData, { type_ibo: group });
  }

  getinboxData(
    fromDate: string,
    toDate: string,
    numberId: string,
    subjectId: string,
    group: string,
  ): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getInBoxData, {
      StartDate_ibo: fromDate,
      EndDate_ibo: toDate,
      BookNumber_ibo: numberId,
      Subject_ibo: subjectId,
      type_ibo: group,
    });
  }
}

/** An incoming letter's details and its comments; the ids are integers. */
export class InBoxDetails {
  constructor(readonly crud: Crud) {}

  getInBoxDetails(id: number): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getInBoxDetails, { id_ibo: id });
  }

  addCommentOutBox(id: number, comment: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.addCommentInBox, { Id_rel: id, Comment_comio: comment });
  }
}
