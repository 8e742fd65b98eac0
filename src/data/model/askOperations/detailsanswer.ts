import type { JsonObject } from '@/core/class/statusrequest';
import { AskOperationsAssign, AskOperationsHistory, CommentListEmploye } from '@/data/model/askOperations/activity';
import { OperationsTicket } from '@/data/model/askOperations/operationsticket';
import { pickerUsersFrom, type PickerUser } from '@/data/model/pickeruser';

export interface AskOperationsDetailsAnswer {
  requests: OperationsTicket[];
  /** "OP" comments, then "Employe" comments, each in answer order; any other type is in neither. */
  privateComments: CommentListEmploye[];
  publicComments: CommentListEmploye[];
  assignable: PickerUser[];
  assignees: AskOperationsAssign[];
  history: AskOperationsHistory[];
}

/** Reads a "Succeeded" details answer; the first request of "ticket" is the one the page is about. */
export function readAskOperationsDetails(answer: JsonObject): AskOperationsDetailsAnswer {
  const comments = CommentListEmploye.listFromJson(answer['commentListEmploye']);
  return {
    requests: OperationsTicket.listFromJson(answer['ticket']),
    privateComments: comments.filter((comment) => comment.type_comasop === 'OP'),
    publicComments: comments.filter((comment) => comment.type_comasop === 'Employe'),
    assignable: pickerUsersFrom(answer['usersdone']),
    assignees: AskOperationsAssign.listFromJson(answer['askOperationsAssign']),
    history: AskOperationsHistory.listFromJson(answer['askOperationsHistory']),
  };
}
