import type { Crud } from '@/core/class/crud';
import { AppLinkes } from '@/core/constant/applinks';
import { ApprovalDetailsData } from '@/data/datasource/romote/approvalrequest/approvaldetailsdata';

/** One company-leave request with its decisions, and a decision on it ("TOuser" "" names no next decider). */
export class CopmanyVacationDetailes extends ApprovalDetailsData {
  constructor(crud: Crud) {
    super(crud, {
      detailsPath: AppLinkes.getCompanyVacationDetails,
      detailsKey: 'Id_vaco',
      decisionPath: AppLinkes.approvalCompanyVacation,
      decisionKeys: ['Id_vaco', 'ApprovalStatu_vacoap', 'Decision_vacoap'],
    });
  }

  getCompanyVacationDetails = (id: number) => this.details(id);
  addVacationApproval = (id: number, decision: number, note: string, toUser: string) =>
    this.decide(id, decision, note, toUser);
}
