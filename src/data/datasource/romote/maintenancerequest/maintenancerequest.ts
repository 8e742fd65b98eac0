/*
 * Sets the path and date keys for the inherited list code, with `getMaintenanceRequest2`
 * forwarding to `whole` and `getMaintenanceRequest` to `between`.
 */
import type { Crud } from '@/core/class/crud';
import { AppLinkes } from '@/core/constant/applinks';
import { ApprovalListData } from '@/data/datasource/romote/approvalrequest/approvallistdata';

export class MaintenanceRequest extends ApprovalListData {
  constructor(crud: Crud) {
    super(crud, { path: AppLinkes.getMaintenanceReques, startKey: 'StartDate', endKey: 'EndDate' });
  }

  getMaintenanceRequest2 = () => this.whole();
  getMaintenanceRequest = (startDate: string, endDate: string) => this.between(startDate, endDate);
}
