import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** One company-leave request with its decisions, and a decision on it ("TOuser" "" names no next decider). */
export class CopmanyVacationDetailes {
  constructor(readonly crud: Crud) {}

  getCompanyVacationDetails(id: number): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getCompanyVacationDetails, { Id_vaco: id });
  }

  addVacationApproval(id: number, decision: number, note: string, toUser: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.approvalCompanyVacation, {
      Id_vaco: id,
      ApprovalStatu_vacoap: decision,
      Decision_vacoap: note,
      TOuser: toUser,
    });
  }
}
