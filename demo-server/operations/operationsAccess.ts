import { operationsAssignTable, type OperationsRequestRecord } from '../data/operations';
import type { UserRecord } from '../data/tables';
import type { Store } from '../registry/store';

/** Who may see and handle an operations request. */

const HANDLING_ROLES = ['operationsticketmanger', 'operationsticketTeamLeader', 'operationsticketdone', 'operationsticketdepuser'];

export const holdsAny = (user: UserRecord, ...roles: string[]) => roles.some((role) => user.roles.includes(role));
export const isOpsHandler = (user: UserRecord) => holdsAny(user, ...HANDLING_ROLES);

export function isAssignee(store: Store, user: UserRecord, request: OperationsRequestRecord): boolean {
  return store.table(operationsAssignTable).find((a) => a.id_optk === request.id_optk && a.id === user.id) !== undefined;
}

/** Handlers of the department that has the request now, and its assignees. */
export function mayHandle(store: Store, user: UserRecord, request: OperationsRequestRecord): boolean {
  return isOpsHandler(user) && (user.id_dep === request.handlingDep || isAssignee(store, user, request));
}

/**
 * The raiser; a department manager for their department's requests; handlers of every department the request
 * came from, is at or was transferred from; its handlers.
 */
export function mayRead(store: Store, user: UserRecord, request: OperationsRequestRecord): boolean {
  if (request.raiserId === user.id || mayHandle(store, user, request)) return true;
  if (holdsAny(user, 'operationsticketdepManger') && user.id_dep === request.id_dep) return true;
  return isOpsHandler(user) && (user.id_dep === request.id_dep || request.transferredFrom.includes(user.id_dep));
}
