import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** One personal-leave request and the user's approval of it; the server decides which approval a call records. */
export class VacationDetailes {
  constructor(readonly crud: Crud) {}

  getVacationDetails(id: number): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getVacationDetails, { id_vac: id });
  }

  addVacationApproval(id: number): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.addVacationApproval, { id_vac: id });
  }
}
