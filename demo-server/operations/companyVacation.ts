/*
 * Serves company leave over the registry: listing requests, raising one, opening one and deciding
 * one. A request is a single record in companyVacationsTable with the status, the id of the
 * decider it waits on and the list of decisions taken so far. AddNweVacation creates it with
 * status 1, and ApprovalCompanyVacation appends a decision and either names the next decider or
 * ends it with status 2 (approved) or 3 (refused). Both write the record first and then call
 * notify, which reads the stored id. requestJson gives the lists and the details one row shape,
 * and nextDeciders both fills the choices shown and checks the choice sent back.
 */
import {
  COMPANY_DECIDER_IDS,
  companyVacationsTable,
  serverDay,
  serverMoment,
  type CompanyVacationRecord,
} from '../data/leave';
import { notificationsTable, usersTable, type NotificationRecord, type UserRecord } from '../data/tables';
import { defineOperations, failure, type Answer } from '../registry/operations';
import { date, integer, optional, text, type JsonObject } from '../registry/schema';
import type { Store } from '../registry/store';
import { parseMoment } from './dates';
import { companyPeriod, coveredSpan, OVERLAP_MESSAGE } from './leaveRules';
import { markSeen } from './notifications';
import { companyVacationRecord, VACATION_NOTIFICATION } from './leaveAccess';
import { seenEntryJson } from './seenEntry';
import { departmentName, nestedUserJson } from './users';

/**
 * Company leave. A request goes to the decider its requester chose; each decision either passes it on to the
 * next decider ("TOuser") or settles it. Everyone the request is sent to gets a "VACAC" notification, and
 * those notifications are the request's seen list: opening the request marks the reader's as seen.
 */

const NOTIFICATION_TYPE = VACATION_NOTIFICATION;
/** Raising a request and choosing its decider are for holders of the company-leave tile. */
const TILE_ROLE = 'companyvacation';

function userPart(store: Store, userId: string): JsonObject | null {
  return nestedUserJson(store, userId, { isActive: true });
}

/**
 * Builds the app's row for a request. With details set it also carries the department and the
 * notes key. A requester who is not in usersTable gives a null id_dep, and so a null department.
 * mangerApproval_vaco is derived from the status and is true at 2, so a waiting request and a
 * refused one both read false there.
 */
function requestJson(store: Store, record: CompanyVacationRecord, details: boolean): JsonObject {
  const requester = store.table(usersTable).get(record.requesterId);
  const id_dep = requester?.id_dep ?? null;
  return {
    id_vaco: record.id_vaco,
    id: record.requesterId,
    applicationUser: userPart(store, record.requesterId),
    id_dep,
    ...(details ? { department: id_dep === null ? null : { id_dep, name_dep: departmentName(store, id_dep) } } : {}),
    type_vaco: record.type_vaco,
    from_vaco: record.from_vaco,
    to_vaco: record.to_vaco,
    number_vaco: record.number_vaco,
    purpose_vaco: record.purpose_vaco,
    orderDate_vaco: record.orderDate_vaco,
    dateReq_vaco: record.dateReq_vaco,
    standByApproval_vaco: null,
    teamLeaderApproval_vaco: null,
    mangerApproval_vaco: record.status === 2,
    directDate_vaco: record.directDate_vaco,
    vacationStatu_vacoap: record.status,
    ...(details ? { notes_vaco: null } : {}),
    fromDate_vaco: null,
    toDate_vaco: null,
  };
}

/**
 * The same id can occur twice, since nextDeciders leaves out only the current user and the
 * requester: a request passed from one decider to another may be passed back.
 */
const deciders = (record: CompanyVacationRecord) => record.decisions.map((decision) => decision.deciderId);

/**
 * One entry per notification, not per user: a decider who was sent the request twice is listed
 * twice, and the requester appears once the request is settled. The filter needs the type as well
 * as the id, because id_rel numbers are shared with other kinds of record.
 */
function notified(store: Store, id_vaco: number): NotificationRecord[] {
  return store
    .table(notificationsTable)
    .filter((n) => n.type_not === NOTIFICATION_TYPE && n.id_rel === id_vaco)
    .sort((a, b) => a.id_not - b.id_not);
}

/**
 * The record must already be stored, as its id_vaco is what ties the notification to the request.
 * The entry starts unseen with no show date; opening the details is what calls markSeen for it.
 */
function notify(
  store: Store,
  record: CompanyVacationRecord,
  toUserId: string,
  fromUserId: string,
  title: string,
): void {
  const table = store.table(notificationsTable);
  table.put({
    id_not: table.nextId(),
    userId: toUserId,
    fromUserId,
    id_rel: record.id_vaco,
    type_not: NOTIFICATION_TYPE,
    titel_not: title,
    body_not: record.purpose_vaco,
    link_not: '',
    date_not: serverMoment(new Date()),
    seen: false,
    dateShow_not: null,
  });
}

/** The users a request can be passed to: the deciders, except the user and the requester. */
function nextDeciders(store: Store, user: UserRecord, requesterId: string): UserRecord[] {
  // The result keeps the order of COMPANY_DECIDER_IDS. An id without a user record, or whose
  // account is not active, is dropped, so the list may be empty.
  return COMPANY_DECIDER_IDS.filter((id) => id !== user.id && id !== requesterId)
    .map((id) => store.table(usersTable).get(id))
    .filter((candidate): candidate is UserRecord => candidate !== undefined && candidate.account === 'active');
}

const choices = (users: readonly UserRecord[]) => users.map((other) => ({ id: other.id, firstName: other.firstName }));

const range = { FromDate_vaco: optional(date()), ToDate_vaco: optional(date()) };

/**
 * The shared body of both lists: test picks whose requests count, and from and to narrow them by
 * day. Rows come highest id first, and an empty result is answered as "nodata" rather than as an
 * empty list.
 */
function listAnswer(
  store: Store,
  test: (record: CompanyVacationRecord) => boolean,
  from?: string,
  to?: string,
): Answer {
  const rows = store
    .table(companyVacationsTable)
    .filter((record) => {
      // Days are compared as text, which follows date order for year-month-day strings. The cut to
      // ten characters keeps the last day in: a moment such as 2024-05-15T00:00:00 would sort
      // after 2024-05-15 and be left out.
      const day = record.dateReq_vaco.slice(0, 10);
      return test(record) && (from === undefined || day >= from) && (to === undefined || day <= to);
    })
    .sort((a, b) => b.id_vaco - a.id_vaco)
    .map((record) => requestJson(store, record, false));
  return rows.length > 0 ? { status: 'Succeeded', vacationOrders2: rows } : { status: 'nodata' };
}

/** The user's earlier requests that are still standing and cover part of the span. */
function overlaps(store: Store, userId: string, span: { start: number; end: number }): boolean {
  return (
    store.table(companyVacationsTable).filter((record) => {
      // Status 3 is a refusal, so its days are free again; 4 is passed over in the same way.
      // Waiting and approved requests both block their days.
      if (record.requesterId !== userId || record.status === 3 || record.status === 4) return false;
      const from = parseMoment(record.from_vaco);
      const to = parseMoment(record.to_vaco);
      // A stored date that cannot be parsed gives no span to compare, so that record never counts
      // as a clash.
      if (!from || !to) return false;
      const other = coveredSpan(record.type_vaco, from, to);
      // Both comparisons are strict, so spans that merely touch do not clash. With 10 to 14
      // stored, a new 14 to 18 passes because 14 < 14 is false, while 13 to 18 clashes because 10
      // < 18 and 13 < 14.
      return other.start < span.end && span.start < other.end;
    }).length > 0
  );
}

export const companyVacationOperations = defineOperations((registry) => {
  registry.op('/api/CompanyVacationApi/GetMyVacation', {
    body: range,
    handle: ({ body, user, store }) =>
      listAnswer(store, (record) => record.requesterId === user.id, body.FromDate_vaco, body.ToDate_vaco),
  });

  // Awaiting the user's decision, and those the user has decided.
  registry.op('/api/CompanyVacationApi/GetVacationToApproval', {
    body: range,
    // Deciding moves currentDeciderId on, so the look into the decisions is what keeps a request
    // in the list of someone who has already dealt with it.
    handle: ({ body, user, store }) =>
      listAnswer(
        store,
        (record) => record.currentDeciderId === user.id || deciders(record).includes(user.id),
        body.FromDate_vaco,
        body.ToDate_vaco,
      ),
  });

  registry.op('/api/CompanyVacationApi/GetCompanyVacationUsers', {
    body: {},
    handle({ user, store }) {
      if (!user.roles.includes(TILE_ROLE)) return failure;
      // The caller is the requester here, so the same id fills both exclusions.
      const userEmploye = choices(nextDeciders(store, user, user.id));
      return userEmploye.length > 0 ? { status: 'Succeeded', userEmploye } : { status: 'nodata' };
    },
  });

  registry.op('/api/CompanyVacationApi/AddNweVacation', {
    writes: true,
    body: {
      Type_vaco: integer(),
      DateReq_vaco: text(50),
      FromDate_vaco: text(50),
      ToDate_vaco: text(50),
      Number_vaco: text(50),
      DirectDate_vaco: text(50),
      Purpose_vaco: text(4000),
      TOuser: text(100),
    },
    handle({ body, user, store }) {
      if (!user.roles.includes(TILE_ROLE)) return failure;
      const period = companyPeriod(body.Type_vaco, body.FromDate_vaco, body.ToDate_vaco);
      // A bad period ends in a plain failure, while a readable period that breaks a rule carries a
      // refusal text and is answered below as "reject" with that message. This check has to come
      // first, as from and to are used after it.
      if (period.bad) return failure;
      // The choice is checked against the current list, so a requester cannot name themselves, a
      // user who is no decider, or one whose account has stopped being active since the choices
      // were loaded.
      if (!nextDeciders(store, user, user.id).some((decider) => decider.id === body.TOuser)) return failure;
      const { from, to, refusal } = period;
      if (refusal !== undefined) return { status: 'reject', message: refusal };
      if (overlaps(store, user.id, coveredSpan(body.Type_vaco, from, to)))
        return { status: 'reject', message: OVERLAP_MESSAGE };
      const table = store.table(companyVacationsTable);
      // dateReq_vaco is taken from the parsed start of the leave, and listAnswer filters on it, so
      // a date range in the lists selects by first day of leave. The day the request was raised is
      // kept in orderDate_vaco.
      const record = table.put({
        id_vaco: table.nextId(),
        requesterId: user.id,
        type_vaco: body.Type_vaco,
        dateReq_vaco: serverDay(from),
        from_vaco: body.FromDate_vaco,
        to_vaco: body.ToDate_vaco,
        number_vaco: body.Number_vaco,
        directDate_vaco: body.DirectDate_vaco,
        purpose_vaco: body.Purpose_vaco,
        orderDate_vaco: serverDay(new Date()),
        status: 1,
        currentDeciderId: body.TOuser,
        decisions: [],
      });
      notify(store, record, body.TOuser, user.id, 'طلب اجازة بانتظار قرارك');
      return { status: 'Succeeded' };
    },
  });

  registry.op('/api/CompanyVacationApi/GetCompanyVacationDetails', {
    body: { Id_vaco: integer() },
    access: ({ body }) => companyVacationRecord.need('read', body.Id_vaco),
    handle({ record, user, store }) {
      // Marking comes before the seen list is read below, so the reader's own entry already shows
      // as seen in this answer.
      markSeen(store, user.id, [NOTIFICATION_TYPE], record.id_vaco);
      // Each decision carries the whole request again under vacationOrders, next to the decider's
      // own user part and department id.
      const approvalVacationList = record.decisions.map((decision) => ({
        id_vacoap: decision.id_vacoap,
        id_vaco: record.id_vaco,
        vacationOrders: requestJson(store, record, true),
        id: decision.deciderId,
        applicationUser: userPart(store, decision.deciderId),
        id_dep: store.table(usersTable).get(decision.deciderId)?.id_dep ?? null,
        department: null,
        approvalStatu_vacoap: decision.code,
        decision_vacoap: decision.note,
        inputDate_vacoap: decision.date,
      }));
      return {
        status: 'Succeeded',
        vacationOrders2: [requestJson(store, record, true)],
        notifistione2: notified(store, record.id_vaco).map((n) => seenEntryJson(n, userPart(store, n.userId))),
        approvalVacationList,
        users: choices(nextDeciders(store, user, record.requesterId)),
      };
    },
  });

  registry.op('/api/CompanyVacationApi/ApprovalCompanyVacation', {
    writes: true,
    body: { Id_vaco: integer(), ApprovalStatu_vacoap: integer(), Decision_vacoap: text(4000), TOuser: text(100) },
    access: ({ body }) => companyVacationRecord.need('decide', body.Id_vaco),
    handle({ body, record, user, store }) {
      const table = store.table(companyVacationsTable);
      const code = body.ApprovalStatu_vacoap;
      // Code 1 approves and code 2 refuses; anything else is turned away before a write.
      if (code !== 1 && code !== 2) return failure;
      // A refusal ends the request whatever TOuser holds. An approval ends it too when TOuser is
      // empty, and otherwise hands it to that user.
      const next = code === 1 ? body.TOuser : '';
      if (next !== '' && !nextDeciders(store, user, record.requesterId).some((decider) => decider.id === next))
        return failure;
      // Decision ids run across the requests together, not per request: if the highest id in the
      // table is 7 the new one is 8, and the very first is 1.
      const allDecisions = table.all().flatMap((other) => other.decisions);
      const decision = {
        id_vacoap: allDecisions.reduce((max, d) => Math.max(max, d.id_vacoap), 0) + 1,
        deciderId: user.id,
        code,
        note: body.Decision_vacoap,
        date: serverMoment(new Date()),
      };
      const settled = next === '';
      // Three outcomes: code 1 with a next decider keeps status 1 and moves currentDeciderId; code
      // 1 without one gives 2; code 2 gives 3. Earlier decisions are copied in front of the new
      // one, so the list stays in the order they were taken.
      const updated = table.put({
        ...record,
        decisions: [...record.decisions, decision],
        currentDeciderId: next,
        status: settled ? (code === 1 ? 2 : 3) : 1,
      });
      // A settled request is reported to its requester with the outcome; one passed on is
      // announced to the next decider, and the requester hears nothing yet.
      if (settled)
        notify(
          store,
          updated,
          record.requesterId,
          user.id,
          code === 1 ? 'تمت الموافقة على طلب الاجازة' : 'تم رفض طلب الاجازة',
        );
      else notify(store, updated, next, user.id, 'طلب اجازة بانتظار قرارك');
      return { status: 'Succeeded' };
    },
  });
});
