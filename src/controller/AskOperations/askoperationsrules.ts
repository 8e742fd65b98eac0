import { hasRole } from '@/core/services/settings';
import type { ViewerSide } from '@/controller/sherad/requestdetails';

const heldAny = (roles: string, names: readonly string[]): boolean => names.some((name) => hasRole(roles, name));

const handlingRoles = [
  'operationsticketmanger',
  'operationsticketdone',
  'operationsticketTeamLeader',
  'operationsticketdepuser',
];

/** The four roles that handle requests: their side is decided by department. */
export const isHandler = (roles: string): boolean => heldAny(roles, handlingRoles);

export interface RequestFacts {
  /** The raiser's user id, when sent. */
  raiserId: string | undefined;
  /** The raiser's department id as it prints ("null" when absent). */
  departmentText: string;
}

/**
 * The requesting side ("emp") or the handling side ("it"). A handler stands on the requesting side of their
 * own department's requests and handles those of other departments; anyone else is the requester of what
 * they raised.
 */
export function decideViewerSide(
  roles: string,
  userId: string,
  departmentId: string,
  request: RequestFacts,
): 'emp' | 'it' {
  if (isHandler(roles)) return departmentId === request.departmentText ? 'emp' : 'it';
  return userId === request.raiserId ? 'emp' : 'it';
}

/** What the details page shows, by roles, side and the request's status. */
export interface OperationsParts {
  /** The procedure card and the private comments: a handler on the handling side. */
  procedureCard: boolean;
  privateComments: boolean;
  /** In the procedure card: the employee picker, and the rows of buttons by role. */
  picker: boolean;
  handOverRow: boolean;
  saveOnlyRow: boolean;
  assignRow: boolean;
  transferButton: boolean;
  publicInput: boolean;
  history: boolean;
  assignDate: boolean;
}

export function visibleParts(roles: string, side: ViewerSide, statusText: string): OperationsParts {
  const handlerSide = isHandler(roles) && side === 'it';
  const manager = hasRole(roles, 'operationsticketmanger');
  return {
    procedureCard: handlerSide,
    privateComments: handlerSide,
    picker: !hasRole(roles, 'operationsticketdepuser'),
    handOverRow: hasRole(roles, 'operationsticketdone'),
    saveOnlyRow: hasRole(roles, 'operationsticketdepuser'),
    assignRow: manager || hasRole(roles, 'operationsticketTeamLeader'),
    transferButton: manager,
    publicInput: isHandler(roles) || statusText !== '6',
    history: heldAny(roles, ['operationsticketmanger', 'operationsticketdone', 'operationsticketTeamLeader']),
    assignDate: isHandler(roles),
  };
}

/** Requesters and department managers may not comment on a closed request. */
export function commentRefused(roles: string, statusText: string): boolean {
  return heldAny(roles, ['operationsticketenter', 'operationsticketdepManger']) && statusText === '6';
}
