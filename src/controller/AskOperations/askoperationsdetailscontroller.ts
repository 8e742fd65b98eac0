/*
 * Loads one operations request by its id, holds what the answer carries for the page, and sends
 * the actions and comments made on it. A loaded answer passes through fill, which sets the status,
 * the comment and employee lists and the history, then works out which side the viewer stands on.
 * Actions and comments use idOptk, so onInit has to set it before they are sent. The status text
 * kept from the last answer also decides which parts show and whether a comment is refused.
 */
import { Crud } from '@/core/class/crud';
import { FormKey } from '@/core/class/formkey';
import type { JsonObject } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { routeArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { printed } from '@/core/services/settings';
import * as codes from '@/controller/AskOperations/askoperationscodes';
import {
  commentRefused,
  decideViewerSide,
  visibleParts,
  type OperationsParts,
} from '@/controller/AskOperations/askoperationsrules';
import { RequestDetailsController } from '@/controller/sherad/requestdetails';
import {
  AskOperationsDetails,
  type OperationsAction,
  type OperationsCommentType,
} from '@/data/datasource/romote/AskOperations/askoperationsdetails';
import type {
  AskOperationsAssign,
  AskOperationsHistory,
  CommentListEmploye,
} from '@/data/model/askOperations/activity';
import { readAskOperationsDetails } from '@/data/model/askOperations/detailsanswer';
import type { OperationsTicket } from '@/data/model/askOperations/operationsticket';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';
import type { PickerUser } from '@/data/model/pickeruser';

export abstract class AskOperationsDetailsConeroller extends RequestDetailsController {
  abstract getAskITdetails(id: number): Promise<void>;
  abstract editAskiManger(): Promise<void>;
  abstract editAskiMangerAssing(): Promise<void>;
  abstract editAskiMangerReAssing(): Promise<void>;
  abstract editAskiMangerAssingDep(): Promise<void>;
  abstract addComment(type: OperationsCommentType): Promise<void>;
}

/** One operations request's details and every action on it. */
export class AskOperationsDetailsConerollerImp extends AskOperationsDetailsConeroller {
  idOptk = 0;
  privateFormKey = new FormKey();
  publicFormKey = new FormKey();
  commantEmp = new TextController();
  commantIT = new TextController();
  readonly statusOptions: readonly DropdownOption[] = codes.operationsStatusOptions;
  statusChoice = new DropdownSelection();
  privateComments: CommentListEmploye[] = [];
  publicComments: CommentListEmploye[] = [];
  requests: OperationsTicket[] = [];
  assignees: AskOperationsAssign[] = [];
  history: AskOperationsHistory[] = [];
  assignable: PickerUser[] = [];
  /**
   * Empty until an answer brings a status code; '6' is the value that closes commenting to
   * requesters.
   */
  statusText = '';

  private readonly details: AskOperationsDetails;

  constructor() {
    super();
    this.details = new AskOperationsDetails(registry.find(Crud));
  }

  override onInit(): void {
    const args = routeArgs('/askOperationsDetailsPage');
    // The roles are read before the answer is handled: the side and every role test need them.
    this.idOptk = this.readOpening(args, args.id_optk);
    // Fresh fields each time onInit runs, so text typed earlier is not carried over.
    this.commantEmp = new TextController();
    this.commantIT = new TextController();
    this.statusChoice = new DropdownSelection();
    void this.getAskITdetails(this.idOptk);
    super.onInit();
  }

  async getAskITdetails(id: number): Promise<void> {
    await this.loadRecord(
      () => this.details.getOperationsDetails(id),
      (answer) => this.fill(answer),
    );
  }

  changeStatus = codes.changeStatus;
  changeStatusColor = codes.changeStatusColor;
  changeurgency = codes.changeurgency;

  /**
   * Worked out on each read, so it follows the newest status and side. For a viewer with no
   * handling role, '6' gives publicInput false and any other text, the empty one included, gives
   * true.
   */
  get parts(): OperationsParts {
    return visibleParts(this.rolesText, this.viewerSide, this.statusText);
  }

  async editAskiManger(): Promise<void> {
    // A missing option gives NaN and '0' gives 0, and both stop below; '3' goes out as the number
    // 3 with no users.
    const status = Number(this.statusChoice.option?.value);
    // A request whose status did not arrive, or a cleared choice, leaves nothing to save.
    if (!Number.isInteger(status) || status < 1) return;
    await this.requestProcedure('edit', status, []);
  }

  async editAskiMangerAssing(): Promise<void> {
    await this.requestProcedure('assing', 0, this.chosenUserIds);
  }

  async editAskiMangerReAssing(): Promise<void> {
    await this.requestProcedure('reassing', 0, this.chosenUserIds);
  }

  /** A transfer sends the employees chosen in the assignment's own picker. */
  async editAskiMangerAssingDep(): Promise<void> {
    await this.requestProcedure('assingdep', 0, this.chosenUserIds);
  }

  /** Sends one section's comment; a closed request refuses requesters before the length is checked. */
  async addComment(type: OperationsCommentType): Promise<void> {
    // Form and field have to switch together: 'OP' pairs the private form with commantIT, any
    // other type the public form with commantEmp.
    await this.sendComment({
      form: type === 'OP' ? this.privateFormKey : this.publicFormKey,
      field: type === 'OP' ? this.commantIT : this.commantEmp,
      refused: commentRefused(this.rolesText, this.statusText),
      send: (text) => this.details.addComment(this.idOptk, text, type),
    });
  }

  private async requestProcedure(action: OperationsAction, status: number, users: readonly string[]): Promise<void> {
    // The last argument is true for 'reassing' alone; the other actions pass false.
    await this.procedure(() => this.details.procedure(this.idOptk, action, status, users), action === 'reassing');
  }

  protected reload(): void {
    // Reads the whole request again, so fill also resets the status choice to the code in the
    // answer.
    void this.getAskITdetails(this.idOptk);
  }

  private fill(answer: JsonObject): boolean {
    const read = readAskOperationsDetails(answer);
    const first = read.requests[0];
    if (first === undefined) {
      // Nothing to show: the no-data view, not a page without its request.
      this.statusRequest = 'faileer';
      return false;
    }
    // Reached only with at least one request, so an empty answer leaves the earlier lists and
    // status as they were.
    this.requests = read.requests;
    const code = first.status_optk;
    // Code 3 becomes the choice value '3', which editAskiManger turns back into a number. A
    // missing code clears the choice, while 0 is kept as '0' and stops at save.
    this.statusChoice.set(code === undefined ? null : { name: codes.changeStatus(code), value: String(code) });
    this.statusText = code === undefined ? '' : String(code);
    this.privateComments = read.privateComments;
    this.publicComments = read.publicComments;
    this.assignable = read.assignable;
    this.assignees = read.assignees;
    this.history = read.history;
    const raised = { raiserId: first.id, departmentText: printed(first.id_dep) };
    // Departments are compared as text: for a handler of department '4', a request printed as '4'
    // gives 'emp' and one printed as '9' gives 'it'.
    return this.loaded(decideViewerSide(this.rolesText, this.userId, this.departmentId, raised));
  }
}
