/*
 * Turns stored approval records into the JSON of the answers, with key names put together from the
 * kind's settings, so one set of functions serves all kinds. Requests, decisions and comments each
 * embed the person concerned and that person's department, looked up in the store at the time of
 * the answer. A decision may also nest its whole request. Missing users or departments become null
 * rather than an error.
 */
import {
  approvalRequestsTable,
  requestKey,
  type ApprovalCommentRecord,
  type ApprovalDecisionRecord,
  type ApprovalRequestRecord,
} from '../data/approvals';
import { departmentsTable, notificationsTable, usersTable } from '../data/tables';
import type { JsonObject } from '../registry/schema';
import type { Store } from '../registry/store';
import type { ApprovalKind } from './approvalKinds';
import { seenEntryJson } from './seenEntry';
import { departmentName } from './users';

/** The approval requests' records as the server writes them into answers; each kind reads the keys it knows. */

function departmentJson(store: Store, id_dep: number): JsonObject | null {
  const department = store.table(departmentsTable).get(id_dep);
  return department ? { id_dep: department.id_dep, name_dep: department.name_dep } : null;
}

/**
 * Any account state other than 'active' is written as isActive false.
 */
export function approvalUserJson(store: Store, userId: string): JsonObject | null {
  const user = store.table(usersTable).get(userId);
  if (!user) return null;
  return {
    firstName: user.firstName,
    isActive: user.account === 'active',
    profileImage: user.profileImage,
    departmentName: departmentName(store, user.id_dep),
    department: departmentJson(store, user.id_dep),
  };
}

/** Who raised it, where and when, then the kind's own keys; data-centre requests also say who holds them. */
export function requestJson(store: Store, kind: ApprovalKind, request: ApprovalRequestRecord): JsonObject {
  // Order matters in this literal: a key in request.fields replaces a fixed one of the same name
  // above it, while the date and tOuser, written after it, win over the fields. A request that
  // nobody holds gets an empty tOuser.
  return {
    [kind.numberKey]: request.id,
    id: request.requesterId,
    applicationUser: approvalUserJson(store, request.requesterId),
    id_dep: request.id_dep,
    department: departmentJson(store, request.id_dep),
    ...request.fields,
    [kind.dateKey]: request.date,
    ...(kind.name === 'dataCenter' ? { tOuser: request.holderId ?? '' } : {}),
  };
}

function byUserJson(store: Store, userId: string): JsonObject {
  // For a user no longer in the table, 0 stands in as the department number, so the entry is still
  // written with its id.
  const id_dep = store.table(usersTable).get(userId)?.id_dep ?? 0;
  return {
    id: userId,
    applicationUser: approvalUserJson(store, userId),
    id_dep,
    department: departmentJson(store, id_dep),
  };
}

export function decisionJson(store: Store, kind: ApprovalKind, decision: ApprovalDecisionRecord): JsonObject {
  // The suffix 'dcla', for example, gives id_dcla, approvalStatu_dcla and decision_dcla.
  const s = kind.approvalSuffix;
  // The nested key is left out altogether when the kind has none or the request is not found.
  const request = store.table(approvalRequestsTable).get(requestKey(kind.name, decision.requestId));
  return {
    [`id_${s}`]: decision.id,
    [kind.numberKey]: decision.requestId,
    ...(kind.nestedKey && request ? { [kind.nestedKey]: requestJson(store, kind, request) } : {}),
    ...byUserJson(store, decision.userId),
    [`approvalStatu_${s}`]: decision.code,
    [`decision_${s}`]: decision.note,
    [`inputDate_${s}`]: decision.date,
  };
}

/**
 * Takes the suffix itself, since commentSuffix is optional on a kind; 'comsu' gives comment_comsu.
 */
export function commentJson(store: Store, suffix: string, comment: ApprovalCommentRecord): JsonObject {
  return {
    [`id_${suffix}`]: comment.id,
    id_rel: comment.requestId,
    ...byUserJson(store, comment.userId),
    [`comment_${suffix}`]: comment.text,
    [`commentData_${suffix}`]: comment.date,
  };
}

/** Everyone notified of the request, oldest first, with when it reached them and when they saw it. */
export function seenJson(store: Store, kind: ApprovalKind, requestId: number): JsonObject[] {
  // Type and number must both match, as request numbers repeat between kinds. Dates are compared
  // as text, so their stored format has to sort in time order; equal dates fall back on the
  // notification's number.
  return store
    .table(notificationsTable)
    .filter((n) => n.type_not === kind.type && n.id_rel === requestId)
    .sort((a, b) => a.date_not.localeCompare(b.date_not) || a.id_not - b.id_not)
    .map((n) => seenEntryJson(n, approvalUserJson(store, n.userId)));
}
