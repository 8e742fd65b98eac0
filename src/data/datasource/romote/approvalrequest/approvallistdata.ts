import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';

/** Where a kind's list is asked for, and the keys its date range travels under. */
export interface ApprovalListRoute {
  path: string;
  startKey: string;
  endKey: string;
}

/** The list operations of one kind of approval request: the whole list, or the requests of a date range. */
export class ApprovalListData {
  constructor(
    readonly crud: Crud,
    private readonly route: ApprovalListRoute,
  ) {}

  whole(): Promise<RequestResult> {
    return this.crud.postData(this.route.path, {});
  }

  between(startDate: string, endDate: string): Promise<RequestResult> {
    return this.crud.postData(this.route.path, { [this.route.startKey]: startDate, [this.route.endKey]: endDate });
  }
}
