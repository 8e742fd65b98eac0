/*
 * Turns stored help desk rows into the objects that answers carry, resolving ids into nested users
 * and services along the way. Each builder reads the store but changes nothing, and the service
 * lookups give null for an id without a row. ticketJson feeds both the details answer and, cut
 * down to fewer keys, the ticket lists.
 */
import {
  mainServicesTable,
  subServicesTable,
  type TicketAssignRecord,
  type TicketCommentRecord,
  type TicketHistoryRecord,
  type TicketRecord,
} from '../data/askit';
import { usersTable } from '../data/tables';
import type { JsonObject } from '../registry/schema';
import type { Store } from '../registry/store';
import { nestedUserJson } from './users';

/** The IT help desk's records as the server writes them into answers. */

export function askitUserJson(store: Store, userId: string): JsonObject | null {
  return nestedUserJson(store, userId);
}

function mainServiceJson(store: Store, id_ser: number): JsonObject | null {
  // Only the two named keys are copied, so a field added to the service row does not reach the
  // answers by itself.
  const service = store.table(mainServicesTable).get(id_ser);
  return service ? { id_ser: service.id_ser, name_ser: service.name_ser } : null;
}

export function subServiceJson(store: Store, id_sub: number): JsonObject | null {
  const sub = store.table(subServicesTable).get(id_sub);
  if (!sub) return null;
  return {
    id_sub: sub.id_sub,
    id_ser: sub.id_ser,
    mainService: mainServiceJson(store, sub.id_ser),
    name_sub: sub.name_sub,
    mangerApproval_sub: sub.mangerApproval_sub,
  };
}

/** A ticket as the details answer carries it; the lists carry the same keys without the nested services. */
export function ticketJson(store: Store, ticket: TicketRecord): JsonObject {
  // Here id is the raiser's user id, while id_tk is the ticket's. The order date fills date_tk,
  // dateOrder_tk and fromDate_tk, and toDate_tk repeats the closing date, so it is null while none
  // is set. List rows pick keys from this object by name and put null for a missing one, so
  // renaming a key here empties it there.
  return {
    id_tk: ticket.id_tk,
    number_tk: ticket.number_tk,
    id: ticket.raiserId,
    applicationUser: askitUserJson(store, ticket.raiserId),
    id_dep: ticket.id_dep,
    id_ser: ticket.id_ser,
    mainService: mainServiceJson(store, ticket.id_ser),
    id_sub: ticket.id_sub,
    subService: subServiceJson(store, ticket.id_sub),
    mangerApproval_tk: ticket.mangerApproval_tk,
    impact_tk: ticket.impact_tk,
    urgency_tk: ticket.urgency_tk,
    title_tk: ticket.title_tk,
    description_tk: ticket.description_tk,
    status_tk: ticket.status_tk,
    date_tk: ticket.dateOrder_tk,
    dateOrder_tk: ticket.dateOrder_tk,
    updataDate_tk: ticket.updataDate_tk,
    closeDate_tk: ticket.closeDate_tk,
    assignDate_tk: ticket.assignDate_tk,
    solution_tk: ticket.solution_tk,
    fromDate_tk: ticket.dateOrder_tk,
    toDate_tk: ticket.closeDate_tk,
    iisApproval_tk: ticket.iisApproval_tk,
  };
}

export function commentJson(store: Store, comment: TicketCommentRecord): JsonObject {
  // The department comes from the author's user row as it is now, not from the comment, and is
  // null when that user is gone.
  const author = store.table(usersTable).get(comment.userId);
  return {
    id_com: comment.id_com,
    id_rel: comment.id_rel,
    id: comment.userId,
    applicationUser: askitUserJson(store, comment.userId),
    id_dep: author?.id_dep ?? null,
    comment_com: comment.comment_com,
    type_com: comment.type_com,
    commentData_com: comment.commentData_com,
  };
}

/**
 * The id, id_asit and id_tk given here are the three values deleteEpmDone compares before it
 * removes an assignment.
 */
export function assignJson(store: Store, assignment: TicketAssignRecord): JsonObject {
  return {
    id_asit: assignment.id_asit,
    id: assignment.userId,
    applicationUser: askitUserJson(store, assignment.userId),
    id_tk: assignment.id_tk,
    type_asit: assignment.type_asit,
  };
}

/**
 * The id is that of the user who made the change; the before and after texts pass through exactly
 * as they were recorded.
 */
export function historyJson(store: Store, change: TicketHistoryRecord): JsonObject {
  return {
    id_edh: change.id_edh,
    id: change.userId,
    applicationUser: askitUserJson(store, change.userId),
    id_tk: change.id_tk,
    befor_edh: change.befor_edh,
    after_edh: change.after_edh,
    title_edh: change.title_edh,
    dateChange_edh: change.dateChange_edh,
  };
}
