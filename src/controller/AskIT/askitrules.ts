import { hasRole } from '@/core/services/settings';
import type { FirstTicketFacts } from '@/data/model/AskIT/detailsanswer';

export type ViewerSide = '' | 'emp' | 'it';

const closedStatuses: ReadonlySet<string> = new Set(['5', '6']);

const heldAny = (roles: string, names: readonly string[]): boolean => names.some((name) => hasRole(roles, name));

/** Support staff and their managers: the handler's tools, on the handler's side. */
const isHandler = (roles: string) => heldAny(roles, ['askitManger', 'askitMonitoring', 'askitdone']);
/** Managers of the help desk: approve on their own department's tickets, hand over, remove, read the history. */
const isDeskManager = (roles: string) => heldAny(roles, ['askitManger', 'askitMonitoring']);

/**
 * Who the viewer is to this ticket: the raiser ("emp") or a handler ("it"). For the help desk's managers the
 * department decides instead: their own department's tickets stand on the requesting side while the direct
 * manager's approval is still open (the flag prints anything but "false", "null" included).
 */
export function decideViewerSide(
  roles: string,
  userId: string,
  departmentId: string,
  ticket: FirstTicketFacts,
): 'emp' | 'it' {
  if (isDeskManager(roles)) {
    return departmentId === ticket.departmentText && ticket.managerApprovalText !== 'false' ? 'emp' : 'it';
  }
  return userId === ticket.raiserId ? 'emp' : 'it';
}

/** What the details page shows of a ticket, by the viewer's roles, side and the ticket's status. */
export interface AskITParts {
  procedureCard: boolean;
  /** The hand-over row with the action "reassing", for support staff. */
  reassingRow: boolean;
  /** The hand-over row with the action "assing", for the desk's managers. */
  assingRow: boolean;
  removeAssignee: boolean;
  itComments: boolean;
  employeeInput: boolean;
  history: boolean;
  assignDate: boolean;
}

export function visibleParts(roles: string, side: ViewerSide, statusText: string): AskITParts {
  const handlerSide = isHandler(roles) && side === 'it';
  return {
    procedureCard: handlerSide,
    reassingRow: handlerSide && hasRole(roles, 'askitdone'),
    assingRow: handlerSide && isDeskManager(roles),
    removeAssignee: handlerSide && isDeskManager(roles),
    itComments: handlerSide,
    employeeInput: isHandler(roles) || !closedStatuses.has(statusText),
    history: isDeskManager(roles),
    assignDate: isHandler(roles),
  };
}

/**
 * How many approve buttons the card shows: one for the direct manager, one more for a desk manager on the
 * requesting side; both do the same.
 */
export function approveButtons(roles: string, side: ViewerSide, managerApproval: boolean | undefined): number {
  if (managerApproval !== true) return 0;
  const direct = hasRole(roles, 'askitDepManger') ? 1 : 0;
  const desk = isDeskManager(roles) && side === 'emp' ? 1 : 0;
  return direct + desk;
}

/** Requesters and direct managers may not comment on a closed or rejected ticket. */
export function commentRefused(roles: string, statusText: string): boolean {
  return heldAny(roles, ['askitDepManger', 'askitEnter']) && closedStatuses.has(statusText);
}
