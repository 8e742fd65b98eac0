import { requiredDropdownValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { hasRole, rolesText } from '@/core/services/settings';
import { DateRangeList } from '@/controller/sherad/daterangelist';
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

export abstract class TaskController extends DateRangeList<TaskData, TaskSystem> {
  abstract getTaskdate(): Promise<boolean>;
  abstract getTaskdateFiltter(): Promise<boolean>;
  abstract goTaskDetailsPage(id: number): void;
  abstract newTask(): void;
  abstract hasRole(name: string): boolean;
}

/** The tasks' first screen: the user's tasks, searchable by dates and status; the other task pages reload it. */
export class TaskControllerImp extends TaskController {
  rolesText = '';
  readonly statusFilterOptions = codes.statusFilterOptions;
  private readonly myServices: MyServices;

  constructor() {
    super({
      source: (crud) => new TaskSystem(crud),
      whole: (tasks) => tasks.gettaskData2(),
      between: (tasks, { from, to, status }) => tasks.gettaskData(from, to, codes.codeOfOption(status)),
      answerKey: 'taskData',
      read: TaskData.listFromJson,
      /**
       * Every answer closes the sheet, whatever its status; without one (no connection, a bad HTTP status) it
       * stays open over the status view. The status has no preset: the field starts empty and must be chosen.
       */
      search: {
        closeSheetOn: ['Succeeded', 'nodata', 'failure', 'other'],
        status: { options: codes.statusFilterOptions, validator: requiredDropdownValidator('statusdrop') },
        retryEmptiesFields: true,
      },
    });
    this.myServices = registry.find(MyServices);
  }

  /** Also the status view's retry: empty search fields and the unfiltered list. */
  override onInit(): void {
    this.rolesText = rolesText(this.myServices.sharedPreferences);
    super.onInit();
  }

  get taskList(): TaskData[] {
    return this.records;
  }

  get statusFilterSelection() {
    return this.rangeSearch.statusChoice;
  }

  getTaskdate = () => this.loadWhole();
  getTaskdateFiltter = () => this.searchRange();
  changeStatus = codes.changeStatus;
  changeStatusColor = codes.changeStatusColor;
  goTaskDetailsPage = (id: number) => appNavigator.open('/taskDetailsPage', { id_tas: id });
  newTask = () => appNavigator.open('/newTaskpage');

  hasRole(name: string): boolean {
    return hasRole(this.rolesText, name);
  }

  get gates(): TaskListGates {
    return taskListGates(this.rolesText);
  }
}
