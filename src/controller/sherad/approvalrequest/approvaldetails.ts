import { Controller } from '@/core/class/controller';
import { SendRule } from '@/core/class/sendrule';
import type { JsonObject, StatusRequest } from '@/core/class/statusrequest';
import { logLine } from '@/core/functions/log';
import type { ListFilterArgs } from '@/core/navigation/routeargs';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { hasRole, rolesText, settingsKeys } from '@/core/services/settings';
import { refreshHomeCounters } from '@/controller/home/refreshhome';
import { reloadListOpenedFrom } from '@/controller/notifications/reloadfromlist';
import { approvalRows, type ApprovalRow, type DecisionFacts, type DeciderUser } from '@/controller/sherad/approvalhistory';
import { DecisionForm, type DecisionRules, type OwnRequest } from '@/controller/sherad/decisionform';
import type { ApprovalDetailsData } from '@/data/datasource/romote/approvalrequest/approvaldetailsdata';

/** What a details page was opened with: the request's number under the kind's key, and the list filter. */
export interface OpenedWith {
  id: unknown;
  filter: ListFilterArgs;
}

/** A kind of approval request, as its details page tells it apart from the others. */
export interface ApprovalDetailsKind<R, A, S> {
  /** Reads this page's route arguments (once: another page may be on top by the time an answer arrives). */
  readonly openedWith: () => OpenedWith;
  readonly answerKeys: { readonly request: string; readonly approvals: string };
  readonly readRequests: (json: unknown) => R[];
  readonly readApprovals: (json: unknown) => A[];
  readonly readSeen: (json: unknown) => S[];
  /** The decision code, note and date of the kind's approval entry. */
  readonly facts: (entry: A) => DecisionFacts;
  readonly decision: DecisionRules;
}

interface Raised {
  id?: string | undefined;
}

/**
 * The details page of one kind of approval request: the request, its approval history, those notified of it and
 * the decision, with the forwarding roles of its kind. Sends follow the shared send rule: what the user typed
 * stays until the server takes it, and the retry after a failed send returns to the filled page.
 */
export abstract class ApprovalDetailsController<R extends Raised, A extends { applicationUser?: DeciderUser | undefined }, S> extends Controller {
  statusRequest: StatusRequest = 'non';
  requestId = 0;
  requestList: R[] = [];
  seenList: S[] = [];
  approvalList: A[] = [];
  rolesText = '';
  serverUrl = '';
  userId = '';
  ownRequest: OwnRequest = '';
  readonly decision: DecisionForm;
  protected readonly myServices: MyServices;
  protected readonly sendRule = new SendRule(this);
  private opened: OpenedWith | undefined;

  protected constructor(
    readonly detailsData: ApprovalDetailsData,
    private readonly kind: ApprovalDetailsKind<R, A, S>,
  ) {
    super();
    this.myServices = registry.find(MyServices);
    this.decision = new DecisionForm(kind.decision);
  }

  get decisionFormKey() {
    return this.decision.decisionFormKey;
  }

  get decisionOptions() {
    return this.decision.decisionOptions;
  }

  get decisionChoice() {
    return this.decision.decisionChoice;
  }

  get sendToChoice() {
    return this.decision.sendToChoice;
  }

  get sendToUsers() {
    return this.decision.sendToUsers;
  }

  get desicion() {
    return this.decision.desicion;
  }

  override onInit(): void {
    this.decision.reset();
    const store = this.myServices.sharedPreferences;
    this.rolesText = rolesText(store);
    this.serverUrl = store.getString(settingsKeys.url) ?? this.serverUrl;
    this.userId = store.getString(settingsKeys.userId) ?? '';
    this.opened ??= this.kind.openedWith();
    const id = this.opened.id;
    this.requestId = typeof id === 'number' && Number.isInteger(id) ? id : 0;
    void this.loadDetails();
    super.onInit();
  }

  hasRole(name: string): boolean {
    return hasRole(this.rolesText, name);
  }

  /**
   * The decision form is shown: the role gate, and for most kinds not on the user's own request. An answer
   * without the request leaves nothing to decide.
   */
  get formShown(): boolean {
    return this.requestList.length > 0 && this.decision.shown(this.rolesText, this.ownRequest);
  }

  /** The send-to choice is shown, required and sent. */
  get forwards(): boolean {
    return this.decision.forwards(this.rolesText);
  }

  get approvalRows(): ApprovalRow[] {
    return approvalRows(this.approvalList, this.kind.facts);
  }

  async loadDetails(): Promise<void> {
    await this.sendRule.load(() => this.detailsData.details(this.requestId), { onSucceeded: (answer) => this.fill(answer) });
  }

  async approval(): Promise<void> {
    const values = this.decision.read(this.rolesText);
    if (values === null) {
      this.update();
      return;
    }
    logLine(values.toUser);
    await this.sendRule.send(() => this.detailsData.decide(this.requestId, values.decision, values.note, values.toUser), {
      onSucceeded: () => {
        this.decision.decided();
        void this.loadDetails();
      },
    });
  }

  /** The status view's retry: the filled page after a failed send, else a fresh start with an empty form. */
  retry(): void {
    this.sendRule.retry(() => this.onInit());
  }

  protected fill(answer: JsonObject): void {
    const { answerKeys } = this.kind;
    this.requestList = this.kind.readRequests(answer[answerKeys.request]);
    const first = this.requestList[0];
    if (this.kind.decision.hidesOwnRequest) this.ownRequest = first === undefined ? '' : first.id === this.userId ? 'my' : 'notmy';
    this.approvalList = this.kind.readApprovals(answer[answerKeys.approvals]);
    this.seenList = this.kind.readSeen(answer['notifistione']);
    this.decision.fillUsers(answer['users']);
    refreshHomeCounters();
    reloadListOpenedFrom(this.opened?.filter ?? {});
  }
}
