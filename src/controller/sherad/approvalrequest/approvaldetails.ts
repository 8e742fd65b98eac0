import type { JsonObject } from '@/core/class/statusrequest';
import { logLine } from '@/core/functions/log';
import type { ListFilterArgs } from '@/core/navigation/routeargs';
import {
  approvalRow,
  type ApprovalRow,
  type DecisionFacts,
  type DeciderUser,
} from '@/controller/sherad/approvalhistory';
import { DecisionForm, type DecisionRules, type OwnRequest } from '@/controller/sherad/decisionform';
import { DetailsController } from '@/controller/sherad/detailscontroller';
import type { ApprovalDetailsData } from '@/data/datasource/romote/approvalrequest/approvaldetailsdata';

/** What a details page was opened with: the request's number under the kind's key, and the list filter. */
export interface OpenedWith {
  id: unknown;
  filter: ListFilterArgs;
}

/** A kind of decided request, as its details page tells it apart from the others. */
export interface ApprovalDetailsKind<R, A, S> {
  /** Reads this page's route arguments (once: another page may be on top by the time an answer arrives). */
  readonly openedWith: () => OpenedWith;
  /** The answer's lists; the seen list is "notifistione" unless `seen` names another key. */
  readonly answerKeys: { readonly request: string; readonly approvals: string; readonly seen?: string };
  readonly readRequests: (json: unknown) => R[];
  readonly readApprovals: (json: unknown) => A[];
  readonly readSeen: (json: unknown) => S[];
  /** The decision code, note and date of the kind's approval entry. */
  readonly facts: (entry: A) => DecisionFacts;
  readonly decision: DecisionRules;
  /** Whether a decision prints the next decider's id to the console; it does unless this is false. */
  readonly printsRecipient?: boolean;
}

interface Raised {
  id?: string | undefined;
}

/**
 * The details page of a request that is decided along a chain (the approval kinds, company leave): the request,
 * its approval history, those notified of it and the decision, with the forwarding roles of its kind. The
 * retry loads the request again: the note stays, the decision and the next decider start unchosen.
 */
export abstract class ApprovalDetailsController<
  R extends Raised,
  A extends { applicationUser?: DeciderUser | undefined },
  S,
> extends DetailsController {
  requestId = 0;
  requestList: R[] = [];
  seenList: S[] = [];
  approvalList: A[] = [];
  ownRequest: OwnRequest = '';
  readonly decision: DecisionForm;

  protected constructor(
    readonly detailsData: ApprovalDetailsData,
    private readonly kind: ApprovalDetailsKind<R, A, S>,
  ) {
    super();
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
    const opened = this.kind.openedWith();
    this.requestId = this.readOpening(opened.filter, opened.id);
    void this.loadDetails();
    super.onInit();
  }

  hasRole(name: string): boolean {
    return this.holdsRole(name);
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

  /** The approval history's row of an entry of `approvalList`, built when the row is drawn. */
  readonly approvalRowOf = (entry: A, index: number): ApprovalRow => approvalRow(entry, index, this.kind.facts);

  loadDetails(): Promise<boolean> {
    return this.loadRecord(
      () => this.detailsData.details(this.requestId),
      (answer) => this.fill(answer),
    );
  }

  /** Sends the checked decision; false when the form's checks stopped it. */
  async approval(): Promise<boolean> {
    const values = this.decision.read(this.rolesText);
    if (values === null) {
      this.update();
      return false;
    }
    if (this.kind.printsRecipient !== false) logLine(values.toUser);
    return this.send(
      () => this.detailsData.decide(this.requestId, values.decision, values.note, values.toUser),
      () => {
        this.decision.decided();
        void this.loadDetails();
      },
    );
  }

  protected reload(): void {
    void this.loadDetails();
  }

  protected override resetChoices(): void {
    this.decision.clearChoices();
  }

  /** Whether the signed-in user raised the request, by the first entry of the answer. */
  protected raisedBy(first: R): boolean {
    return first.id === this.userId;
  }

  protected fill(answer: JsonObject): boolean {
    const { answerKeys } = this.kind;
    this.requestList = this.kind.readRequests(answer[answerKeys.request]);
    const first = this.requestList[0];
    if (this.kind.decision.hidesOwnRequest) {
      this.ownRequest = first === undefined ? '' : this.raisedBy(first) ? 'my' : 'notmy';
    }
    this.approvalList = this.kind.readApprovals(answer[answerKeys.approvals]);
    this.seenList = this.kind.readSeen(answer[answerKeys.seen ?? 'notifistione']);
    this.decision.fillUsers(answer['users']);
    return true;
  }
}
