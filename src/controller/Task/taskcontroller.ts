import { Controller } from '@/core/class/controller';
import { Crud } from '@/core/class/crud';
import { loadList } from '@/core/class/listrequest';
import type { JsonObject, StatusRequest } from '@/core/class/statusrequest';
import { requiredDropdownValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { hasRole, rolesText } from '@/core/services/settings';
import { DateRangeSearch } from '@/controller/sherad/daterangesearch';
import * as codes from '@/controller/Task/taskcodes';
import { TaskSystem } from '@/data/datasource/romote/task/tasksystem';
import { TaskData } from '@/data/model/Task/taskdata';

/** What the task list offers by the user's roles. */
export interface TaskListGates {
  /** The add button of the new-task form. */
  addTask: boolean;
  /** Each card's department name. */
  department: boolean;
}

export function taskListGates(roles: string): TaskListGates {
  return { addTask: hasRole(roles, 'tasksysmanger'), department: hasRole(roles, 'tasksysseeall') };
}

export abstract class TaskController extends Controller {
  abstract getTaskdate(): Promise<void>;
  abstract getTaskdateFiltter(): Promise<void>;
  abstract getdate(which: string): Promise<void>;
  abstract goTaskDetailsPage(id: number): void;
  abstract newTask(): void;
  abstract hasRole(name: string): boolean;
}

/** The tasks' first screen: the user's tasks, searchable by dates and status; the other task pages reload it. */
export class TaskControllerImp extends TaskController {
  statusRequest: StatusRequest = 'non';
  taskList: TaskData[] = [];
  rolesText = '';
  /**
   * Any server answer closes the sheet; without one (no connection, a bad HTTP status) it stays open over the
   * status view. The status has no preset: the field starts empty and must be chosen.
   */
  readonly rangeSearch = new DateRangeSearch(this, {
    closeSheetOn: ['Succeeded', 'nodata', 'failure'],
    status: { options: codes.statusFilterOptions, validator: requiredDropdownValidator('statusdrop') },
    retryEmptiesFields: true,
  });
  private readonly taskSystem: TaskSystem;
  private readonly myServices: MyServices;

  constructor() {
    super();
    this.taskSystem = new TaskSystem(registry.find(Crud));
    this.myServices = registry.find(MyServices);
  }

  /** Also the status view's retry: empty search fields and the unfiltered list. */
  override onInit(): void {
    this.rangeSearch.reset();
    this.rolesText = rolesText(this.myServices.sharedPreferences);
    void this.getTaskdate();
    super.onInit();
  }

  async getTaskdate(): Promise<void> {
    await loadList(this, { operation: () => this.taskSystem.gettaskData2(), onSucceeded: (answer) => this.fill(answer) });
  }

  async getTaskdateFiltter(): Promise<void> {
    const search = this.rangeSearch;
    await search.search({
      operation: () =>
        this.taskSystem.gettaskData(search.fromdate.text, search.todate.text, codes.codeOfOption(search.statusChoice.option)),
      onSucceeded: (answer) => this.fill(answer),
    });
  }

  getdate(which: string): Promise<void> {
    return this.rangeSearch.getdate(which);
  }

  changeStatus(code: number | undefined): string {
    return codes.changeStatus(code);
  }

  changeStatusColor(code: number | undefined): string {
    return codes.changeStatusColor(code);
  }

  goTaskDetailsPage(id: number): void {
    appNavigator.open('/taskDetailsPage', { id_tas: id });
  }

  newTask(): void {
    appNavigator.open('/newTaskpage');
  }

  hasRole(name: string): boolean {
    return hasRole(this.rolesText, name);
  }

  get gates(): TaskListGates {
    return taskListGates(this.rolesText);
  }

  private fill(answer: JsonObject): void {
    this.taskList = TaskData.listFromJson(answer['taskData']);
  }
}
