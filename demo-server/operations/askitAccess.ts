import { ticketAssignTable, ticketsTable, type TicketRecord } from '../data/askit';
import type { UserRecord } from '../data/tables';
import { defineRecord, type Grant } from '../registry/access';

/**
 * Who may do what to a ticket. Readers are its requester, its department's direct managers, its assignees,
 * the second-approval managers of a ticket that asked for that approval, and the desk's managers. The
 * support staff's ("IT") comments stay among the desk's managers and the ticket's assigned support staff.
 */

type Relation = 'requester' | 'handler' | 'assignee' | 'decider';
type Need =
  | 'read'
  | 'readIT'
  | 'comment'
  | 'commentIT'
  | 'status'
  | 'assign'
  | 'reassign'
  | 'remove'
  | 'managerApproval'
  | 'secondApproval';

const holds = (user: UserRecord, ...roles: string[]) => roles.some((role) => user.roles.includes(role));

const deskManagers: Grant<TicketRecord, Relation> = { roles: ['askitManger', 'askitMonitoring'] };
const assignedStaff: Grant<TicketRecord, Relation> = { roles: ['askitdone'], relations: ['assignee'] };
const related: Grant<TicketRecord, Relation> = { relations: ['requester', 'handler', 'assignee', 'decider'] };

/**
 * A closed or rejected ticket takes comments from support staff and the desk's managers only, and never from
 * a holder of "askitDepManger" or "askitEnter": the app refuses those the same way.
 */
function takesCommentFrom(ticket: TicketRecord, user: UserRecord): boolean {
  if (ticket.status_tk !== '5' && ticket.status_tk !== '6') return true;
  return holds(user, 'askitManger', 'askitMonitoring', 'askitdone') && !holds(user, 'askitDepManger', 'askitEnter');
}

const open = (grant: Grant<TicketRecord, Relation>): Grant<TicketRecord, Relation> => ({
  ...grant,
  when: takesCommentFrom,
});

export const ticketRecord = defineRecord<TicketRecord, number, Relation, Need>({
  name: 'ticket',
  find: (store, id) => store.table(ticketsTable).get(id),
  relations: (ticket, user, store) => ({
    requester: ticket.raiserId === user.id,
    handler: holds(user, 'askitDepManger') && user.id_dep === ticket.id_dep,
    assignee:
      store.table(ticketAssignTable).find((a) => a.id_tk === ticket.id_tk && a.userId === user.id) !== undefined,
    decider: holds(user, 'askitiismanger') && ticket.iisApproval_tk !== null,
  }),
  may: {
    read: [deskManagers, related],
    readIT: [deskManagers, assignedStaff],
    comment: [open(deskManagers), open(related)],
    commentIT: [open(deskManagers), open(assignedStaff)],
    status: [deskManagers, assignedStaff],
    assign: [deskManagers],
    reassign: [assignedStaff],
    remove: [deskManagers],
    managerApproval: [deskManagers, { relations: ['handler'] }],
    secondApproval: [{ relations: ['decider'] }],
  },
});

/** What a procedure's action needs; an unknown action is then refused by the procedure itself. */
export function procedureNeed(action: string): Need {
  if (action === 'assing') return 'assign';
  if (action === 'reassing') return 'reassign';
  return 'status';
}
