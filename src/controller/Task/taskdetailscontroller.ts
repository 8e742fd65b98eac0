/*
 * Loads one task with its comments and assignees, and sends the changes made to it. Opening takes
 * the task id from the route's arguments and starts a load, whose answer goes to fill; fill
 * replaces the lists and the panel's choices together. Each change goes out through the inherited
 * send with a callback that loads the task again, so the page shows the server's state and not a
 * local edit. Choices in statusCode and selectedUserIds stay unsent until editTask runs, and a
 * load that arrives first overwrites both.
 */
import { Crud } from '@/core/class/crud';
import { FormKey } from '@/core/class/formkey';
import type { JsonObject } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { logLine } from '@/core/functions/log';
import { lengthValidator } from '@/core/functions/validators';
import { routeArgs } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import * as codes from '@/controller/Task/taskcodes';
import { TaskControllerImp } from '@/controller/Task/taskcontroller';
import { DetailsController } from '@/controller/sherad/detailscontroller';
import { TaskDetails } from '@/data/datasource/romote/task/taskdetails';
import type { AssignTaskList } from '@/data/model/Task/assigntask';
import type { CommentList } from '@/data/model/Task/comment';
import { readTaskDetailsAnswer } from '@/data/model/Task/detailsanswer';
import type { TaskDataDetails } from '@/data/model/Task/taskdetails';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';
import type { PickerUser } from '@/data/model/pickeruser';

/** The comment field's bounds; checked here too, so a comment is never sent unchecked. */
export const taskCommentValidator = lengthValidator(5, 4000);

/** What the details page and its parts read and drive. */
export abstract class TaskdetailsConeroller extends DetailsController {
  /**
   * Readonly here but writable in the subclass: code that holds this type can read the lists and
   * not replace them.
   */
  abstract readonly taskDetailsList: readonly TaskDataDetails[];
  abstract readonly comments: readonly CommentList[];
  abstract readonly assignees: readonly AssignTaskList[];
  abstract readonly assignableUsers: readonly PickerUser[];
  abstract readonly statusOptions: readonly DropdownOption[];
  abstract readonly statusSelection: DropdownSelection;
  abstract readonly selectedUserIds: readonly string[];
  abstract readonly commant: TextController;
  abstract readonly commentFormKey: FormKey;
  abstract getTaskdetails(id: number): Promise<void>;
  abstract chooseStatus(option: DropdownOption): void;
  abstract chooseUsers(ids: readonly string[]): void;
  abstract changeStatus(code: number | undefined): string;
  abstract changeStatusColor(code: number | undefined): string;
  abstract changeimportanceTas(code: number | undefined): string;
  abstract editTask(): Promise<void>;
  abstract deleteEpmDone(idTas: number, userId: string, idAstk: number, name: string): Promise<void>;
  abstract addComment(): Promise<void>;
  abstract hasRole(): boolean;
}

/** One task: its card, the managers' procedure panel (status, assignees) and the comments. */
export class TaskdetailsConerollerImp extends TaskdetailsConeroller {
  taskId = 0;
  taskDetailsList: TaskDataDetails[] = [];
  comments: CommentList[] = [];
  assignees: AssignTaskList[] = [];
  assignableUsers: PickerUser[] = [];
  readonly statusOptions: readonly DropdownOption[] = codes.statusOptions;
  statusSelection = new DropdownSelection();
  /**
   * The code editTask sends. It follows the loaded task until chooseStatus changes it, so saving
   * only new assignees sends the loaded status again.
   */
  statusCode = 0;
  /** The ids the picker shows ticked; emptied with each load, when the picker is drawn afresh. */
  selectedUserIds: string[] = [];
  commant = new TextController();
  readonly commentFormKey = new FormKey();

  private readonly taskDetails: TaskDetails;

  constructor() {
    super();
    this.taskDetails = new TaskDetails(registry.find(Crud));
  }

  override onInit(): void {
    const args = routeArgs('/taskDetailsPage');
    this.taskId = this.readOpening(args, args.id_tas);
    this.statusSelection = new DropdownSelection();
    this.commant = new TextController();
    // Comes after taskId is set, because the id is passed at the call. It is not awaited, so
    // onInit goes on while the load runs.
    void this.getTaskdetails(this.taskId);
    super.onInit();
  }

  async getTaskdetails(id: number): Promise<void> {
    await this.loadRecord(
      () => this.taskDetails.getTaskDetails(id),
      (answer) => this.fill(answer),
    );
  }

  hasRole(): boolean {
    return this.holdsRole('tasksysmanger');
  }

  /**
   * Fields holding the shared functions themselves. They use no instance state, but exist only
   * once super() has returned, so a base constructor could not call them.
   */
  changeStatus = codes.changeStatus;
  changeStatusColor = codes.changeStatusColor;
  changeimportanceTas = codes.changeimportanceTas;

  chooseStatus(option: DropdownOption): void {
    this.statusCode = codes.codeOfOption(option);
  }

  /** The picker's confirmed choice. */
  chooseUsers(ids: readonly string[]): void {
    // Copied, so later changes to the caller's array do not alter the choice.
    this.selectedUserIds = [...ids];
    this.update();
  }

  async editTask(): Promise<void> {
    // Held before the request starts: fill assigns a new array instead of emptying this one, so a
    // load that ends meanwhile cannot change the ids being sent.
    const ids = this.selectedUserIds;
    await this.send(
      () => this.taskDetails.editTask(this.taskId, this.statusCode, ids),
      () => {
        this.reload();
        // The task list is refreshed as well, but only if its controller is registered; otherwise
        // this does nothing.
        void registry.tryFind(TaskControllerImp)?.getTaskdate();
      },
    );
  }

  async deleteEpmDone(idTas: number, userId: string, idAstk: number, name: string): Promise<void> {
    await this.send(
      async () => {
        const result = await this.taskDetails.deleteEpmDone(idTas, userId, idAstk, name);
        // A string result is a failure kind and has no status to log. The result is returned
        // unchanged either way, so send still judges it.
        if (typeof result !== 'string') logLine(result['status']);
        return result;
      },
      () => this.reload(),
    );
  }

  /** The typed text stays in its field unless the server accepted it. */
  async addComment(): Promise<void> {
    // Read once, so the text that is checked is the text that is sent, even if the field changes
    // during the request.
    const text = this.commant.text;
    if (!this.commentFormKey.validate() || taskCommentValidator(text) !== null) {
      this.update();
      return;
    }
    await this.send(
      () => this.taskDetails.addCommentTask(this.taskId, text),
      () => {
        this.reload();
        this.commant.clear();
      },
    );
  }

  protected reload(): void {
    void this.getTaskdetails(this.taskId);
  }

  /**
   * Returns whether the answer held a task. The lists are replaced before that is checked, so an
   * answer without a task also removes the previous task's data.
   */
  private fill(answer: JsonObject): boolean {
    const read = readTaskDetailsAnswer(answer);
    const first = read.tasks[0];
    this.taskDetailsList = read.tasks;
    this.comments = read.comments;
    this.assignableUsers = read.assignableUsers;
    this.assignees = read.assignees;
    // The picker is drawn afresh with nothing ticked: Save sends only what the screen shows.
    this.selectedUserIds = [];
    const status = first?.status_tas;
    // With status 2 the dropdown gets the name changeStatus(2) and the value "2", and statusCode
    // becomes 2. Without a status the selection is emptied and statusCode falls back to 0.
    this.statusSelection.set(status === undefined ? null : { name: codes.changeStatus(status), value: String(status) });
    this.statusCode = status ?? 0;
    // A task the answer does not hold cannot be worked on: the no-data view, and nothing counts as seen.
    if (first === undefined) {
      this.statusRequest = 'faileer';
      return false;
    }
    return true;
  }
}
