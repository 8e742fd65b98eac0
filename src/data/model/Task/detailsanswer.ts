/*
 * Splits the task details answer into typed lists, handing each JSON key to the codec or picker
 * reader that knows its entries.
 */
import type { JsonObject } from '@/core/class/statusrequest';
import { AssignTaskList } from '@/data/model/Task/assigntask';
import { CommentList } from '@/data/model/Task/comment';
import { TaskDataDetails } from '@/data/model/Task/taskdetails';
import { pickerUsersFrom, type PickerUser } from '@/data/model/pickeruser';

export interface TaskDetailsAnswer {
  tasks: TaskDataDetails[];
  comments: CommentList[];
  assignableUsers: PickerUser[];
  assignees: AssignTaskList[];
}

/** Reads a "Succeeded" details answer; a missing list reads as an empty one. */
export function readTaskDetailsAnswer(answer: JsonObject): TaskDetailsAnswer {
  // The answer's status is not looked at here, so the caller must have established success;
  // otherwise a failed answer would look like a task without data.
  return {
    tasks: TaskDataDetails.listFromJson(answer['taskData']),
    comments: CommentList.listFromJson(answer['commentList']),
    assignableUsers: pickerUsersFrom(answer['userstask']),
    assignees: AssignTaskList.listFromJson(answer['assignTaskList']),
  };
}
