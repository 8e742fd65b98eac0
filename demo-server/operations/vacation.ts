/*
 * Serves the personal leave calls: listing one's own requests, listing those to approve, finding a
 * substitute, raising a request, reading one and approving it. A request is one row of the
 * vacations table, and its progress is held only in two approval dates, where null means not yet
 * given. Raising a request writes the row with both null, and approving fills first the
 * substitute's date and then the team leader's. Both lists and the details answer go through the
 * same JSON builder, so the steps they show come from those dates.
 */
import {
  vacationsTable,
  PERSONAL_TYPES,
  serverDay,
  serverMoment,
  TEAM_LEADER_ID,
  type VacationRecord,
} from '../data/leave';
import { usersTable, type UserRecord } from '../data/tables';
import { defineOperations, failure, type Answer } from '../registry/operations';
import { date, integer, optional, text, type JsonObject } from '../registry/schema';
import type { Store } from '../registry/store';
import { vacationRecord } from './leaveAccess';
import { personalPeriodFits } from './leaveRules';
import { departmentName } from './users';

/**
 * Personal leave. A request waits for its substitute's approval and then for the team leader's; each
 * approval call records the step that the caller is due to give.
 */

type Step = 'standBy' | 'teamLeader' | 'none';

/** The approval the user is due to give on the request now. */
function dueStep(record: VacationRecord, userId: string): Step {
  // The missing substitute approval is tested first, so a team leader who calls early gets 'none'
  // and cannot sign ahead of the substitute. If one user holds both parts, the first call yields
  // 'standBy' and the next 'teamLeader'.
  if (record.standByApprovalDate === null) return record.standById === userId ? 'standBy' : 'none';
  if (record.teamLeaderApprovalDate === null && record.teamLeaderId === userId) return 'teamLeader';
  return 'none';
}

/** The requests on the user's approval list: those awaiting the user, and those the user has approved. */
function onApprovalList(record: VacationRecord, userId: string): boolean {
  // The substitute sees the request from the start and keeps it after approving; the team leader
  // sees it only once the substitute's date is set.
  if (record.standById === userId) return true;
  return record.teamLeaderId === userId && record.standByApprovalDate !== null;
}

/**
 * Null when the user is no longer in the table, so a request whose requester is gone is still
 * listed, with a null applicationUser.
 */
function userPart(store: Store, userId: string): JsonObject | null {
  const user = store.table(usersTable).get(userId);
  if (!user) return null;
  return {
    firstName: user.firstName,
    profileImage: user.profileImage,
    departmentName: departmentName(store, user.id_dep),
  };
}

/**
 * The step number follows from the two dates: 1 with no substitute approval, 2 once only that is
 * set, 3 when both are. With details, the approval dates are added, and the team leader's name
 * stays null until that approval is given.
 */
function vacationJson(store: Store, record: VacationRecord, details: boolean): JsonObject {
  const teamLeader = store.table(usersTable).get(record.teamLeaderId);
  return {
    id_vac: record.id_vac,
    id: record.requesterId,
    applicationUser: userPart(store, record.requesterId),
    type_vac: record.type_vac,
    from_vac: record.from_vac,
    to_vac: record.to_vac,
    number_vac: record.number_vac,
    purpose_vac: record.purpose_vac,
    orderDate_vac: record.orderDate_vac,
    dateReq_vac: record.orderDate_vac,
    idstandBy_vac: record.standById,
    standByApproval_vac: record.standByApprovalDate !== null,
    teamLeaderApproval_vac: record.teamLeaderApprovalDate !== null,
    ...(details
      ? {
          standByApprovalDate_vac: record.standByApprovalDate,
          teamLeaderApprovalDate_vac: record.teamLeaderApprovalDate,
          teamLeaderName_vac: record.teamLeaderApprovalDate === null ? null : (teamLeader?.firstName ?? null),
        }
      : {}),
    fromDate_vac: null,
    toDate_vac: null,
    aproovalStep_vac: record.standByApprovalDate === null ? 1 : record.teamLeaderApprovalDate === null ? 2 : 3,
  };
}

const range = { FromDate_vac: optional(date()), ToDate_vac: optional(date()) };

/**
 * Newest first by id. The two bounds are optional and inclusive, and each caller's test decides
 * whose requests may appear.
 */
function listAnswer(store: Store, test: (record: VacationRecord) => boolean, from?: string, to?: string): Answer {
  const rows = store
    .table(vacationsTable)
    .filter((record) => {
      // Days are compared as text, which gives calendar order because the bounds are yyyy-MM-dd;
      // this relies on the stored date beginning in the same form. From 2024-03-01 to 2024-03-31
      // keeps both end days.
      const day = record.orderDate_vac.slice(0, 10);
      return test(record) && (from === undefined || day >= from) && (to === undefined || day <= to);
    })
    .sort((a, b) => b.id_vac - a.id_vac)
    .map((record) => vacationJson(store, record, false));
  // An empty result answers 'nodata' with no vacation key at all, not an empty list.
  return rows.length > 0 ? { status: 'Succeeded', vacation: rows } : { status: 'nodata' };
}

/** Raising a request and naming a substitute are for holders of the leave tile, and so is standing in. */
const TILE_ROLE = 'vacsys';

/** Everyone the user may name as substitute: the other active holders of the leave tile. */
function substitutes(store: Store, user: UserRecord): UserRecord[] {
  return store
    .table(usersTable)
    .filter((other) => other.id !== user.id && other.account === 'active' && other.roles.includes(TILE_ROLE));
}

export const vacationOperations = defineOperations((registry) => {
  registry.op('/api/VacationApi/GetMyVacation', {
    body: range,
    handle: ({ body, user, store }) =>
      listAnswer(store, (record) => record.requesterId === user.id, body.FromDate_vac, body.ToDate_vac),
  });

  registry.op('/api/VacationApi/GetVacationToApproval', {
    body: range,
    handle: ({ body, user, store }) =>
      listAnswer(store, (record) => onApprovalList(record, user.id), body.FromDate_vac, body.ToDate_vac),
  });

  registry.op('/api/VacationApi/GetVacationUsers', {
    body: {},
    handle({ user, store }) {
      // Returned rather than thrown, so this refusal goes out with HTTP 200 and a failure body,
      // unlike the 403 of a denied access rule.
      if (!user.roles.includes(TILE_ROLE)) return failure;
      const groupEmploye = substitutes(store, user).map((other) => ({ id: other.id, firstName: other.firstName }));
      return groupEmploye.length > 0 ? { status: 'Succeeded', groupEmploye } : { status: 'nodata' };
    },
  });

  registry.op('/api/VacationApi/AddVacation', {
    writes: true,
    body: {
      Type_vac: text(50),
      From_vac: text(50),
      To_vac: text(50),
      Number_vac: text(50),
      Purpose_vac: text(4000),
      IdstandBy_vac: text(100),
    },
    handle({ body, user, store }) {
      if (!user.roles.includes(TILE_ROLE) || !PERSONAL_TYPES.includes(body.Type_vac)) return failure;
      if (!personalPeriodFits(body.Type_vac, body.From_vac, body.To_vac, body.Number_vac)) return failure;
      // The substitute is looked up again in the same list the form is offered, so naming oneself,
      // an inactive account or a user without the role is refused.
      if (!substitutes(store, user).some((other) => other.id === body.IdstandBy_vac)) return failure;
      const table = store.table(vacationsTable);
      // The team leader's id is copied into the row, and later checks read it from there. Both
      // approval dates must start as null, since that is what puts the request at step 1.
      table.put({
        id_vac: table.nextId(),
        requesterId: user.id,
        type_vac: body.Type_vac,
        from_vac: body.From_vac,
        to_vac: body.To_vac,
        number_vac: body.Number_vac,
        purpose_vac: body.Purpose_vac,
        orderDate_vac: serverDay(new Date()),
        standById: body.IdstandBy_vac,
        standByApprovalDate: null,
        teamLeaderId: TEAM_LEADER_ID,
        teamLeaderApprovalDate: null,
      });
      return { status: 'Succeeded' };
    },
  });

  registry.op('/api/VacationApi/GetVacationDetails', {
    body: { id_vac: integer() },
    access: ({ body }) => vacationRecord.need('read', body.id_vac),
    handle: ({ record, store }) => ({ status: 'Succeeded', vacation: [vacationJson(store, record, true)] }),
  });

  registry.op('/api/VacationApi/AddVacationApproval', {
    writes: true,
    body: { id_vac: integer() },
    // A caller who may not read the request gets 'nodata', and one who may read but not approve it
    // gets 403, both before the handler runs.
    access: ({ body }) => vacationRecord.need('approve', body.id_vac),
    handle({ record, user, store }) {
      // With step 'none' nothing is written, yet the answer is still 'Succeeded'.
      const step = dueStep(record, user.id);
      const now = serverMoment(new Date());
      // An approval given before stays given: pressing the button again changes nothing.
      if (step === 'standBy') store.table(vacationsTable).put({ ...record, standByApprovalDate: now });
      else if (step === 'teamLeader') store.table(vacationsTable).put({ ...record, teamLeaderApprovalDate: now });
      return { status: 'Succeeded' };
    },
  });
});
