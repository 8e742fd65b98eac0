/*
 * Posts for the users a leave request can involve and sends the finished request, both through
 * `Crud`. The form's plain field names are turned into the body's own keys here, and nothing is
 * checked or converted on the way.
 */
import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** A new company-leave request: the type code is an integer, every other value a text. */
export interface NewCompanyVacationRequest {
  type: number;
  dateReq: string;
  from: string;
  to: string;
  /**
   * Goes out under `Number_vaco`, yet stays a text: "3" is sent as "3", not as 3.
   */
  period: string;
  directDate: string;
  purpose: string;
  toUser: string;
}

export class NewCompanyVacation {
  constructor(readonly crud: Crud) {}

  getCompanyVacationUsers(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getCompanyVacationUsers, {});
  }

  addNweCompanyVacation(request: NewCompanyVacationRequest): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.addNweCompanyVacation, {
      Type_vaco: request.type,
      DateReq_vaco: request.dateReq,
      FromDate_vaco: request.from,
      ToDate_vaco: request.to,
      Number_vaco: request.period,
      DirectDate_vaco: request.directDate,
      Purpose_vaco: request.purpose,
      TOuser: request.toUser,
    });
  }
}
