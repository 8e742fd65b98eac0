/*
 * Registers the same handlers for each entry of approvalKinds, which supplies the paths, body
 * keys, answer keys and roles. For a single request, the access step finds the record and checks
 * the need, and the handler works on the record it is given instead of looking it up again. The
 * handlers share state through the store: a decision adds to the history, replaces the request's
 * holder and may add a notification, and the list and details read those tables back. Rows of
 * different kinds sit in the same tables, so lookups must match the kind as well as the number.
 */
import { format } from 'date-fns';
import { serverTime } from '../data/askit';
import {
  approvalCommentsTable,
  approvalDecisionsTable,
  approvalRequestsTable,
  type ApprovalRequestRecord,
} from '../data/approvals';
import { notificationsTable, usersTable, type UserRecord } from '../data/tables';
import { defineOperations, failure, type Answer, type OperationRegistry } from '../registry/operations';
import { date, integer, optional, text, type Kind, type Schema } from '../registry/schema';
import type { Store } from '../registry/store';
import { approvalRequestRecord } from './approvalAccess';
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
/**
 * Holding one role from either list is enough, so this covers both those who forward and those who
 * close.
 */
const decides = (user: UserRecord, kind: ApprovalKind) => holdsAny(user, [...kind.forwardingRoles, ...kind.finalRoles]);

/** The users a forwarding decider may hand the request to: the kind's other deciders. */
function nextDeciders(
  store: Store,
  kind: ApprovalKind,
  request: ApprovalRequestRecord,
  user: UserRecord,
): UserRecord[] {
  // A user without a forwarding role is offered nobody. As decide checks against this same list, a
  // purely final decider cannot forward a request either.
  if (!holdsAny(user, kind.forwardingRoles)) return [];
  return store
    .table(usersTable)
    .filter(
      (other) =>
        other.id !== user.id && other.id !== request.requesterId && other.account === 'active' && decides(other, kind),
    );
}

/**
 * Dates are compared as text on their first ten characters, which makes both end days count:
 * "2024-05-13T09:00:00" is cut to "2024-05-13" and passes an end of "2024-05-13", while the uncut
 * text would sort after it. A missing bound does not limit the list. Requests with equal dates are
 * ordered by higher number first.
 */
function listAnswer(store: Store, kind: ApprovalKind, user: UserRecord, from?: string, to?: string): Answer {
  const rows = store
    .table(approvalRequestsTable)
    .filter((r) => r.kind === kind.name && (r.requesterId === user.id || r.holderId === user.id))
    .filter(
      (r) => (from === undefined || r.date.slice(0, 10) >= from) && (to === undefined || r.date.slice(0, 10) <= to),
    )
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
    .map((r) => requestJson(store, kind, r));
  // An empty result leaves out the list key altogether, so callers must look at the status before
  // reading rows.
  return rows.length > 0 ? { status: 'Succeeded', [kind.answerKeys.list]: rows } : { status: 'nodata' };
}

function detailsAnswer(store: Store, kind: ApprovalKind, request: ApprovalRequestRecord, user: UserRecord): Answer {
  // A kind needs both the answer key and the suffix to show comments. Without them the answer gets
  // no comments key at all, whereas a commenting kind with no comments yet gets an empty list.
  const comments =
    kind.answerKeys.comments && kind.commentSuffix
      ? {
          [kind.answerKeys.comments]: store
            .table(approvalCommentsTable)
            .filter((c) => c.kind === kind.name && c.requestId === request.id)
            .map((c) => commentJson(store, kind.commentSuffix ?? '', c)),
        }
      : {};
  // The request is sent as a list of one. The users offered depend on who is reading: the
  // requester gets an empty list unless they hold a forwarding role.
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

function notifyNext(
  store: Store,
  kind: ApprovalKind,
  request: ApprovalRequestRecord,
  from: UserRecord,
  to: string,
): void {
  const notifications = store.table(notificationsTable);
  // The type and the request number are the pair that the details operation passes to markSeen, so
  // both must be set as here for the notification to turn seen when its receiver opens the
  // request.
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

function decide(
  store: Store,
  kind: ApprovalKind,
  user: UserRecord,
  request: ApprovalRequestRecord,
  [code, note, toUser]: readonly [number, string, string],
): Answer {
  // The checks all come before the first write, so a refused decision leaves the history, the
  // holder and the notifications as they were.
  if (code !== 1 && code !== 2) return failure;
  if (toUser !== '') {
    // The id is checked against the offered list again, because the body can name anyone. For
    // example, a forwarding decider who names themselves or the requester gets failure.
    if (!nextDeciders(store, kind, request, user).some((next) => next.id === toUser)) return failure;
  } else if (!holdsAny(user, kind.finalRoles)) {
    // Only a final decider may close the request without naming who decides next.
    return failure;
  }
  const decisions = store.table(approvalDecisionsTable);
  decisions.put({
    id: decisions.nextId(),
    kind: kind.name,
    requestId: request.id,
    userId: user.id,
    code,
    note,
    date: serverTime(new Date()),
  });
  // Whether the request stays open depends on toUser alone, not on the code. A null holder matches
  // no user in listAnswer, so a closed request leaves the decider's list but stays on the
  // requester's.
  store.table(approvalRequestsTable).put({ ...request, holderId: toUser === '' ? null : toUser });
  if (toUser !== '') notifyNext(store, kind, request, user, toUser);
  return { status: 'Succeeded' };
}

/** A checked body's integer under a key the kind names. */
function numberIn(body: object, key: string): number {
  const value = (body as Record<string, unknown>)[key];
  // The key is known only at run time, so the type checker cannot vouch for the value; anything
  // but a number becomes 0.
  return typeof value === 'number' ? value : 0;
}

/**
 * Both bounds may be left out, so an empty body lists without a date limit.
 */
const rangeSchema = (kind: ApprovalKind): Schema => ({
  [kind.searchKeys[0]]: optional(date()),
  [kind.searchKeys[1]]: optional(date()),
});

function registerKind(registry: OperationRegistry, kind: ApprovalKind): void {
  const requests = approvalRequestRecord(kind);
  const [startKey, endKey] = kind.searchKeys;
  // The list needs no access rule for a record, since listAnswer keeps to requests the user raised
  // or holds.
  registry.op(kind.paths.list, {
    body: rangeSchema(kind),
    handle: ({ body, user, store }) => {
      const range = body as Record<string, string | undefined>;
      return listAnswer(store, kind, user, range[startKey], range[endKey]);
    },
  });

  registry.op(kind.paths.details, {
    body: { [kind.detailsKey]: integer() } as Record<string, Kind<number>>,
    access: ({ body }) => requests.need('read', body[kind.detailsKey] ?? 0),
    handle: ({ record: request, user, store }) => {
      // Marking must come before the answer is built, because the answer reports the seen state of
      // this request's notifications.
      markSeen(store, user.id, [kind.type], request.id);
      return detailsAnswer(store, kind, request, user);
    },
  });

  const [numberKey, codeKey, noteKey] = kind.decisionKeys;
  registry.op(kind.paths.decision, {
    writes: true,
    body: { [numberKey]: integer(), [codeKey]: integer(), [noteKey]: text(4000), TOuser: text(100) } as Schema,
    access: ({ body }) => requests.need('decide', numberIn(body, numberKey)),
    handle: ({ body, record: request, user, store }) => {
      const sent = body as Record<string, unknown>;
      const [code, note, toUser] = [sent[codeKey], sent[noteKey], sent['TOuser']];
      // The keys are computed, so the values arrive as unknown; these checks narrow them to the
      // types decide takes.
      if (typeof code !== 'number' || typeof note !== 'string' || typeof toUser !== 'string') return failure;
      return decide(store, kind, user, request, [code, note, toUser]);
    },
  });

  const commentPath = kind.paths.comment;
  const commentKey = kind.commentKey;
  // Kinds without comments stop here, so the comment operation must stay the last one registered.
  if (commentPath === undefined || commentKey === undefined) return;
  registry.op(commentPath, {
    writes: true,
    body: { Id_rel: integer(), [commentKey]: text(4000) } as Schema,
    access: ({ body }) => requests.need('comment', numberIn(body, 'Id_rel')),
    handle: ({ body, record: request, user, store }) => {
      const comment = (body as Record<string, unknown>)[commentKey];
      // Nothing but the empty string is refused: a comment of spaces is stored as typed.
      if (typeof comment !== 'string' || comment === '') return failure;
      const comments = store.table(approvalCommentsTable);
      comments.put({
        id: comments.nextId(),
        kind: kind.name,
        requestId: request.id,
        userId: user.id,
        text: comment,
        date: serverTime(new Date()),
      });
      return { status: 'Succeeded' };
    },
  });
}

export const approvalOperations = defineOperations((registry) => {
  for (const kind of approvalKinds) registerKind(registry, kind);
});
