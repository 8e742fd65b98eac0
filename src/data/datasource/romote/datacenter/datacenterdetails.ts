/*
 * Configures the inherited details and decision code with paths and body keys, then offers it
 * under this screen's method names. The three decision keys stand for number, code and note in
 * that order; none is given for `toUser`.
 */
import type { Crud } from '@/core/class/crud';
import { AppLinkes } from '@/core/constant/applinks';
import { ApprovalDetailsData } from '@/data/datasource/romote/approvalrequest/approvaldetailsdata';

/** Data-centre requests take no comments; the decision names the request "Id_dcl", the details "id_dcl". */
export class DataCenterDetails extends ApprovalDetailsData {
  constructor(crud: Crud) {
    super(crud, {
      detailsPath: AppLinkes.getDCLDetails,
      detailsKey: 'id_dcl',
      decisionPath: AppLinkes.approval,
      decisionKeys: ['Id_dcl', 'ApprovalStatu_dcla', 'Decision_dcla'],
    });
  }

  getDCLDetails = (id: number) => this.details(id);
  approval = (id: number, code: number, note: string, toUser: string) => this.decide(id, code, note, toUser);
}
