import {
  approvalDecisionsTable,
  approvalRequestsTable,
  requestKey,
  type ApprovalRequestRecord,
} from '../data/approvals';
import { notificationsTable } from '../data/tables';
import { defineRecord, type RecordKind } from '../registry/access';
import type { ApprovalKind } from './approvalKinds';

/**
 * Who may do what to an approval request, the same for the four kinds. Readers (who may also comment) are its
 * requester, whoever holds it now, whoever has decided it and everyone notified of it; only the holder decides,
 * and only while holding one of the kind's deciding roles.
 */

export type ApprovalRelation = 'requester' | 'holder' | 'decider' | 'notified';
export type ApprovalNeed = 'read' | 'decide' | 'comment';
export type ApprovalRequestKind = RecordKind<ApprovalRequestRecord, number, ApprovalRelation, ApprovalNeed>;

const readers = { relations: ['requester', 'holder', 'decider', 'notified'] } as const;

export function approvalRequestRecord(kind: ApprovalKind): ApprovalRequestKind {
  return defineRecord<ApprovalRequestRecord, number, ApprovalRelation, ApprovalNeed>({
    name: `${kind.name} request`,
    find: (store, id) => store.table(approvalRequestsTable).get(requestKey(kind.name, id)),
    relations: (request, user, store) => ({
      requester: request.requesterId === user.id,
      holder: request.holderId === user.id,
      decider:
        store
          .table(approvalDecisionsTable)
          .find((d) => d.kind === kind.name && d.requestId === request.id && d.userId === user.id) !== undefined,
      notified:
        store
          .table(notificationsTable)
          .find((n) => n.type_not === kind.type && n.id_rel === request.id && n.userId === user.id) !== undefined,
    }),
    may: {
      read: [readers],
      decide: [{ roles: [...kind.forwardingRoles, ...kind.finalRoles], relations: ['holder'] }],
      comment: [readers],
    },
  });
}
