/*
 * Asks for ticket lists, choosing between the whole list and a search by the body alone: both
 * forms use the same path, with an empty object for the whole list and three filter keys for a
 * search. Results go back as `postData` gives them.
 */
import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** The three ticket lists, unfiltered or searched by a date range and a status code. */
export class AskITData {
  constructor(readonly crud: Crud) {}

  askITData2(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getAskITData, {});
  }

  /**
   * All three keys are sent on every search, whatever their values. A status of "all" is passed on
   * as that text rather than left out, so callers need no special case for it.
   */
  askITData(fromDate: string, toDate: string, status: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getAskITData, { FromDate_tk: fromDate, ToDate_tk: toDate, Status_tk: status });
  }

  getAskITDataDone2(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getAskITDataDone, {});
  }

  /**
   * Same keys and same rules as `askITData`; only the path differs.
   */
  getAskITDataDone(fromDate: string, toDate: string, status: string): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getAskITDataDone, {
      FromDate_tk: fromDate,
      ToDate_tk: toDate,
      Status_tk: status,
    });
  }

  getAskITDataIIsManger(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getAskITDataIIsManger, {});
  }
}
