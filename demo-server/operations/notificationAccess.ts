import type { UserRecord } from '../data/tables';
import type { Store } from '../registry/store';
import { approvalRequestRecord } from './approvalAccess';
import { approvalKinds } from './approvalKinds';
import { ticketRecord } from './askitAccess';
import { circularRecord, inboxRecord, outboxRecord } from './correspondenceAccess';
import { companyVacationRecord } from './leaveAccess';
import { operationsRecord } from './operationsAccess';
import { taskRecord } from './taskAccess';

/** Whether `user` may read the record `id` of one notification type. */
type Reader = (user: UserRecord, id: number, store: Store) => boolean;

interface ReadableKind<R> {
  find(store: Store, id: number): R | undefined;
  allows(need: 'read', record: R, user: UserRecord, store: Store): boolean;
}

function readerOf<R>(kind: ReadableKind<R>): Reader {
  return (user, id, store) => {
    const record = kind.find(store, id);
    return record !== undefined && kind.allows('read', record, user, store);
  };
}

/**
 * The record each notification type names, read by the same rules as its details. A back office tells a user
 * only of records that user may open, so the list and the home bells never lead to a refusal.
 */
const readers: Readonly<Record<string, Reader>> = {
  ASKIT: readerOf(ticketRecord),
  ASKITIIS: readerOf(ticketRecord),
  AskOperations: readerOf(operationsRecord),
  CIR: readerOf(circularRecord),
  INBOX: readerOf(inboxRecord),
  OUTBOX: readerOf(outboxRecord),
  TASK: readerOf(taskRecord),
  VACAC: readerOf(companyVacationRecord),
  ...Object.fromEntries(approvalKinds.map((kind) => [kind.type, readerOf(approvalRequestRecord(kind))])),
};

/** A type the table does not know names no record anybody could be refused. */
export function mayReadNotified(user: UserRecord, type: string, id: number, store: Store): boolean {
  const reader = Object.hasOwn(readers, type) ? readers[type] : undefined;
  return reader === undefined || reader(user, id, store);
}
