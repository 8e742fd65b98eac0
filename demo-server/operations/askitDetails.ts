/*
 * Registers the operations that work on a single help-desk ticket. In each one, access names the
 * permission needed and the ticket id, and handle receives the ticket as its record. Changes to
 * the ticket go through touch, which rewrites the row with a fresh update date, and then record,
 * which appends a before/after pair to the history. Operations that change assignments read the
 * assignee names once before and once after, so the order of those steps matters. Refused input
 * leaves through failure or "nodata" ahead of the first write.
 */
import {
  serverDate,
  serverTime,
  STATUS_TITLE,
  ticketAssignTable,
  ticketCommentsTable,
  ticketHistoryTable,
  ticketsTable,
  type TicketRecord,
} from '../data/askit';
import { usersTable, type UserRecord } from '../data/tables';
import { defineOperations, failure, type Answer } from '../registry/operations';
import { integer, list, text } from '../registry/schema';
import type { Store } from '../registry/store';
import { procedureNeed, ticketRecord } from './askitAccess';
import { assignJson, commentJson, historyJson, ticketJson } from './askitJson';
import { markSeen } from './notifications';

/**
 * The ticket details' operations: the details, the procedures (status change and hand-overs), removing an
 * assignee, the two approvals and comments. Every change is written to the ticket's history, as the real
 * server's audit trail does, so the details answer stays consistent with what was done. Who may do which
 * is the ticket's access (askitAccess.ts).
 */

const supportStaff = (store: Store) => store.table(usersTable).filter((user) => user.roles.includes('askitdone'));
const STATUSES = new Set(['1', '2', '3', '4', '5', '6']);
const HANDOVER_TITLE = 'التحويل';
const TICKET_NOTIFICATIONS = ['ASKIT', 'ASKITIIS'];

/**
 * Gives the assignees as one line of text for the history. An assignment whose user has no row or
 * no first name shows the user id instead, and a ticket without assignees gives an empty string.
 */
function assigneeNames(store: Store, id_tk: number): string {
  return store
    .table(ticketAssignTable)
    .filter((a) => a.id_tk === id_tk)
    .map((a) => store.table(usersTable).get(a.userId)?.firstName ?? a.userId)
    .join('، ');
}

function record(
  store: Store,
  ticket: TicketRecord,
  user: UserRecord,
  title: string,
  before: string,
  after: string,
): void {
  const history = store.table(ticketHistoryTable);
  history.put({
    id_edh: history.nextId(),
    id_tk: ticket.id_tk,
    userId: user.id,
    title_edh: title,
    befor_edh: before,
    after_edh: after,
    dateChange_edh: serverTime(new Date()),
  });
}

/**
 * Writes the whole row back: the fields of the ticket passed in, then the change, then today's
 * update date, which wins over one in the change. Put related changes into one call, because a
 * second call with the same ticket object would carry its old values along.
 */
function touch(store: Store, ticket: TicketRecord, change: Partial<TicketRecord>): void {
  store.table(ticketsTable).put({ ...ticket, ...change, updataDate_tk: serverDate(new Date()) });
}

function changeStatus(store: Store, ticket: TicketRecord, user: UserRecord, status: string): Answer {
  if (!STATUSES.has(status)) return failure;
  // Choosing the current status succeeds without a write, so the update date, closing date and
  // history stay as they were.
  if (status === ticket.status_tk) return { status: 'Succeeded' };
  // A closing date belongs to a closed or rejected ticket only: reopening one clears it.
  const closing = status === '5' || status === '6';
  touch(store, ticket, { status_tk: status, closeDate_tk: closing ? serverDate(new Date()) : null });
  // The old status is read from ticket after touch has run. This works because touch builds a new
  // object instead of editing the one it was given.
  record(store, ticket, user, STATUS_TITLE, ticket.status_tk, status);
  return { status: 'Succeeded' };
}

/**
 * "assing" adds the chosen staff; "reassing" is the assignee handing their part over to them. Pressed with
 * nobody chosen, it finds nobody to hand the ticket to: "nodata", so the page stays and says so.
 */
function handOver(store: Store, ticket: TicketRecord, user: UserRecord, action: string, userIds: string[]): Answer {
  if (userIds.length === 0) return { status: 'nodata' };
  const staff = new Set(supportStaff(store).map((member) => member.id));
  // The whole list is checked before the first write: one id outside the support staff refuses the
  // request, and nobody is added or removed.
  if (userIds.some((id) => !staff.has(id))) return failure;
  const assignments = store.table(ticketAssignTable);
  const before = assigneeNames(store, ticket.id_tk);
  // Sorted user ids, compared instead of rows, since a hand-over may remove a row and put it back
  // under a new id and in another place.
  const holders = () =>
    assignments
      .filter((a) => a.id_tk === ticket.id_tk)
      .map((a) => a.userId)
      .sort()
      .join('\n');
  const heldBefore = holders();
  if (action === 'reassing') {
    // Only the caller's own rows go; other assignees keep theirs. If A and B hold the ticket and A
    // hands over to C, B and C hold it afterwards.
    for (const own of assignments.filter((a) => a.id_tk === ticket.id_tk && a.userId === user.id))
      assignments.remove(own.id_asit);
  }
  // The Set drops ids sent twice, and the check below skips people who already hold the ticket, so
  // the loop adds at most one row per person. With "reassing", a caller who also chose themselves
  // was removed above and is added again here.
  for (const userId of new Set(userIds)) {
    if (assignments.find((a) => a.id_tk === ticket.id_tk && a.userId === userId)) continue;
    assignments.put({ id_asit: assignments.nextId(), id_tk: ticket.id_tk, userId, type_asit: action });
  }
  // Handing a ticket to those who already hold it changes nothing, so it leaves no trace in the history.
  if (holders() === heldBefore) return { status: 'Succeeded' };
  touch(store, ticket, { assignDate_tk: serverDate(new Date()) });
  record(store, ticket, user, HANDOVER_TITLE, before, assigneeNames(store, ticket.id_tk));
  return { status: 'Succeeded' };
}

function addComment(store: Store, ticket: TicketRecord, user: UserRecord, type: 'IT' | 'Employe', text: string): void {
  const comments = store.table(ticketCommentsTable);
  comments.put({
    id_com: comments.nextId(),
    id_rel: ticket.id_tk,
    userId: user.id,
    type_com: type,
    comment_com: text,
    commentData_com: serverTime(new Date()),
  });
}

export const askitDetailsOperations = defineOperations((registry) => {
  registry.op('/api/AskITApi/GetAskITDetails', {
    body: { id_tk: integer() },
    access: ({ body }) => ticketRecord.need('read', body.id_tk),
    handle({ record: ticket, may, user, store }) {
      // Runs before the answer is built, for the reading user and this ticket's id, so opening the
      // details is what marks the two notification kinds.
      markSeen(store, user.id, TICKET_NOTIFICATIONS, ticket.id_tk);
      const assignments = store.table(ticketAssignTable).filter((a) => a.id_tk === ticket.id_tk);
      // Without this permission the IT comments are left out of the answer altogether, so the
      // client cannot tell that they exist.
      const readsIT = may('readIT');
      return {
        status: 'Succeeded',
        ticketData: [ticketJson(store, ticket)],
        commentList: store
          .table(ticketCommentsTable)
          .filter((c) => c.id_rel === ticket.id_tk && (readsIT || c.type_com !== 'IT'))
          .map((c) => commentJson(store, c)),
        usersdone: supportStaff(store).map((member) => ({ id: member.id, firstName: member.firstName })),
        askITAssignList: assignments.map((a) => assignJson(store, a)),
        aSKITEditHistory: store
          .table(ticketHistoryTable)
          .filter((h) => h.id_tk === ticket.id_tk)
          .map((h) => historyJson(store, h)),
        usersexists: assignments.map((a) => a.userId),
      };
    },
  });

  registry.op('/api/AskITApi/Procedure', {
    writes: true,
    body: { Id_tk: integer(), Action: text(20), STATUS_TK: text(5), usersassing: list(text(100)) },
    // The permission depends on the action sent. STATUS_TK matters only for "edit" and usersassing
    // only for the two hand-overs; another action ends in failure below.
    access: ({ body }) => ticketRecord.need(procedureNeed(body.Action), body.Id_tk),
    handle({ body, record: ticket, user, store }) {
      if (body.Action === 'edit') return changeStatus(store, ticket, user, body.STATUS_TK);
      if (body.Action === 'assing' || body.Action === 'reassing') {
        return handOver(store, ticket, user, body.Action, body.usersassing);
      }
      return failure;
    },
  });

  // The values travel in the query string; the body is an empty object.
  registry.op('/api/AskITApi/deleteEpmDone', {
    writes: true,
    body: {},
    query: { Id_tk: integer(), Id: text(100), Id_asit: integer(), name: text(200) },
    access: ({ query }) => ticketRecord.need('remove', query.Id_tk),
    handle({ query, record: ticket, user, store }) {
      const assignments = store.table(ticketAssignTable);
      const assignment = assignments.get(query.Id_asit);
      // Access was checked for Id_tk alone, so the assignment must be shown to belong to that
      // ticket and to the named user. Without this, an Id_asit from another ticket would remove an
      // assignee there.
      if (!assignment || assignment.id_tk !== query.Id_tk || assignment.userId !== query.Id) {
        return { status: 'nodata' };
      }
      const before = assigneeNames(store, ticket.id_tk);
      assignments.remove(assignment.id_asit);
      // An empty change still moves the update date to today.
      touch(store, ticket, {});
      record(store, ticket, user, HANDOVER_TITLE, before, assigneeNames(store, ticket.id_tk));
      return { status: 'Succeeded' };
    },
  });

  registry.op('/api/AskITApi/MangerApproval', {
    writes: true,
    body: { id_tk: integer() },
    access: ({ body }) => ticketRecord.need('managerApproval', body.id_tk),
    handle({ record: ticket, user, store }) {
      // The flag marks an approval still owed. Approving clears it, so a second call ends here and
      // adds no second history entry.
      if (!ticket.mangerApproval_tk) return failure;
      touch(store, ticket, { mangerApproval_tk: false });
      record(store, ticket, user, 'موافقة المدير المباشر', 'false', 'true');
      return { status: 'Succeeded' };
    },
  });

  registry.op('/api/AskITApi/AddApprovalIISMAinger', {
    writes: true,
    body: { Id_tk: integer(), Title_tk: text(), comment: text(4000), IisApproval_tk: integer() },
    access: ({ body }) => ticketRecord.need('secondApproval', body.Id_tk),
    handle({ body, record: ticket, user, store }) {
      const decision = body.IisApproval_tk;
      // Zero means the second approval is awaited. A new ticket holds null and a decided one holds
      // 1 or 2, so both are refused and a decision can be made once.
      if (ticket.iisApproval_tk !== 0 || (decision !== 1 && decision !== 2)) return failure;
      touch(store, ticket, { iisApproval_tk: decision, ...(decision === 2 ? { status_tk: '6' } : {}) });
      record(store, ticket, user, 'الموافقة الثانية', '0', String(decision));
      // A rejection leaves two history entries. For a ticket at status "1" they read "0" to "2"
      // for the approval and "1" to "6" for the status.
      if (decision === 2) record(store, ticket, user, STATUS_TITLE, ticket.status_tk, '6');
      // The remark is optional and is stored as an IT comment, so readers without the readIT
      // permission do not see it.
      if (body.comment.trim() !== '') addComment(store, ticket, user, 'IT', body.comment);
      return { status: 'Succeeded' };
    },
  });

  registry.op('/api/AskITApi/AddComment', {
    writes: true,
    body: { Id_rel: integer(), Comment_com: text(4000), Type_com: text(20) },
    // Anything but the exact text "IT" is checked as an ordinary comment. A type such as "it" may
    // pass here but is refused in handle, which accepts just the two known spellings.
    access: ({ body }) => ticketRecord.need(body.Type_com === 'IT' ? 'commentIT' : 'comment', body.Id_rel),
    handle({ body, record: ticket, user, store }) {
      const type = body.Type_com;
      if ((type !== 'IT' && type !== 'Employe') || body.Comment_com.trim() === '') return failure;
      addComment(store, ticket, user, type, body.Comment_com);
      return { status: 'Succeeded' };
    },
  });
});
