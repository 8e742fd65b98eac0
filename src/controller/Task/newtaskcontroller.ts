import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { FormKey } from '@/core/class/formkey';
import { SendRule } from '@/core/class/sendrule';
import type { StatusRequest } from '@/core/class/statusrequest';
import { TextController } from '@/core/class/textcontroller';
import { formatPickedDate, pickDate } from '@/core/functions/datepick';
import { logLine } from '@/core/functions/log';
import { registry } from '@/core/services/registry';
import * as codes from '@/controller/Task/taskcodes';
import { TaskControllerImp } from '@/controller/Task/taskcontroller';
import { newTaskChecks } from '@/controller/Task/newtaskform';
import { sendNewRequest } from '@/controller/sherad/newrequest';
import { AddTask, type NewTask } from '@/data/datasource/romote/task/addtask';
import { DropdownSelection, type DropdownOption } from '@/data/model/dropdown';
import { pickerUsersFrom, type PickerUser } from '@/data/model/pickeruser';

/** What the form page and its parts read and drive. */
export abstract class NewTaskConeroller extends Controller {
  abstract readonly statusRequest: StatusRequest;
  abstract readonly formKey: FormKey;
  abstract readonly fromdate: TextController;
  abstract readonly todate: TextController;
  abstract readonly title: TextController;
  abstract readonly task: TextController;
  abstract readonly notes: TextController;
  abstract readonly statusOptions: readonly DropdownOption[];
  abstract readonly importanceOptions: readonly DropdownOption[];
  abstract readonly statusSelection: DropdownSelection;
  abstract readonly importanceSelection: DropdownSelection;
  abstract readonly assignableUsers: readonly PickerUser[];
  abstract readonly selectedUserIds: readonly string[];
  abstract chooseUsers(ids: readonly string[]): void;
  abstract retry(): void;
  abstract getUserDone(): Promise<void>;
  abstract getdate(which: string): Promise<void>;
  abstract addNewTask(): Promise<void>;
}

/** The new-task form: dates, texts, status, importance and the employees, then the send. */
export class NewTaskConerollerImp extends NewTaskConeroller {
  statusRequest: StatusRequest = 'non';
  fromdate = new TextController();
  todate = new TextController();
  title = new TextController();
  task = new TextController();
  notes = new TextController();
  readonly statusOptions: readonly DropdownOption[] = codes.statusOptions;
  readonly importanceOptions: readonly DropdownOption[] = codes.importanceOptions;
  statusSelection = new DropdownSelection();
  importanceSelection = new DropdownSelection();
  assignableUsers: PickerUser[] = [];
  selectedUserIds: string[] = [];
  readonly formKey = new FormKey();
  private readonly addTaskData: AddTask;
  private readonly sendRule = new SendRule(this);

  constructor() {
    super();
    this.addTaskData = new AddTask(registry.find(Crud));
    // The fields show their own messages; this keeps a task from going out with values they would refuse.
    this.formKey.register({ validate: () => this.newTask() !== undefined });
  }

  /** A fresh, empty form and a new load of the employees. */
  override onInit(): void {
    this.statusSelection = new DropdownSelection();
    this.fromdate = new TextController();
    this.importanceSelection = new DropdownSelection();
    this.todate = new TextController();
    this.title = new TextController();
    this.task = new TextController();
    this.notes = new TextController();
    this.selectedUserIds = [];
    void this.getUserDone();
    super.onInit();
  }

  get statusCode(): number {
    return codes.codeOfOption(this.statusSelection.option);
  }

  get importanceCode(): number {
    return codes.codeOfOption(this.importanceSelection.option);
  }

  async getUserDone(): Promise<void> {
    await this.sendRule.load(() => this.addTaskData.getUserDone(), {
      onSucceeded: (answer) => {
        this.assignableUsers = pickerUsersFrom(answer['userstask']);
        // After a reload the employees still offered stay ticked.
        this.selectedUserIds = this.selectedUserIds.filter((id) => this.assignableUsers.some((user) => user.id === id));
        logLine(this.assignableUsers);
      },
      // The form stays usable, offering whoever was loaded before.
      onNodata: () => {
        this.statusRequest = 'success';
      },
    });
  }

  /** The picker opens on today and also takes a typed date; a cancel keeps the field's text. */
  async getdate(which: string): Promise<void> {
    const date = await pickDate({ mode: 'calendarOrTyping' });
    if (date === null) return;
    (which === 'fromdate' ? this.fromdate : this.todate).text = formatPickedDate(date);
    this.update();
  }

  /** The picker's confirmed choice. */
  chooseUsers(ids: readonly string[]): void {
    this.selectedUserIds = [...ids];
    this.update();
  }

  async addNewTask(): Promise<void> {
    const task = this.newTask();
    if (!this.formKey.validate() || task === undefined) {
      this.update();
      return;
    }
    await sendNewRequest(this.sendRule, () => this.addTaskData.addTask(task), {
      message: 'taskdoneadd',
      refresh: () => void registry.tryFind(TaskControllerImp)?.getTaskdate(),
    });
  }

  /** The status view's retry: the employees load again; the filled form stays, with those still offered. */
  retry(): void {
    void this.getUserDone();
  }

  /** The task the form would send, or undefined while a field would refuse its value. */
  private newTask(): NewTask | undefined {
    const texts = [this.title.text, this.task.text, this.notes.text];
    const refused =
      newTaskChecks.date(this.fromdate.text) ??
      newTaskChecks.date(this.todate.text) ??
      texts.map(newTaskChecks.text).find((message) => message !== null) ??
      newTaskChecks.status(this.statusSelection.option) ??
      newTaskChecks.importance(this.importanceSelection.option);
    if (refused !== null) return undefined;
    return {
      startDate: this.fromdate.text,
      endDate: this.todate.text,
      title: this.title.text,
      task: this.task.text,
      notes: this.notes.text,
      importance: this.importanceCode,
      status: this.statusCode,
      userIds: this.selectedUserIds,
    };
  }
}
