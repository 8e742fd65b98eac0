import type { JsonObject } from '@/core/class/statusrequest';
import { printed } from '@/core/services/settings';
import { AskITAssignList } from '@/data/model/AskIT/assign';
import { CommentList } from '@/data/model/AskIT/comment';
import { ASKITEditHistory } from '@/data/model/AskIT/history';
import { TicketDataDetails } from '@/data/model/AskIT/ticketdetails';
import { pickerUsersFrom, type PickerUser } from '@/data/model/pickeruser';

/** An entry of the assignee picker. */
export type SupportUser = PickerUser;

/** What the side rule and the forms read straight from the first ticket object, outside its record. */
export interface FirstTicketFacts {
  /** The raiser's user id when the server sent it as text. */
  raiserId: string | undefined;
  /** "id_dep" and "mangerApproval_tk" as they print: an absent value prints "null". */
  departmentText: string;
  managerApprovalText: string;
  title: string;
  statusText: string;
  /** "iisApproval_tk" is the number 0 while the ticket awaits the second approval. */
  iisPending: boolean;
}

export interface AskITDetailsAnswer {
  tickets: TicketDataDetails[];
  itComments: CommentList[];
  employeeComments: CommentList[];
  supportUsers: SupportUser[];
  assignees: AskITAssignList[];
  editHistory: ASKITEditHistory[];
  /** Undefined when "ticketData" holds no object. */
  first: FirstTicketFacts | undefined;
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function firstFacts(ticketData: unknown, ticket: TicketDataDetails | undefined): FirstTicketFacts | undefined {
  const raw = Array.isArray(ticketData) ? ticketData.find(isObject) : undefined;
  if (raw === undefined) return undefined;
  return {
    raiserId: text(raw['id']),
    departmentText: printed(raw['id_dep']),
    managerApprovalText: printed(raw['mangerApproval_tk']),
    title: text(raw['title_tk']) ?? '',
    statusText: ticket?.status_tk ?? '',
    iisPending: raw['iisApproval_tk'] === 0,
  };
}

/** Reads a "Succeeded" details answer; comments of a section other than "IT" and "Employe" are dropped. */
export function readAskITDetailsAnswer(answer: JsonObject): AskITDetailsAnswer {
  const tickets = TicketDataDetails.listFromJson(answer['ticketData']);
  const comments = CommentList.listFromJson(answer['commentList']);
  return {
    tickets,
    itComments: comments.filter((comment) => comment.type_com === 'IT'),
    employeeComments: comments.filter((comment) => comment.type_com === 'Employe'),
    supportUsers: pickerUsersFrom(answer['usersdone']),
    assignees: AskITAssignList.listFromJson(answer['askITAssignList']),
    editHistory: ASKITEditHistory.listFromJson(answer['aSKITEditHistory']),
    first: firstFacts(answer['ticketData'], tickets[0]),
  };
}
