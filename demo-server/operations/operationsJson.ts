/*
 * Turns stored operations records into the JSON objects that the list and details routes send.
 * Small lookups by id give the nested department, party and kind objects, or null when the id
 * finds nothing, and the larger builders put these together. Key order is kept deliberately
 * throughout, so adding or moving a key changes the answer's layout. Comments, assignments and
 * history rows share `withUser`, which nests the user and picks the keys.
 */
import {
  implementationsTable,
  subImplementationsTable,
  type OperationsAssignRecord,
  type OperationsCommentRecord,
  type OperationsHistoryRecord,
  type OperationsRequestRecord,
} from '../data/operations';
import { departmentsTable, usersTable } from '../data/tables';
import type { JsonObject } from '../registry/schema';
import type { Store } from '../registry/store';
import { askitUserJson } from './askitJson';

/** The operations requests' records as the server writes them into answers. */

export function departmentJson(store: Store, id_dep: number): JsonObject | null {
  // A missing department becomes null instead of an error, so one dangling id does not spoil the
  // whole answer.
  const department = store.table(departmentsTable).get(id_dep);
  return department ? { id_dep: department.id_dep, name_dep: department.name_dep } : null;
}

export function implementationJson(store: Store, id_impop: number): JsonObject | null {
  const party = store.table(implementationsTable).get(id_impop);
  return party ? { id_impop: party.id_impop, name_impop: party.name_impop, active_impop: party.active_impop } : null;
}

function subImplementationJson(store: Store, id_subImp: number): JsonObject | null {
  const kind = store.table(subImplementationsTable).get(id_subImp);
  return kind ? { id_subImp: kind.id_subImp, id_impop: kind.id_impop, name_subImp: kind.name_subImp } : null;
}

/** A kind as the new-request choices list it, its party nested. */
export function subImplementationsJson(store: Store, id_subImp: number): JsonObject | null {
  const kind = subImplementationJson(store, id_subImp);
  if (!kind) return null;
  // The name is taken out and added again at the end, because object keys keep their insertion
  // order: the ids come first, then the nested party, then the name.
  const { name_subImp, ...ids } = kind;
  return {
    ...ids,
    implementation: implementationJson(store, Number(kind['id_impop'])),
    name_subImp: name_subImp ?? null,
  };
}

/** The request of the details answer; a list row has the same keys with "notes_optk" and without the nested two. */
export function requestJson(store: Store, request: OperationsRequestRecord, asListRow = false): JsonObject {
  // For a list row this returns an empty object, so the spread adds no key at all; in the details
  // answer a failed lookup still shows the key, with null.
  const nested = (key: string, value: JsonObject | null): JsonObject => (asListRow ? {} : { [key]: value });
  // `id` is the raiser's user id, while `id_optk` identifies the request. The order and closing
  // dates are sent twice, the second time as `fromDate_optk` and `toDate_optk`. The handling
  // department and the transfer trail are not part of the answer.
  return {
    id_optk: request.id_optk,
    id: request.raiserId,
    applicationUser: askitUserJson(store, request.raiserId),
    id_dep: request.id_dep,
    department: departmentJson(store, request.id_dep),
    number_optk: request.number_optk,
    rrN_optk: request.rrN_optk,
    id_impop: request.id_impop,
    ...nested('implementation', implementationJson(store, request.id_impop)),
    id_subImp: request.id_subImp,
    ...nested('subImplementation', subImplementationJson(store, request.id_subImp)),
    importance_optk: request.importance_optk,
    status_optk: request.status_optk,
    title_optk: request.title_optk,
    details_optk: request.details_optk,
    ...(asListRow ? { notes_optk: request.notes_optk } : {}),
    dateOrder_optk: request.dateOrder_optk,
    closeDate_optk: request.closeDate_optk,
    assignDate_optk: request.assignDate_optk,
    date_optk: request.date_optk,
    solution_optk: request.solution_optk,
    fromDate_optk: request.dateOrder_optk,
    toDate_optk: request.closeDate_optk,
  };
}

/** A record whose "id" is a user's, written in the given key order with that user nested as "applicationUser". */
function withUser(
  store: Store,
  record: object & { id: string },
  keys: readonly string[],
  extra: JsonObject = {},
): JsonObject {
  // Later spreads win, so a value in `extra` replaces a field of the same name from the record.
  const values: JsonObject = { ...(record as JsonObject), applicationUser: askitUserJson(store, record.id), ...extra };
  // The key list sets the order and also decides what leaves the server: a record field not named
  // in it is dropped, and a named key without a value is sent as null. A misspelt key therefore
  // shows up as null and raises no error.
  return Object.fromEntries(keys.map((key) => [key, values[key] ?? null]));
}

export function opsCommentJson(store: Store, comment: OperationsCommentRecord): JsonObject {
  // The comment row stores no department, so the answer shows the one the author belongs to at the
  // time of reading. An unknown author gives null for both the id and the nested department.
  const author = store.table(usersTable).get(comment.id);
  const keys = [
    'id_comasop',
    'id_rel',
    'id',
    'applicationUser',
    'id_dep',
    'department',
    'comment_comasop',
    'type_comasop',
    'commentData_comasop',
  ];
  return withUser(store, comment, keys, {
    id_dep: author?.id_dep ?? null,
    department: author ? departmentJson(store, author.id_dep) : null,
  });
}

export function opsAssignJson(store: Store, assignment: OperationsAssignRecord): JsonObject {
  return withUser(store, assignment, ['id_asop', 'id', 'applicationUser', 'id_optk', 'type_asop']);
}

export function opsHistoryJson(store: Store, change: OperationsHistoryRecord): JsonObject {
  const keys = [
    'id_edoph',
    'id',
    'applicationUser',
    'id_optk',
    'befor_edoph',
    'after_edoph',
    'title_edoph',
    'dateChange_edoph',
  ];
  return withUser(store, change, keys);
}
