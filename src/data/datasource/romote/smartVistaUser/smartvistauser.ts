/*
 * Sets the path and date keys for the inherited list code; `getSmartVistaUser2` forwards to
 * `whole` and `getSmartVistaUser` to `between` with both dates.
 */
import type { Crud } from '@/core/class/crud';
import { AppLinkes } from '@/core/constant/applinks';
import { ApprovalListData } from '@/data/datasource/romote/approvalrequest/approvallistdata';

export class SmartVistaUser extends ApprovalListData {
  constructor(crud: Crud) {
    super(crud, { path: AppLinkes.getSmartVistaUser, startKey: 'StartDate', endKey: 'EndDate' });
  }

  getSmartVistaUser2 = () => this.whole();
  getSmartVistaUser = (startDate: string, endDate: string) => this.between(startDate, endDate);
}
