import { operationsAssignTable, operationsRequestsTable, type OperationsRequestRecord } from '../data/operations';
import type { UserRecord } from '../data/tables';
import { defineRecord, type Grant } from '../registry/access';
import type { Store } from '../registry/store';

/**
 * Who may do what to an operations request. Readers are its requester, its department's managers, the
 * handlers of the department that has it now, its assignees, and the handlers of the department it came
 * from or was transferred from (their list of other departments' requests). The private ("OP") comments and
 * every procedure stay with the handlers of the department that has it and its assigned handlers.
 */

export const HANDLING_ROLES = [
  'operationsticketmanger',
  'operationsticketTeamLeader',
  'operationsticketdone',
  'operationsticketdepuser',
];

export const holdsAny = (user: UserRecord, ...roles: string[]) => roles.some((role) => user.roles.includes(role));
export const isOpsHandler = (user: UserRecord) => holdsAny(user, ...HANDLING_ROLES);

type Relation = 'requester' | 'department' | 'handler' | 'assignee' | 'watcher';
type Need = 'read' | 'readPrivate' | 'comment' | 'commentPrivate' | 'status' | 'assign' | 'reassign' | 'transfer';

type OpsGrant = Grant<OperationsRequestRecord, Relation>;

const handling = (roles: readonly string[] = HANDLING_ROLES): OpsGrant => ({
  roles,
  relations: ['handler', 'assignee'],
});
const related: OpsGrant = { relations: ['requester', 'department', 'handler', 'assignee', 'watcher'] };

/**
 * A closed request takes comments from its handlers only (the others' grant asks for an open one), and never
 * from a holder of "operationsticketenter" or "operationsticketdepManger": the app refuses those the same way.
 */
function takesCommentFrom(request: OperationsRequestRecord, user: UserRecord): boolean {
  return request.status_optk !== 6 || !holdsAny(user, 'operationsticketenter', 'operationsticketdepManger');
}

const open = (grant: OpsGrant): OpsGrant => ({ ...grant, when: takesCommentFrom });

export function isAssignee(store: Store, userId: string, id_optk: number): boolean {
  return store.table(operationsAssignTable).find((a) => a.id_optk === id_optk && a.id === userId) !== undefined;
}

export const operationsRecord = defineRecord<OperationsRequestRecord, number, Relation, Need>({
  name: 'operations request',
  find: (store, id) => store.table(operationsRequestsTable).get(id),
  relations: (request, user, store) => ({
    requester: request.raiserId === user.id,
    department: holdsAny(user, 'operationsticketdepManger') && user.id_dep === request.id_dep,
    handler: isOpsHandler(user) && user.id_dep === request.handlingDep,
    assignee: isAssignee(store, user.id, request.id_optk),
    watcher: isOpsHandler(user) && (user.id_dep === request.id_dep || request.transferredFrom.includes(user.id_dep)),
  }),
  may: {
    read: [related],
    readPrivate: [handling()],
    comment: [
      { relations: ['requester', 'department', 'watcher'], when: (request) => request.status_optk !== 6 },
      open(handling()),
    ],
    commentPrivate: [open(handling())],
    status: [handling()],
    assign: [handling(['operationsticketmanger', 'operationsticketTeamLeader'])],
    reassign: [handling(['operationsticketdone'])],
    transfer: [handling(['operationsticketmanger'])],
  },
});

/** What a procedure's action needs; an unknown action is then refused by the procedure itself. */
export function operationsProcedureNeed(action: string): Need {
  if (action === 'assing') return 'assign';
  if (action === 'reassing') return 'reassign';
  if (action === 'assingdep') return 'transfer';
  return 'status';
}
