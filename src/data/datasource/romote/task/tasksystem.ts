import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

/** The task list, unfiltered or searched by a date range and a status code (0: every status). */
export class TaskSystem {
  constructor(readonly crud: Crud) {}

  gettaskData2(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.gettaskData, {});
  }

  gettaskData(startDate: string, endDate: string, status: number): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.gettaskData, {
      startDate_tas: startDate,
      endDate_tas: endDate,
      Status_tas: status,
    });
  }
}
