/*
 * Sets the path and date keys for the inherited list code, with `getgetSupplyRequest2` forwarding
 * to `whole` and `getSupplyRequest` to `between`.
 */
import type { Crud } from '@/core/class/crud';
import { AppLinkes } from '@/core/constant/applinks';
import { ApprovalListData } from '@/data/datasource/romote/approvalrequest/approvallistdata';

export class SupplyRequest extends ApprovalListData {
  constructor(crud: Crud) {
    super(crud, { path: AppLinkes.getSupplyRequest, startKey: 'StartDate', endKey: 'EndDate' });
  }

  getgetSupplyRequest2 = () => this.whole();
  getSupplyRequest = (startDate: string, endDate: string) => this.between(startDate, endDate);
}
