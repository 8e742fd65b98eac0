import {
  mainServicesTable,
  serverDate,
  subServicesTable,
  ticketAssignTable,
  ticketsTable,
  type TicketRecord,
} from '../data/askit';
import type { UserRecord } from '../data/tables';
import { defineOperations, failure, type Answer } from '../registry/operations';
import { boolean, date, integer, optional, text } from '../registry/schema';
import type { JsonObject } from '../registry/schema';
import type { Store } from '../registry/store';
import { subServiceJson, ticketJson } from './askitJson';
import { inDateRange, listAnswer } from './requestLists';

/**
 * The IT help desk's lists (the user's tickets, the handled tickets, those awaiting the second approval), the
 * service lists of the new-ticket form and ticket creation. The decision on a second approval is a details
 * operation (askitDetails.ts).
 */

const holds = (user: UserRecord, ...roles: string[]) => roles.some((role) => user.roles.includes(role));
const isDeskManager = (user: UserRecord) => holds(user, 'askitManger', 'askitMonitoring');

/** The keys of a list row; the details answer carries more. */
const listKeys = [
  'id_tk',
  'number_tk',
  'id',
  'applicationUser',
  'id_dep',
  'id_ser',
  'id_sub',
  'mangerApproval_tk',
  'impact_tk',
  'urgency_tk',
  'title_tk',
  'description_tk',
  'status_tk',
  'date_tk',
  'dateOrder_tk',
  'updataDate_tk',
  'fromDate_tk',
  'toDate_tk',
] as const;

function listRowJson(store: Store, ticket: TicketRecord): JsonObject {
  const full = ticketJson(store, ticket);
  return Object.fromEntries(listKeys.map((key) => [key, full[key] ?? null]));
}

/** Raised by the user; for a direct manager also the department's; for the desk's managers every ticket. */
function ownTickets(store: Store, user: UserRecord): TicketRecord[] {
  if (isDeskManager(user)) return store.table(ticketsTable).all();
  const department = holds(user, 'askitDepManger');
  return store.table(ticketsTable).filter((t) => t.raiserId === user.id || (department && t.id_dep === user.id_dep));
}

/** Support staff handle what is assigned to them; the desk's managers oversee every ticket. */
function handledTickets(store: Store, user: UserRecord): TicketRecord[] {
  if (isDeskManager(user)) return store.table(ticketsTable).all();
  if (!holds(user, 'askitdone')) return [];
  const assigned = new Set(
    store
      .table(ticketAssignTable)
      .filter((a) => a.userId === user.id)
      .map((a) => a.id_tk),
  );
  return store.table(ticketsTable).filter((t) => assigned.has(t.id_tk));
}

function awaitingSecondApproval(store: Store, user: UserRecord): TicketRecord[] {
  if (!holds(user, 'askitiismanger')) return [];
  return store.table(ticketsTable).filter((t) => t.iisApproval_tk === 0);
}

interface Filter {
  FromDate_tk?: string;
  ToDate_tk?: string;
  Status_tk?: string;
}

/** Order dates between the two days, both included; "all" or one status code. */
function matches(ticket: TicketRecord, filter: Filter): boolean {
  if (!inDateRange(ticket.dateOrder_tk, filter.FromDate_tk, filter.ToDate_tk)) return false;
  return filter.Status_tk === undefined || filter.Status_tk === 'all' || filter.Status_tk === ticket.status_tk;
}

function ticketList(store: Store, tickets: TicketRecord[], filter: Filter = {}): Answer {
  return listAnswer(
    tickets.filter((ticket) => matches(ticket, filter)),
    (ticket) => ({ date: ticket.dateOrder_tk, id: ticket.id_tk }),
    (ticket) => listRowJson(store, ticket),
  );
}

// The unfiltered load sends an empty object, the search all three keys.
const filterBody = { FromDate_tk: optional(date()), ToDate_tk: optional(date()), Status_tk: optional(text(5)) };

const IMPACTS = new Set(['1', '2', '3', '4', '5', '6', '7']);
const URGENCIES = new Set(['1', '2', '3', '4']);

export const askitListOperations = defineOperations((registry) => {
  registry.op('/api/AskITApi/GetAskITData', {
    body: filterBody,
    handle: ({ body, user, store }) => ticketList(store, ownTickets(store, user), body),
  });

  registry.op('/api/AskITApi/GetAskITDataDone', {
    body: filterBody,
    handle: ({ body, user, store }) => ticketList(store, handledTickets(store, user), body),
  });

  registry.op('/api/AskITApi/GetAskITDataIIsManger', {
    body: {},
    handle: ({ user, store }) => ticketList(store, awaitingSecondApproval(store, user)),
  });

  registry.op('/api/AskITApi/GetAskITService', {
    body: {},
    handle: ({ store }) => ({
      status: 'Succeeded',
      mainService: store
        .table(mainServicesTable)
        .all()
        .map((s) => ({ id_ser: s.id_ser, name_ser: s.name_ser })),
      subService: store
        .table(subServicesTable)
        .all()
        .map((sub) => subServiceJson(store, sub.id_sub)),
    }),
  });

  registry.op('/api/AskITApi/AddAskITData', {
    writes: true,
    body: {
      Id_ser: integer(),
      Id_sub: integer(),
      MangerApproval_tk: boolean(),
      Impact_tk: text(1),
      Urgency_tk: text(1),
      Title_tk: text(4000),
      Description_tk: text(4000),
    },
    handle({ body, user, store }) {
      if (!holds(user, 'askitDepManger', 'askitEnter', 'askitdone')) return failure;
      const sub = store.table(subServicesTable).get(body.Id_sub);
      if (!sub || sub.id_ser !== body.Id_ser) return failure;
      if (!IMPACTS.has(body.Impact_tk) || !URGENCIES.has(body.Urgency_tk)) return failure;
      if (body.Title_tk.trim() === '' || body.Description_tk.trim() === '') return failure;
      const tickets = store.table(ticketsTable);
      const id_tk = tickets.nextId();
      const today = serverDate(new Date());
      tickets.put({
        id_tk,
        number_tk: `IT-${String(id_tk).padStart(4, '0')}`,
        raiserId: user.id,
        id_dep: user.id_dep,
        id_ser: sub.id_ser,
        id_sub: sub.id_sub,
        // The server keeps its own rule: the sub-service decides, whatever the form sent.
        mangerApproval_tk: sub.mangerApproval_sub,
        impact_tk: body.Impact_tk,
        urgency_tk: body.Urgency_tk,
        title_tk: body.Title_tk,
        description_tk: body.Description_tk,
        status_tk: '1',
        dateOrder_tk: today,
        updataDate_tk: today,
        closeDate_tk: null,
        assignDate_tk: null,
        solution_tk: null,
        iisApproval_tk: null,
      });
      return { status: 'Succeeded' };
    },
  });
});
