/*
 * Loads one ticket, keeps the parts of the answer in fields the page reads, and sends the actions
 * taken on it. onInit stores the id from the route and starts the load; fill then copies the
 * parsed answer into the fields and settles the viewer's side. The visible parts and the approve
 * buttons are computed from the roles, that side and the ticket's own values whenever they are
 * read. Loading, sending and commenting run through helpers inherited from
 * RequestDetailsController. The approval actions hand over a reload as their follow-up, so the
 * fields are refilled from a new answer instead of being edited in place.
 */
import { Crud } from '@/core/class/crud';
import { FormKey } from '@/core/class/formkey';
import type { JsonObject } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { routeArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import * as codes from '@/controller/AskIT/askitcodes';
import {
  approveButtons,
  commentRefused,
  decideViewerSide,
  visibleParts,
  type AskITParts,
} from '@/controller/AskIT/askitrules';
import type { DecisionFields } from '@/controller/sherad/decisionform';
import { RequestDetailsController } from '@/controller/sherad/requestdetails';
import { AkITDetails, type CommentType, type ProcedureAction } from '@/data/datasource/romote/AskIT/akitdetails';
import type { AskITAssignList } from '@/data/model/AskIT/assign';
import type { CommentList } from '@/data/model/AskIT/comment';
import { readAskITDetailsAnswer, type SupportUser } from '@/data/model/AskIT/detailsanswer';
import type { ASKITEditHistory } from '@/data/model/AskIT/history';
import type { TicketDataDetails } from '@/data/model/AskIT/ticketdetails';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';

export { commentValidator } from '@/controller/sherad/requestdetails';

export abstract class AskITDetailsConeroller extends RequestDetailsController {
  abstract getAskITdetails(id: number): Promise<void>;
  abstract mangerApproval(): Promise<void>;
  abstract approval(): Promise<void>;
  abstract editAskiManger(): Promise<void>;
  abstract editAskiMangerAssing(): Promise<void>;
  abstract editAskiMangerReAssing(): Promise<void>;
  abstract deleteEpmDone(idTk: number, userId: string, idAsit: number, name: string): Promise<void>;
  abstract addComment(type: CommentType): Promise<void>;
}

/** One ticket's details and every action on it; the details and second-approval pages share it. */
export class AskITDetailsConerollerImp extends AskITDetailsConeroller {
  idTk = 0;
  /**
   * Serves two forms: the IT comment in addComment and the second approver's decision in approval.
   */
  itFormKey = new FormKey();
  employeeFormKey = new FormKey();
  commantEmp = new TextController();
  commantIT = new TextController();
  readonly statusOptions: readonly DropdownOption[] = codes.statusOptions;
  statusChoice = new DropdownSelection();
  itComments: CommentList[] = [];
  employeeComments: CommentList[] = [];
  tickets: TicketDataDetails[] = [];
  assignees: AskITAssignList[] = [];
  editHistory: ASKITEditHistory[] = [];
  supportUsers: SupportUser[] = [];
  titleTk = '';
  iisPending = false;
  statusText = '';
  decisionChoice = new DropdownSelection();
  readonly decisionOptions: readonly DropdownOption[] = codes.decisionOptions;
  desicion = new TextController();

  private readonly akITDetails: AkITDetails;

  constructor() {
    super();
    this.akITDetails = new AkITDetails(registry.find(Crud));
  }

  override onInit(): void {
    const args = routeArgs('/askITDetailsPage');
    // The id has to be stored before anything else runs, because reload and nearly every action
    // send this.idTk.
    this.idTk = this.readOpening(args, args.id_tk);
    // Not awaited, so super.onInit runs without waiting for the answer and the page must cope with
    // the empty starting values.
    void this.getAskITdetails(this.idTk);
    super.onInit();
  }

  async getAskITdetails(id: number): Promise<void> {
    await this.loadRecord(
      () => this.akITDetails.getAskITDetails(id),
      (answer) => this.fill(answer),
    );
  }

  /**
   * Held as fields so that a page can reach these lookups through the controller.
   */
  changeStatus = codes.changeStatus;
  changeStatusColor = codes.changeStatusColor;
  changeurgency = codes.changeurgency;
  changeimpact = codes.changeimpact;

  /** What the page shows, by roles, side and status. */
  get parts(): AskITParts {
    // Computed on every read, so it follows each new status and side. Before the first load
    // statusText is empty, which does not count as closed, so employeeInput is true for every
    // role.
    return visibleParts(this.rolesText, this.viewerSide, this.statusText);
  }

  approveButtonCount(ticket: TicketDataDetails): number {
    // Gives 0 unless mangerApproval_tk is exactly true. A user with both askitDepManger and
    // askitManger on the "emp" side gets 2.
    return approveButtons(this.rolesText, this.viewerSide, ticket.mangerApproval_tk);
  }

  /** The second approver's form as the shared decision section draws it, checked under the IT key. */
  get decisionFields(): DecisionFields {
    // approval validates this same itFormKey; drawing the section under another key would leave
    // that check looking at a different form.
    const { itFormKey: decisionFormKey, decisionChoice, decisionOptions, desicion } = this;
    return { decisionFormKey, decisionChoice, decisionOptions, desicion };
  }

  async mangerApproval(): Promise<void> {
    await this.act(
      () => this.akITDetails.mangerApproval(this.idTk),
      () => this.reload(),
    );
  }

  async approval(): Promise<void> {
    // With nothing chosen this is Number(undefined), which is NaN and fails both comparisons
    // below; a value of "2" becomes 2 and passes.
    const decision = Number(this.decisionChoice.option?.value);
    // The form is validated first, so its check runs even when no decision has been chosen.
    if (!this.itFormKey.validate() || (decision !== 1 && decision !== 2)) {
      this.update();
      return;
    }
    await this.act(
      () => this.akITDetails.addApprovalIISMAinger(this.idTk, this.titleTk, this.desicion.text, decision),
      () => {
        // The note is cleared here because resetChoices clears the decision alone.
        this.desicion.clear();
        this.reload();
      },
    );
  }

  async editAskiManger(): Promise<void> {
    const status = this.statusChoice.option?.value;
    // A ticket whose status did not arrive leaves the choice empty; a status change needs a status.
    if (status === undefined || status === '') return;
    // A status edit hands the ticket to nobody, hence the empty user list.
    await this.ticketProcedure('edit', String(status), []);
  }

  async editAskiMangerAssing(): Promise<void> {
    // The status argument is fixed for a hand-over; whatever stands in statusChoice is not sent.
    await this.ticketProcedure('assing', '0', this.chosenUserIds);
  }

  async editAskiMangerReAssing(): Promise<void> {
    await this.ticketProcedure('reassing', '0', this.chosenUserIds);
  }

  async deleteEpmDone(idTk: number, userId: string, idAsit: number, name: string): Promise<void> {
    // Works on the id passed in, and reloads that same id, rather than this.idTk.
    await this.act(
      () => this.akITDetails.deleteEpmDone(idTk, userId, idAsit, name),
      () => void this.getAskITdetails(idTk),
    );
  }

  /** Sends the comment of one section ("IT" or "Employe"). */
  async addComment(type: CommentType): Promise<void> {
    // Form and field are both picked by the same type, so the text that is checked is the text
    // that is sent. The refusal uses the status of the last load: askitEnter on status "5" is
    // refused, askitdone alone is not.
    await this.sendComment({
      form: type === 'IT' ? this.itFormKey : this.employeeFormKey,
      field: type === 'IT' ? this.commantIT : this.commantEmp,
      refused: commentRefused(this.rolesText, this.statusText),
      send: (text) => this.akITDetails.addComment(this.idTk, text, type),
    });
  }

  private async ticketProcedure(action: ProcedureAction, status: string, userIds: readonly string[]): Promise<void> {
    // The last argument is true for "reassing" and false for "edit" and "assing".
    await this.procedure(() => this.akITDetails.procedure(this.idTk, action, status, userIds), action === 'reassing');
  }

  protected reload(): void {
    void this.getAskITdetails(this.idTk);
  }

  /** The second approver's decision starts unchosen again, as on a fresh load; the note stays. */
  protected override resetChoices(): void {
    this.decisionChoice.clear();
  }

  /**
   * Runs for first loads and reloads alike, so each field is overwritten. When the answer holds no
   * first ticket, the title, status and pending flag fall back to empty values and nothing of the
   * previous ticket lingers.
   */
  private fill(answer: JsonObject): boolean {
    const read = readAskITDetailsAnswer(answer);
    const first = read.first;
    this.tickets = read.tickets;
    // The option shows the readable name but carries the raw status text, which is what
    // editAskiManger sends.
    this.statusChoice.set(
      first ? { name: codes.changeStatus(codes.codeOf(first.statusText)), value: first.statusText } : null,
    );
    this.statusText = first?.statusText ?? '';
    this.itComments = read.itComments;
    this.employeeComments = read.employeeComments;
    this.titleTk = first?.title ?? '';
    this.iisPending = first?.iisPending ?? false;
    this.supportUsers = read.supportUsers;
    this.assignees = read.assignees;
    this.editHistory = read.editHistory;
    // Without a ticket the side is '', which is neither "emp" nor "it", so visibleParts keeps the
    // handler's tools hidden.
    return this.loaded(first ? decideViewerSide(this.rolesText, this.userId, this.departmentId, first) : '');
  }
}
