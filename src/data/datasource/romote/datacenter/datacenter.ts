/*
 * Gives the inherited list code one path and two date keys; `getDataCenter2` and `getDataCenter`
 * then only forward to the inherited `whole` and `between`.
 */
import type { Crud } from '@/core/class/crud';
import { AppLinkes } from '@/core/constant/applinks';
import { ApprovalListData } from '@/data/datasource/romote/approvalrequest/approvallistdata';

/** The data-centre range travels under keys of its own. */
export class DataCenter extends ApprovalListData {
  constructor(crud: Crud) {
    super(crud, { path: AppLinkes.getDCLData, startKey: 'StartDate_dcl', endKey: 'EndDate_dcl' });
  }

  getDataCenter2 = () => this.whole();
  getDataCenter = (startDate: string, endDate: string) => this.between(startDate, endDate);
}
