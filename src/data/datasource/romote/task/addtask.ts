/*
 * Posts for the assignable users and sends a new task through `Crud`, returning both answers
 * unchanged. `addTask` maps the form's field names to the body's keys.
 */
import type { Crud } from '@/core/class/crud';
import type { RequestResult } from '@/core/class/statusrequest';
import { AppLinkes } from '@/core/constant/applinks';

export interface NewTask {
  startDate: string;
  endDate: string;
  title: string;
  task: string;
  notes: string;
  importance: number;
  status: number;
  /**
   * Copied into a new array for the body; with nobody picked, an empty list is sent, not a missing
   * key.
   */
  userIds: readonly string[];
}

/** The new-task form's operations. */
export class AddTask {
  constructor(readonly crud: Crud) {}

  getUserDone(): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.getUserDone, {});
  }

  /** The server reads "StartDate_tas" and "status_tas" here, unlike the list's "startDate_tas" and "Status_tas". */
  addTask(task: NewTask): Promise<RequestResult> {
    return this.crud.postData(AppLinkes.addTask, {
      StartDate_tas: task.startDate,
      EndDate_tas: task.endDate,
      Titel_tas: task.title,
      Task_tas: task.task,
      Importance_tas: task.importance,
      Notes_tas: task.notes,
      status_tas: task.status,
      usersassing: [...task.userIds],
    });
  }
}
