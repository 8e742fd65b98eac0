import { circularsTable, inboxTable, outboxTable } from '../data/correspondence';
import { attachmentRecordsTable, servedName, type AttachmentOwner } from '../data/correspondenceFiles';
import { notificationsTable, type UserRecord } from '../data/tables';
import { defineRecord, type Demand, type RecordSpec } from '../registry/access';
import type { Store, TableKey } from '../registry/store';

/**
 * Who may read letters and circulars and comment on letters. Letters are open to every holder of
 * "inboxandoutbox", circulars to every holder of "circularsys"; besides them, the user a letter is linked to
 * (its owner) and anyone the server notified of the record (a recipient) may read it, so that a notification
 * never opens a refusal. Nobody acts on these records: the app only reads them.
 */

export type CorrespondenceRelation = 'owner' | 'recipient';
export type LetterNeed = 'read' | 'comment';

function notified(store: Store, user: UserRecord, type: string, id: number): boolean {
  return (
    store.table(notificationsTable).find((n) => n.userId === user.id && n.type_not === type && n.id_rel === id) !==
    undefined
  );
}

function letterRecord<R extends { ownerId: string }>(
  name: string,
  table: TableKey<R, number>,
  idOf: (letter: R) => number,
  notificationType: string,
) {
  const spec: RecordSpec<R, number, CorrespondenceRelation, LetterNeed> = {
    name,
    find: (store, id) => store.table(table).get(id),
    relations: (letter, user, store) => ({
      owner: letter.ownerId === user.id,
      recipient: notified(store, user, notificationType, idOf(letter)),
    }),
    may: {
      read: [{ roles: ['inboxandoutbox'] }, { relations: ['owner', 'recipient'] }],
      comment: [{ roles: ['inboxandoutbox'] }, { relations: ['owner', 'recipient'] }],
    },
  };
  return defineRecord(spec);
}

export const inboxRecord = letterRecord('incoming letter', inboxTable, (l) => l.id_ibo, 'INBOX');
export const outboxRecord = letterRecord('outgoing letter', outboxTable, (l) => l.id_out, 'OUTBOX');

export const circularRecord = defineRecord({
  name: 'circular',
  find: (store, id: number) => store.table(circularsTable).get(id),
  relations: (circular, user, store) => ({
    owner: circular.ownerId === user.id,
    recipient: notified(store, user, 'CIR', circular.id_cir),
  }),
  may: { read: [{ roles: ['circularsys'] }, { relations: ['owner', 'recipient'] }] },
});

const readingOf: Readonly<Record<AttachmentOwner, (id: number) => Demand<unknown>>> = {
  inbox: (id) => inboxRecord.need('read', id),
  outbox: (id) => outboxRecord.need('read', id),
  circular: (id) => circularRecord.need('read', id),
};

/**
 * Whether `user` may have the file served as /files/`name`: only a reader of a letter or circular that lists
 * it as an attachment may, since the addresses follow the record ids and are easily guessed.
 */
export function mayReadAttachment(store: Store, user: UserRecord, name: string): boolean {
  return store
    .table(attachmentRecordsTable)
    .filter((attachment) => servedName(attachment.path_attc, attachment.fileName_attc) === name)
    .some((attachment) => Boolean(readingOf[attachment.owner](attachment.id_rel).reach(user, store)));
}
