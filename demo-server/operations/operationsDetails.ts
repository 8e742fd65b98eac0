/*
 * Answers the details page of an operations request and carries out its changes: status edits,
 * assignments, hand-overs, transfers and comments. Each route first names the right it needs on
 * the record, and the handler then works with the record that this check hands over. Procedures go
 * through `procedure`, which validates the whole input before its first write and leaves the
 * writing to `RequestChange`, so that the request, its assignments and its history move together.
 * The details answer reads the same tables back, with private comments included only for those who
 * may read them.
 */
import { serverDate, serverTime } from '../data/askit';
import {
  OPS_ASSIGN_TITLE,
  OPS_STATUS_TITLE,
  OPS_TRANSFER_TITLE,
  operationsAssignTable,
  operationsCommentsTable,
  operationsHistoryTable,
  operationsRequestsTable,
  type OperationsRequestRecord,
} from '../data/operations';
import { usersTable, type UserRecord } from '../data/tables';
import { defineOperations, failure, type Answer } from '../registry/operations';
import { integer, list, text } from '../registry/schema';
import type { Store } from '../registry/store';
import { markSeen } from './notifications';
import { isOpsHandler, operationsProcedureNeed, operationsRecord } from './operationsAccess';
import { opsAssignJson, opsCommentJson, opsHistoryJson, requestJson } from './operationsJson';
import { departmentName } from './users';

/**
 * The request details' operations: the details, the four procedures and comments. Every change is written to
 * the request's history, so the details answer stays consistent with what was done.
 */

const succeeded: Answer = { status: 'Succeeded' };

/**
 * An assignee without a user record appears under the raw id, and a request with no assignees
 * gives an empty string. `assign` calls this before and after its changes to get the two sides of
 * a history entry.
 */
function assigneeNames(store: Store, id_optk: number): string {
  const users = store.table(usersTable);
  return store
    .table(operationsAssignTable)
    .filter((a) => a.id_optk === id_optk)
    .map((a) => users.get(a.id)?.firstName ?? a.id)
    .join('، ');
}

/**
 * Keeps the latest form of one request while several changes are made to it. `set` replaces the
 * held record, so a second change builds on the first: a transfer sets `handlingDep` and then
 * `assign` sets the date. Were the old record spread again, that second write would put the former
 * department back.
 */
class RequestChange {
  constructor(
    private readonly store: Store,
    private readonly user: UserRecord,
    private request: OperationsRequestRecord,
  ) {}

  set(change: Partial<OperationsRequestRecord>): void {
    this.request = this.store.table(operationsRequestsTable).put({ ...this.request, ...change });
  }

  record(title: string, before: string, after: string): void {
    const history = this.store.table(operationsHistoryTable);
    history.put({
      id_edoph: history.nextId(),
      id_optk: this.request.id_optk,
      id: this.user.id,
      title_edoph: title,
      befor_edoph: before,
      after_edoph: after,
      dateChange_edoph: serverTime(new Date()),
    });
  }

  /** The chosen users become assignees (after `drop` leaves); an assignment dates the request. */
  assign(userIds: string[], type: string, drop: (userId: string) => boolean): void {
    // The names have to be read before any row is removed, or the history entry would lose the
    // former assignees.
    const assignments = this.store.table(operationsAssignTable);
    const id_optk = this.request.id_optk;
    const before = assigneeNames(this.store, id_optk);
    for (const old of assignments.filter((a) => a.id_optk === id_optk && drop(a.id))) assignments.remove(old.id_asop);
    // The set drops ids repeated in the input, and the check below skips people who are still
    // assigned. If A hands over to B, C and C while A and B are assigned, A's row goes, B's stays
    // as it is and C gets one row.
    for (const userId of new Set(userIds)) {
      if (assignments.find((a) => a.id_optk === id_optk && a.id === userId)) continue;
      assignments.put({ id_asop: assignments.nextId(), id_optk, id: userId, type_asop: type });
    }
    this.set({ assignDate_optk: serverDate(new Date()) });
    this.record(OPS_ASSIGN_TITLE, before, assigneeNames(this.store, id_optk));
  }
}

/** Handlers of a department, the people a request there can be given to. */
const handlersOf = (store: Store, id_dep?: number) =>
  store.table(usersTable).filter((user) => isOpsHandler(user) && (id_dep === undefined || user.id_dep === id_dep));

const handOvers = new Set(['assing', 'reassing', 'assingdep']);

/**
 * Each branch finishes its checks before it changes anything, so a failure leaves the request
 * untouched. `request` stays the record as it was on entry, and the history entries take their
 * "before" values from it.
 */
function procedure(
  store: Store,
  user: UserRecord,
  request: OperationsRequestRecord,
  action: string,
  status: number,
  userIds: string[],
): Answer {
  const change = new RequestChange(store, user, request);
  if (action === 'edit') {
    if (!Number.isInteger(status) || status < 1 || status > 6) return failure;
    // Choosing the current status succeeds without a history entry and without a new closing date.
    // A move from 5 to 6 is a real change and stamps the closing date again.
    if (status === request.status_optk) return succeeded;
    // A closing date belongs to a completed or closed request only: reopening one clears it.
    change.set({ status_optk: status, closeDate_optk: status >= 5 ? serverDate(new Date()) : null });
    change.record(OPS_STATUS_TITLE, String(request.status_optk), String(status));
    return succeeded;
  }
  // An assignment, hand-over or transfer pressed with nobody chosen finds nobody: the page stays and says so.
  if (userIds.length === 0) return handOvers.has(action) ? { status: 'nodata' } : failure;
  // Unknown ids stay in the list as undefined, so that the checks below refuse the whole request
  // instead of quietly skipping them.
  const chosen = userIds.map((id) => store.table(usersTable).get(id));
  if (action === 'assing' || action === 'reassing') {
    // Both actions accept only handlers of the department that has the request now; one outsider
    // among the chosen refuses everybody.
    const team = new Set(handlersOf(store, request.handlingDep).map((handler) => handler.id));
    if (chosen.some((member) => !member || !team.has(member.id))) return failure;
    // A hand-over removes just the acting user's own assignment, while a plain assignment removes
    // nobody and adds to those already there.
    change.assign(userIds, action, (userId) => action === 'reassing' && userId === user.id);
    return succeeded;
  }
  if (action === 'assingdep') {
    // Every chosen employee handles requests in one and the same other department.
    const target = chosen[0]?.id_dep;
    // An unknown first person has no department and fails here, as does a transfer to the
    // department that already has the request.
    if (target === undefined || target === request.handlingDep) return failure;
    if (chosen.some((member) => !member || !isOpsHandler(member) || member.id_dep !== target)) return failure;
    // The department giving the request up is appended, which keeps its handlers among the
    // readers. A request that goes from 2 to 5 and back to 2 ends with `handlingDep` 2 and
    // `transferredFrom` [2, 5].
    change.set({ handlingDep: target, transferredFrom: [...request.transferredFrom, request.handlingDep] });
    change.record(OPS_TRANSFER_TITLE, departmentName(store, request.handlingDep), departmentName(store, target));
    // A transfer clears the former assignees entirely before the chosen ones are added. It
    // therefore leaves two history entries, one for the department and one for the people.
    change.assign(userIds, action, () => true);
    return succeeded;
  }
  // Reached by an unknown action sent with at least one user; the access check treated it as a
  // status change.
  return failure;
}

export const operationsDetailsOperations = defineOperations((registry) => {
  registry.op('/api/AskOperationsApi/GetAskOperationsDetails', {
    body: { id_optk: integer() },
    access: ({ body }) => operationsRecord.need('read', body.id_optk),
    handle({ record: request, may, user, store }) {
      markSeen(store, user.id, ['AskOperations'], request.id_optk);
      // The private section is the handlers' own: it never reaches the requesting side.
      const readsPrivate = may('readPrivate');
      // Serves assignments and history, which both carry `id_optk`. Comments point to their
      // request through `id_rel` and are filtered separately, where the private ones are also left
      // out.
      const byRequest = <T extends { id_optk: number }>(rows: T[]) =>
        rows.filter((row) => row.id_optk === request.id_optk);
      return {
        status: 'Succeeded',
        ticket: [requestJson(store, request)],
        commentListEmploye: store
          .table(operationsCommentsTable)
          .filter((c) => c.id_rel === request.id_optk && (readsPrivate || c.type_comasop === 'Employe'))
          .map((c) => opsCommentJson(store, c)),
        usersdone: handlersOf(store).map((member) => ({ id: member.id, firstName: member.firstName })),
        askOperationsAssign: byRequest(store.table(operationsAssignTable).all()).map((a) => opsAssignJson(store, a)),
        askOperationsHistory: byRequest(store.table(operationsHistoryTable).all()).map((h) => opsHistoryJson(store, h)),
      };
    },
  });

  registry.op('/api/AskOperationsApi/Procedure', {
    writes: true,
    body: { Id_optk: integer(), Action: text(20), Status_optk: integer(), usersassing: list(text(100)) },
    // The right depends on the action in the body: "assingdep" asks for `transfer`, for instance,
    // which a team leader's role alone does not give.
    access: ({ body }) => operationsRecord.need(operationsProcedureNeed(body.Action), body.Id_optk),
    handle: ({ body, record, user, store }) =>
      procedure(store, user, record, body.Action, body.Status_optk, body.usersassing),
  });

  registry.op('/api/AskOperationsApi/AddComment', {
    writes: true,
    body: { Id_rel: integer(), Comment_comasop: text(4000), commentTo: text(20) },
    // Anything other than "OP" is checked as an ordinary comment here, and the handler then
    // refuses values that are neither "OP" nor "Employe".
    access: ({ body }) => operationsRecord.need(body.commentTo === 'OP' ? 'commentPrivate' : 'comment', body.Id_rel),
    handle({ body, record: request, user, store }) {
      const type = body.commentTo;
      if ((type !== 'OP' && type !== 'Employe') || body.Comment_comasop.trim() === '') return failure;
      const comments = store.table(operationsCommentsTable);
      comments.put({
        id_comasop: comments.nextId(),
        id_rel: request.id_optk,
        id: user.id,
        type_comasop: type,
        comment_comasop: body.Comment_comasop,
        commentData_comasop: serverTime(new Date()),
      });
      return succeeded;
    },
  });
});
