import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { SendRule } from '@/core/class/sendrule';
import type { JsonObject, StatusRequest } from '@/core/class/statusrequest';
import { routeArgs } from '@/core/navigation/navigator';
import type { RouteArgsMap } from '@/core/navigation/routeargs';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { hasRole, rolesText, settingsKeys } from '@/core/services/settings';
import { refreshHomeCounters } from '@/controller/home/refreshhome';
import { reloadListOpenedFrom } from '@/controller/notifications/reloadfromlist';
import { approvalRows, type ApprovalRow } from '@/controller/sherad/approvalhistory';
import { DecisionForm, type DecisionRules, type OwnRequest } from '@/controller/sherad/decisionform';
import { CopmanyVacationDetailes } from '@/data/datasource/romote/companyVacation/copmanyvacationdetailes';
import { ApprovalVacationList } from '@/data/model/companyVacation/approvalvacationlist';
import { Notifistione2 } from '@/data/model/companyVacation/notifistione2';
import { VacationOrdersDetailes } from '@/data/model/companyVacation/vacationorders';

/** Anyone but the requester decides; the two forwarding roles name the next decider. */
export const companyLeaveDecisionRules: DecisionRules = {
  forwardingRoles: ['companyvacationenter', 'companyvacationdirect'],
  hidesOwnRequest: true,
};

export abstract class CompanyVactionDetailesController extends Controller {
  abstract getVactionDetailes(): Promise<boolean>;
  abstract approval(): Promise<boolean>;
  abstract hasRole(role: string): boolean;
}

/** One company-leave request: its card, the decision form, the decisions given so far and who has seen it. */
export class CompanyVactionDetailesControllerImp extends CompanyVactionDetailesController {
  readonly decisionForm = new DecisionForm(companyLeaveDecisionRules);
  readonly myServices: MyServices;
  statusRequest: StatusRequest = 'non';
  readonly detailsData: CopmanyVacationDetailes;
  requestId = 0;
  rolesText = '';
  requestList: VacationOrdersDetailes[] = [];
  seenList: Notifistione2[] = [];
  approvalList: ApprovalVacationList[] = [];
  userId = '';
  requesterId = '';
  ownRequest: OwnRequest = '';
  serverUrl = '';
  private openedWith: Partial<RouteArgsMap['/companyVactionDetailesPage']> = {};
  private readonly sendRule = new SendRule(this);

  constructor() {
    super();
    this.myServices = registry.find(MyServices);
    this.detailsData = new CopmanyVacationDetailes(registry.find(Crud));
  }

  override onInit(): void {
    this.decisionForm.reset();
    // Read once: when the answer arrives another details page may be on top, with arguments of its own.
    this.openedWith = routeArgs('/companyVactionDetailesPage');
    this.requestId = this.openedWith.Id_vaco ?? 0;
    const store = this.myServices.sharedPreferences;
    this.rolesText = rolesText(store);
    this.serverUrl = store.getString(settingsKeys.url) ?? this.serverUrl;
    this.userId = store.getString(settingsKeys.userId) ?? '';
    void this.getVactionDetailes();
    super.onInit();
  }

  getVactionDetailes(): Promise<boolean> {
    return this.sendRule.load(() => this.detailsData.getCompanyVacationDetails(this.requestId), {
      onSucceeded: (answer) => this.fill(answer),
    });
  }

  hasRole(role: string): boolean {
    return hasRole(this.rolesText, role);
  }

  get showsDecisionForm(): boolean {
    return this.decisionForm.shown(this.rolesText, this.ownRequest);
  }

  get forwards(): boolean {
    return this.decisionForm.forwards(this.rolesText);
  }

  get approvalRows(): ApprovalRow[] {
    return approvalRows(this.approvalList, (entry) => ({
      id: entry.id_vacoap,
      code: entry.approvalStatu_vacoap,
      note: entry.decision_vacoap,
      date: entry.inputDate_vacoap,
    }));
  }

  async approval(): Promise<boolean> {
    const values = this.decisionForm.read(this.rolesText);
    if (values === null) {
      this.update();
      return false;
    }
    return this.sendRule.send(
      () => this.detailsData.addVacationApproval(this.requestId, values.decision, values.note, values.toUser),
      {
        onSucceeded: () => {
          this.decisionForm.decided();
          void this.getVactionDetailes();
        },
      },
    );
  }

  /** The status view's retry: back to the filled form after a failed decision, else an empty form and a reload. */
  retry(): void {
    this.sendRule.retry(() => this.onInit());
  }

  private fill(answer: JsonObject): void {
    this.requestList = VacationOrdersDetailes.listFromJson(answer['vacationOrders2']);
    // An empty list names no requester: the request then counts as someone else's.
    this.requesterId = this.requestList[0]?.id ?? '';
    this.ownRequest = this.userId !== '' && this.userId === this.requesterId ? 'my' : 'notmy';
    this.seenList = Notifistione2.listFromJson(answer['notifistione2']);
    this.approvalList = ApprovalVacationList.listFromJson(answer['approvalVacationList']);
    this.decisionForm.fillUsers(answer['users']);
    refreshHomeCounters();
    reloadListOpenedFrom(this.openedWith);
  }
}
