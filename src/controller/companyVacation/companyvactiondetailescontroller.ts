import { Crud } from '@/core/class/crud';
import { routeArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { ApprovalDetailsController } from '@/controller/sherad/approvalrequest/approvaldetails';
import type { DecisionRules } from '@/controller/sherad/decisionform';
import { CopmanyVacationDetailes } from '@/data/datasource/romote/companyVacation/copmanyvacationdetailes';
import { ApprovalVacationList } from '@/data/model/companyVacation/approvalvacationlist';
import { Notifistione2 } from '@/data/model/companyVacation/notifistione2';
import { VacationOrdersDetailes } from '@/data/model/companyVacation/vacationorders';

/** Anyone but the requester decides; the two forwarding roles name the next decider. */
export const companyLeaveDecisionRules: DecisionRules = {
  forwardingRoles: ['companyvacationenter', 'companyvacationdirect'],
  hidesOwnRequest: true,
};

export abstract class CompanyVactionDetailesController extends ApprovalDetailsController<
  VacationOrdersDetailes,
  ApprovalVacationList,
  Notifistione2
> {
  abstract getVactionDetailes(): Promise<boolean>;
}

/** One company-leave request: its card, the decision form, the decisions given so far and who has seen it. */
export class CompanyVactionDetailesControllerImp extends CompanyVactionDetailesController {
  constructor(override readonly detailsData = new CopmanyVacationDetailes(registry.find(Crud))) {
    super(detailsData, {
      openedWith: () => {
        const args = routeArgs('/companyVactionDetailesPage');
        return { id: args.Id_vaco, filter: args };
      },
      answerKeys: { request: 'vacationOrders2', approvals: 'approvalVacationList', seen: 'notifistione2' },
      readRequests: VacationOrdersDetailes.listFromJson,
      readApprovals: ApprovalVacationList.listFromJson,
      readSeen: Notifistione2.listFromJson,
      facts: (entry) => ({
        id: entry.id_vacoap,
        code: entry.approvalStatu_vacoap,
        note: entry.decision_vacoap,
        date: entry.inputDate_vacoap,
      }),
      decision: companyLeaveDecisionRules,
      printsRecipient: false,
    });
  }

  getVactionDetailes = () => this.loadDetails();

  /** The requester's id, from the last details answer; empty when it named no request. */
  get requesterId(): string {
    return this.requestList[0]?.id ?? '';
  }

  /** With no user id stored, the signed-in user matches no requester. */
  protected override raisedBy(first: VacationOrdersDetailes): boolean {
    return this.userId !== '' && super.raisedBy(first);
  }
}
