/*
 * Posts to two list endpoints, each either with an empty body for the unfiltered list or with a
 * date range for a search. The result of postData is returned as it comes.
 */
import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** The two personal-leave lists: the user's own requests and those awaiting the user's approval. */
export class MyVacation {
  constructor(readonly crud: Crud) {}

  getMyVacation2(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getMyVacation, {});
  }

  getVacationToApproval2(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getVacationToApproval, {});
  }

  /**
   * Shares its endpoint with getMyVacation2; the two date keys alone make it a search. Neither
   * their format nor their order is checked.
   */
  getMyVacation(from: string, to: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getMyVacation, { FromDate_vac: from, ToDate_vac: to });
  }

  getVacationToApproval(from: string, to: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getVacationToApproval, { FromDate_vac: from, ToDate_vac: to });
  }
}
