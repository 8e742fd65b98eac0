/*
 * Fetches the candidates for standing in during a leave and submits the new request, renaming the
 * form's fields to the server's keys.
 */
import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** A new personal-leave request as the form sends it: every value a text, the period included. */
export interface NewVacationRequest {
  type: string;
  from: string;
  to: string;
  /**
   * Sent as given, never worked out from `from` and `to`, so the caller must keep the three
   * consistent.
   */
  period: string;
  purpose: string;
  standBy: string;
}

export class NewVacation {
  constructor(readonly crud: Crud) {}

  getgetVacationUsers(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getgetVacationUsers, {});
  }

  /**
   * The key names differ from the field names: period becomes Number_vac and standBy becomes
   * IdstandBy_vac.
   */
  addVacation(request: NewVacationRequest): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.addVacation, {
      Type_vac: request.type,
      From_vac: request.from,
      To_vac: request.to,
      Number_vac: request.period,
      Purpose_vac: request.purpose,
      IdstandBy_vac: request.standBy,
    });
  }
}
