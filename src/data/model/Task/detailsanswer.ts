/*
 * Turns the raw task details answer into four typed lists, handing each part to the reader of its
 * own model.
 */
import type { JsonObject } from '@/core/class/statusrequest';
import { assignTaskListFromJson, type AssignTaskList } from '@/data/model/Task/assigntask';
import { commentListFromJson, type CommentList } from '@/data/model/Task/comment';
import { taskDataDetailsListFromJson, type TaskDataDetails } from '@/data/model/Task/taskdetails';
import { pickerUsersFrom, type PickerUser } from '@/data/model/pickeruser';

export interface TaskDetailsAnswer {
  tasks: TaskDataDetails[];
  comments: CommentList[];
  /**
   * Users without a text id are left out; a missing name becomes ''.
   */
  assignableUsers: PickerUser[];
  assignees: AssignTaskList[];
}

/** Reads a "Succeeded" details answer; a missing list reads as an empty one. */
export function readTaskDetailsAnswer(answer: JsonObject): TaskDetailsAnswer {
  // The answer's status is not looked at here, so the caller must have checked for "Succeeded"
  // first.
  return {
    tasks: taskDataDetailsListFromJson(answer['taskData']),
    comments: commentListFromJson(answer['commentList']),
    assignableUsers: pickerUsersFrom(answer['userstask']),
    assignees: assignTaskListFromJson(answer['assignTaskList']),
  };
}
