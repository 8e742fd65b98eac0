import { Controller } from '@/core/class/controller';
import { SendRule } from '@/core/class/sendrule';
import { Crud } from '@/core/class/crud';
import { FormKey } from '@/core/class/formkey';
import type { JsonObject, RequestResult, StatusRequest } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { messageBar } from '@/core/functions/messagebar';
import { lengthValidator } from '@/core/functions/validators';
import { appNavigator, routeArgs } from '@/core/navigation/navigator';
import type { RouteArgsMap } from '@/core/navigation/routeargs';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { hasRole, rolesText, settingsKeys } from '@/core/services/settings';
import { refreshHomeCounters } from '@/controller/home/refreshhome';
import { reloadListOpenedFrom } from '@/controller/notifications/reloadfromlist';
import * as codes from '@/controller/AskIT/askitcodes';
import {
  approveButtons,
  commentRefused,
  decideViewerSide,
  visibleParts,
  type AskITParts,
  type ViewerSide,
} from '@/controller/AskIT/askitrules';
import { AkITDetails, type CommentType, type ProcedureAction } from '@/data/datasource/romote/AskIT/akitdetails';
import type { AskITAssignList } from '@/data/model/AskIT/assign';
import type { CommentList } from '@/data/model/AskIT/comment';
import { readAskITDetailsAnswer, type SupportUser } from '@/data/model/AskIT/detailsanswer';
import type { ASKITEditHistory } from '@/data/model/AskIT/history';
import type { TicketDataDetails } from '@/data/model/AskIT/ticketdetails';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';

/** The comment fields' bounds; the controller checks them too, so a comment is never sent unchecked. */
export const commentValidator = lengthValidator(5, 4000);

export abstract class AskITDetailsConeroller extends Controller {
  abstract getAskITdetails(id: number): Promise<void>;
  abstract hasRole(name: string): boolean;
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
  statusRequest: StatusRequest = 'non';
  itFormKey = new FormKey();
  employeeFormKey = new FormKey();
  commantEmp = new TextController();
  commantIT = new TextController();
  readonly statusOptions: readonly DropdownOption[] = codes.statusOptions;
  chosenUserIds: string[] = [];
  statusChoice = new DropdownSelection();
  rolesText = '';
  itComments: CommentList[] = [];
  employeeComments: CommentList[] = [];
  tickets: TicketDataDetails[] = [];
  assignees: AskITAssignList[] = [];
  editHistory: ASKITEditHistory[] = [];
  supportUsers: SupportUser[] = [];
  serverUrl = '';
  viewerSide: ViewerSide = '';
  userId = '';
  departmentId = '';
  titleTk = '';
  iisPending = false;
  statusText = '';
  decisionChoice = new DropdownSelection();
  readonly decisionOptions: readonly DropdownOption[] = codes.decisionOptions;
  desicion = new TextController();
  userFirstName = '';

  private readonly myServices: MyServices;
  private readonly akITDetails: AkITDetails;
  private readonly sendRule = new SendRule(this);
  /**
   * The arguments this page was opened with. Read once: by the time an answer arrives another details page may
   * be on top, and its arguments are not this page's.
   */
  private openedWith: Partial<RouteArgsMap['/askITDetailsPage']> = {};

  constructor() {
    super();
    this.myServices = registry.find(MyServices);
    this.akITDetails = new AkITDetails(registry.find(Crud));
  }

  override onInit(): void {
    this.openedWith = routeArgs('/askITDetailsPage');
    const id = this.openedWith.id_tk;
    this.idTk = typeof id === 'number' && Number.isInteger(id) ? id : 0;
    const store = this.myServices.sharedPreferences;
    this.userId = store.getString(settingsKeys.userId) ?? '';
    this.departmentId = store.getString(settingsKeys.depId) ?? '';
    this.serverUrl = store.getString(settingsKeys.url) ?? '';
    this.userFirstName = store.getString(settingsKeys.firstName) ?? '';
    this.rolesText = rolesText(store);
    void this.getAskITdetails(this.idTk);
    super.onInit();
  }

  async getAskITdetails(id: number): Promise<void> {
    await this.sendRule.load(() => this.akITDetails.getAskITDetails(id), {
      onSucceeded: (answer) => this.fill(answer),
    });
  }

  hasRole(name: string): boolean {
    return hasRole(this.rolesText, name);
  }

  changeStatus = codes.changeStatus;
  changeStatusColor = codes.changeStatusColor;
  changeurgency = codes.changeurgency;
  changeimpact = codes.changeimpact;

  /** What the page shows, by roles, side and status. */
  get parts(): AskITParts {
    return visibleParts(this.rolesText, this.viewerSide, this.statusText);
  }

  approveButtonCount(ticket: TicketDataDetails): number {
    return approveButtons(this.rolesText, this.viewerSide, ticket.mangerApproval_tk);
  }

  async mangerApproval(): Promise<void> {
    await this.act(() => this.akITDetails.mangerApproval(this.idTk), () => this.reload(this.idTk));
  }

  async approval(): Promise<void> {
    const decision = Number(this.decisionChoice.option?.value);
    if (!this.itFormKey.validate() || (decision !== 1 && decision !== 2)) {
      this.update();
      return;
    }
    await this.act(
      () => this.akITDetails.addApprovalIISMAinger(this.idTk, this.titleTk, this.desicion.text, decision),
      () => {
        this.desicion.clear();
        this.reload(this.idTk);
      },
    );
  }

  async editAskiManger(): Promise<void> {
    const status = this.statusChoice.option?.value;
    // A ticket whose status did not arrive leaves the choice empty; a status change needs a status.
    if (status === undefined || status === '') return;
    await this.procedure('edit', String(status), []);
  }

  async editAskiMangerAssing(): Promise<void> {
    await this.procedure('assing', '0', this.chosenUserIds);
  }

  async editAskiMangerReAssing(): Promise<void> {
    await this.procedure('reassing', '0', this.chosenUserIds);
  }

  async deleteEpmDone(idTk: number, userId: string, idAsit: number, name: string): Promise<void> {
    await this.act(() => this.akITDetails.deleteEpmDone(idTk, userId, idAsit, name), () => this.reload(idTk));
  }

  /**
   * Sends the comment of one section. Its text stays in its field unless the server accepted it, so a refusal,
   * a failed check or a failed send never costs the user what they typed; the other section is left alone.
   */
  async addComment(type: CommentType): Promise<void> {
    const form = type === 'IT' ? this.itFormKey : this.employeeFormKey;
    const field = type === 'IT' ? this.commantIT : this.commantEmp;
    const text = field.text;
    if (commentRefused(this.rolesText, this.statusText)) {
      messageBar.warning('notcomment');
      this.update();
      return;
    }
    if (!form.validate() || commentValidator(text) !== null) {
      this.update();
      return;
    }
    await this.act(
      () => this.akITDetails.addComment(this.idTk, text, type),
      () => {
        field.clear();
        this.reload(this.idTk);
      },
    );
  }

  /** The picker's confirmed choice. */
  chooseUsers(ids: readonly string[]): void {
    this.chosenUserIds = [...ids];
    this.update();
  }

  private async procedure(action: ProcedureAction, status: string, userIds: readonly string[]): Promise<void> {
    await this.act(
      () => this.akITDetails.procedure(this.idTk, action, status, userIds),
      () => {
        // Handing the ticket over to someone else ends this user's work on it.
        if (action === 'reassing') appNavigator.openAlone('/manePage');
        else this.reload(this.idTk);
      },
    );
  }

  private async act(operation: () => Promise<RequestResult>, onSucceeded: () => void): Promise<void> {
    await this.sendRule.send(operation, { onSucceeded });
  }

  /** The status view's retry: back to the ticket as it was after a failed action, else load it again. */
  retry(): void {
    this.sendRule.retry(() => void this.getAskITdetails(this.idTk));
  }

  private reload(id: number): void {
    void this.getAskITdetails(id);
  }

  private fill(answer: JsonObject): void {
    const read = readAskITDetailsAnswer(answer);
    const first = read.first;
    this.tickets = read.tickets;
    this.statusChoice.set(
      first ? { name: codes.changeStatus(codes.codeOf(first.statusText)), value: first.statusText } : null,
    );
    this.statusText = first?.statusText ?? '';
    this.itComments = read.itComments;
    this.employeeComments = read.employeeComments;
    this.titleTk = first?.title ?? '';
    this.iisPending = first?.iisPending ?? false;
    this.supportUsers = read.supportUsers;
    // The picker is drawn afresh with nothing ticked, so nothing stays chosen that the screen does not show.
    this.chosenUserIds = [];
    this.assignees = read.assignees;
    this.editHistory = read.editHistory;
    refreshHomeCounters();
    this.viewerSide = first ? decideViewerSide(this.rolesText, this.userId, this.departmentId, first) : '';
    reloadListOpenedFrom(this.openedWith);
  }
}
