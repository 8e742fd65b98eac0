/*
 * Posts to two list paths through `Crud`, each in two forms: an empty body, or a body holding a
 * from and a to date. The promise is returned as it came, so judging the answer is left to the
 * caller.
 */
import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** The two company-leave lists: the user's own requests and those awaiting the user's decision. */
export class MyCompanyVacation {
  constructor(readonly crud: Crud) {}

  getMyCompanyVacation2(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getMyCompanyVacation, {});
  }

  getVacationToApproval2(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getCompanyVacationToApproval, {});
  }

  /**
   * Shares its path with `getMyCompanyVacation2`; the two calls differ in the body alone.
   */
  getMyCompanyVacation(from: string, to: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getMyCompanyVacation, { FromDate_vaco: from, ToDate_vaco: to });
  }

  getVacationToApproval(from: string, to: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getCompanyVacationToApproval, { FromDate_vaco: from, ToDate_vaco: to });
  }
}
