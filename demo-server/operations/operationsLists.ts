/*
 * Serves the two request lists, the choices for a new request, and the creation of one. The list
 * routes first narrow the table to what the user's relations allow, then `answer` applies the
 * dates and status from the body and shapes the rows. Creation checks the role and the input
 * before it takes an id, and stores a request that starts out with the department its party names.
 */
import { serverDate } from '../data/askit';
import {
  implementationsTable,
  operationsRequestsTable,
  subImplementationsTable,
  type OperationsRequestRecord,
} from '../data/operations';
import type { UserRecord } from '../data/tables';
import { defineOperations, failure } from '../registry/operations';
import { date, integer, optional, text, type Infer } from '../registry/schema';
import type { Store } from '../registry/store';
import { holdsAny, isAssignee, isOpsHandler } from './operationsAccess';
import { implementationJson, requestJson, subImplementationsJson } from './operationsJson';
import { inDateRange, listAnswer } from './requestLists';

/**
 * The operations requests' two lists, the parties and kinds of the new-request form, and request creation.
 * The main list holds what the user raised (a department manager: the department's), what their department
 * handles and what they are assigned; the other list holds their department's requests, raised there or
 * transferred away, that another department handles now.
 */

// The whole list sends an empty object, the search the two dates and, unless it is for every status, the code.
const filterBody = { FromDate_optk: optional(date()), ToDate_optk: optional(date()), Status_optk: optional(integer()) };
type Filter = Infer<typeof filterBody>;

/**
 * The conditions are joined with "or" inside one filter, so a request that matches several of them
 * is still listed once. They follow the same relations as the access rules, apart from the
 * watcher's, which belongs to the other list. The assignment lookup searches a table, so it comes
 * last and runs only when the cheaper tests have failed.
 */
function mainList(store: Store, user: UserRecord): OperationsRequestRecord[] {
  const departmentManager = holdsAny(user, 'operationsticketdepManger');
  return store
    .table(operationsRequestsTable)
    .filter(
      (request) =>
        request.raiserId === user.id ||
        (departmentManager && request.id_dep === user.id_dep) ||
        (isOpsHandler(user) && request.handlingDep === user.id_dep) ||
        isAssignee(store, user.id, request.id_optk),
    );
}

/**
 * A department that gets a request back stops watching it: after moves from 2 to 5 and back to 2,
 * handlers of 5 find it here and handlers of 2 do not. A request can be in both lists, for example
 * when a handler raised it and another department has it.
 */
function otherDepartmentsList(store: Store, user: UserRecord): OperationsRequestRecord[] {
  // Users without a handling role get an empty list, not a failure.
  if (!isOpsHandler(user)) return [];
  return store
    .table(operationsRequestsTable)
    .filter(
      (request) =>
        request.handlingDep !== user.id_dep &&
        (request.id_dep === user.id_dep || request.transferredFrom.includes(user.id_dep)),
    );
}

/**
 * A status left out of the body matches any status, and the date range is tested against the order
 * date. The final `true` asks `requestJson` for the list form of the row.
 */
function answer(store: Store, requests: OperationsRequestRecord[], filter: Filter) {
  return listAnswer(
    requests.filter(
      (request) =>
        inDateRange(request.dateOrder_optk, filter.FromDate_optk, filter.ToDate_optk) &&
        (filter.Status_optk === undefined || filter.Status_optk === request.status_optk),
    ),
    (request) => ({ date: request.dateOrder_optk, id: request.id_optk }),
    (request) => requestJson(store, request, true),
  );
}

export const operationsListOperations = defineOperations((registry) => {
  registry.op('/api/AskOperationsApi/GetAskOperationsData', {
    body: filterBody,
    // The body names no single record to check, so the limit on what a user sees lies entirely in
    // `mainList`.
    handle: ({ body, user, store }) => answer(store, mainList(store, user), body),
  });

  registry.op('/api/AskOperationsApi/GetAskOperationsOtherDep', {
    body: filterBody,
    handle: ({ body, user, store }) => answer(store, otherDepartmentsList(store, user), body),
  });

  registry.op('/api/AskOperationsApi/GetAskOperationsService', {
    body: {},
    handle: ({ store }) => {
      const parties = store.table(implementationsTable).filter((party) => party.active_impop);
      // Kinds are offered only under an active party; without this set the form could show a kind
      // whose party is absent from the choices, and creation would refuse it.
      const active = new Set(parties.map((party) => party.id_impop));
      return {
        status: 'Succeeded',
        implementations: parties.map((party) => implementationJson(store, party.id_impop)),
        subImplementations: store
          .table(subImplementationsTable)
          .filter((kind) => active.has(kind.id_impop))
          .map((kind) => subImplementationsJson(store, kind.id_subImp)),
      };
    },
  });

  registry.op('/api/AskOperationsApi/AddAskOperationsData', {
    writes: true,
    body: {
      RRN_optk: text(4000),
      Id_impop: integer(),
      Id_subImp: integer(),
      Importance_optk: integer(),
      Title_optk: text(4000),
      Details_optk: text(4000),
    },
    handle({ body, user, store }) {
      if (!holdsAny(user, 'operationsticketenter', 'operationsticketdepManger')) return failure;
      const party = store.table(implementationsTable).get(body.Id_impop);
      const kind = store.table(subImplementationsTable).get(body.Id_subImp);
      // An unknown or inactive party stops at the first test. The second refuses an unknown kind
      // as well as one that belongs to another party, since neither has this party's id.
      if (!party?.active_impop || kind?.id_impop !== party.id_impop) return failure;
      if (![1, 2, 3, 4].includes(body.Importance_optk)) return failure;
      if (body.Title_optk.trim() === '' || body.Details_optk.trim() === '') return failure;
      const requests = store.table(operationsRequestsTable);
      const id_optk = requests.nextId();
      const today = serverDate(new Date());
      // The visible number comes from the id: 7 gives "OP-0007", and 12345 gives "OP-12345",
      // because padding never shortens. The handling department is copied from the party, so a
      // later transfer changes this request alone. The closing and assignment dates stay null
      // until a procedure sets them.
      requests.put({
        id_optk,
        number_optk: `OP-${String(id_optk).padStart(4, '0')}`,
        raiserId: user.id,
        id_dep: user.id_dep,
        handlingDep: party.handlingDep,
        transferredFrom: [],
        rrN_optk: body.RRN_optk,
        id_impop: party.id_impop,
        id_subImp: kind.id_subImp,
        importance_optk: body.Importance_optk,
        status_optk: 1,
        title_optk: body.Title_optk,
        details_optk: body.Details_optk,
        notes_optk: null,
        date_optk: today,
        dateOrder_optk: today,
        closeDate_optk: null,
        assignDate_optk: null,
        solution_optk: null,
      });
      return { status: 'Succeeded' };
    },
  });
});
