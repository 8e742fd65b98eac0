import { format } from 'date-fns';
import { serverTime } from '../data/askit';
import {
  approvalCommentsTable,
  approvalDecisionsTable,
  approvalRequestsTable,
  requestKey,
  type ApprovalRequestRecord,
} from '../data/approvals';
import { notificationsTable, usersTable, type UserRecord } from '../data/tables';
import { defineOperations, failure, OperationError, type Answer, type OperationRegistry } from '../registry/operations';
import { date, integer, optional, text, type Kind, type Schema } from '../registry/schema';
import type { Store } from '../registry/store';
import { approvalKinds, type ApprovalKind } from './approvalKinds';
import { commentJson, decisionJson, requestJson, seenJson } from './approvalJson';
import { markSeen } from './notifications';

/**
 * The approval requests' operations, one set for each kind: the list (the user's own requests and those
 * awaiting the user's decision), the details, the decision and, but for data-centre requests, comments.
 * A decision that names a next decider hands the request to them and notifies them; a decision without one
 * is the last and closes the request. Both are written to the request's approval history.
 */

const holdsAny = (user: UserRecord, roles: readonly string[]) => roles.some((role) => user.roles.includes(role));
const decides = (user: UserRecord, kind: ApprovalKind) => holdsAny(user, [...kind.forwardingRoles, ...kind.finalRoles]);

function requestOf(store: Store, kind: ApprovalKind, id: number): ApprovalRequestRecord | undefined {
  return store.table(approvalRequestsTable).get(requestKey(kind.name, id));
}

/** Those who may read and comment: the requester, the current and past deciders, everyone notified of it. */
function mayRead(store: Store, kind: ApprovalKind, request: ApprovalRequestRecord, user: UserRecord): boolean {
  if (request.requesterId === user.id || request.holderId === user.id) return true;
  const decided = store.table(approvalDecisionsTable).find(
    (d) => d.kind === kind.name && d.requestId === request.id && d.userId === user.id,
  );
  const notified = store.table(notificationsTable).find(
    (n) => n.type_not === kind.type && n.id_rel === request.id && n.userId === user.id,
  );
  return decided !== undefined || notified !== undefined;
}

/** The users a forwarding decider may hand the request to: the kind's other deciders. */
function nextDeciders(store: Store, kind: ApprovalKind, request: ApprovalRequestRecord, user: UserRecord): UserRecord[] {
  if (!holdsAny(user, kind.forwardingRoles)) return [];
  return store
    .table(usersTable)
    .filter((other) => other.id !== user.id && other.id !== request.requesterId && other.account === 'active' && decides(other, kind));
}

function listAnswer(store: Store, kind: ApprovalKind, user: UserRecord, from?: string, to?: string): Answer {
  const rows = store
    .table(approvalRequestsTable)
    .filter((r) => r.kind === kind.name && (r.requesterId === user.id || r.holderId === user.id))
    .filter((r) => (from === undefined || r.date.slice(0, 10) >= from) && (to === undefined || r.date.slice(0, 10) <= to))
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
    .map((r) => requestJson(store, kind, r));
  return rows.length > 0 ? { status: 'Succeeded', [kind.answerKeys.list]: rows } : { status: 'nodata' };
}

function detailsAnswer(store: Store, kind: ApprovalKind, request: ApprovalRequestRecord, user: UserRecord): Answer {
  const comments = kind.answerKeys.comments && kind.commentSuffix
    ? {
        [kind.answerKeys.comments]: store
          .table(approvalCommentsTable)
          .filter((c) => c.kind === kind.name && c.requestId === request.id)
          .map((c) => commentJson(store, kind.commentSuffix ?? '', c)),
      }
    : {};
  return {
    status: 'Succeeded',
    [kind.answerKeys.request]: [requestJson(store, kind, request)],
    [kind.answerKeys.approvals]: store
      .table(approvalDecisionsTable)
      .filter((d) => d.kind === kind.name && d.requestId === request.id)
      .map((d) => decisionJson(store, kind, d)),
    ...comments,
    notifistione: seenJson(store, kind, request.id),
    users: nextDeciders(store, kind, request, user).map((u) => ({ id: u.id, firstName: u.firstName })),
  };
}

function notifyNext(store: Store, kind: ApprovalKind, request: ApprovalRequestRecord, from: UserRecord, to: string): void {
  const notifications = store.table(notificationsTable);
  notifications.put({
    id_not: notifications.nextId(),
    userId: to,
    fromUserId: from.id,
    id_rel: request.id,
    type_not: kind.type,
    titel_not: 'طلب بانتظار قرارك',
    body_not: `Forwarded for your approval by ${from.firstName}`,
    link_not: '',
    date_not: format(new Date(), "yyyy-MM-dd'T'HH:mm:ss"),
    seen: false,
    dateShow_not: null,
  });
}

function decide(store: Store, kind: ApprovalKind, user: UserRecord, id: number, code: number, note: string, toUser: string): Answer {
  const request = requestOf(store, kind, id);
  if (!request) return { status: 'nodata' };
  if (request.holderId !== user.id || !decides(user, kind)) throw new OperationError(403);
  if (code !== 1 && code !== 2) return failure;
  if (toUser !== '') {
    if (!nextDeciders(store, kind, request, user).some((next) => next.id === toUser)) return failure;
  } else if (!holdsAny(user, kind.finalRoles)) {
    // Only a final decider may close the request without naming who decides next.
    return failure;
  }
  const decisions = store.table(approvalDecisionsTable);
  decisions.put({ id: decisions.nextId(), kind: kind.name, requestId: id, userId: user.id, code, note, date: serverTime(new Date()) });
  store.table(approvalRequestsTable).put({ ...request, holderId: toUser === '' ? null : toUser });
  if (toUser !== '') notifyNext(store, kind, request, user, toUser);
  return { status: 'Succeeded' };
}

const rangeSchema = (kind: ApprovalKind): Schema => ({
  [kind.searchKeys[0]]: optional(date()),
  [kind.searchKeys[1]]: optional(date()),
});

function registerKind(registry: OperationRegistry, kind: ApprovalKind): void {
  const [startKey, endKey] = kind.searchKeys;
  registry.op(kind.paths.list, {
    body: rangeSchema(kind),
    handle: ({ body, user, store }) => {
      const range = body as Record<string, string | undefined>;
      return listAnswer(store, kind, user, range[startKey], range[endKey]);
    },
  });

  registry.op(kind.paths.details, {
    body: { [kind.detailsKey]: integer() } as Record<string, Kind<number>>,
    handle: ({ body, user, store }) => {
      const request = requestOf(store, kind, body[kind.detailsKey] ?? 0);
      if (!request) return { status: 'nodata' };
      if (!mayRead(store, kind, request, user)) throw new OperationError(403);
      markSeen(store, user.id, [kind.type], request.id);
      return detailsAnswer(store, kind, request, user);
    },
  });

  const [numberKey, codeKey, noteKey] = kind.decisionKeys;
  registry.op(kind.paths.decision, {
    body: { [numberKey]: integer(), [codeKey]: integer(), [noteKey]: text(4000), TOuser: text(100) } as Schema,
    handle: ({ body, user, store }) => {
      const sent = body as Record<string, number | string>;
      const number = sent[numberKey];
      const code = sent[codeKey];
      const note = sent[noteKey];
      const toUser = sent['TOuser'];
      if (typeof number !== 'number' || typeof code !== 'number' || typeof note !== 'string' || typeof toUser !== 'string') {
        return failure;
      }
      return decide(store, kind, user, number, code, note, toUser);
    },
  });

  const commentPath = kind.paths.comment;
  const commentKey = kind.commentKey;
  if (commentPath === undefined || commentKey === undefined) return;
  registry.op(commentPath, {
    body: { Id_rel: integer(), [commentKey]: text(4000) } as Schema,
    handle: ({ body, user, store }) => {
      const sent = body as Record<string, number | string>;
      const id = sent['Id_rel'];
      const comment = sent[commentKey];
      if (typeof id !== 'number' || typeof comment !== 'string' || comment === '') return failure;
      const request = requestOf(store, kind, id);
      if (!request) return { status: 'nodata' };
      if (!mayRead(store, kind, request, user)) throw new OperationError(403);
      const comments = store.table(approvalCommentsTable);
      comments.put({ id: comments.nextId(), kind: kind.name, requestId: id, userId: user.id, text: comment, date: serverTime(new Date()) });
      return { status: 'Succeeded' };
    },
  });
}

export const approvalOperations = defineOperations((registry) => {
  for (const kind of approvalKinds) registerKind(registry, kind);
});
