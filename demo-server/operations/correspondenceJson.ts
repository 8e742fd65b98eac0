/*
 * Turns stored rows into the JSON parts of a letter's or circular's answer. The list builders scan
 * a whole table and keep the rows whose kind and record id both match, because an id alone can
 * repeat between kinds. Users inside comments and seen entries go through one helper, so they have
 * the same shape in both lists. Nothing here checks access, so a caller must have done that
 * before.
 */
import { attachmentRecordsTable, type AttachmentOwner } from '../data/correspondenceFiles';
import { letterCommentsTable, type LetterKind } from '../data/correspondence';
import { notificationsTable, usersTable } from '../data/tables';
import type { JsonObject } from '../registry/schema';
import type { Store } from '../registry/store';
import { seenEntryJson } from './seenEntry';
import { departmentName, nestedUserJson } from './users';

/** The answer parts that letters and circulars share: their users, attachments, comments and seen lists. */

export function letterUserJson(store: Store, userId: string): JsonObject | null {
  return nestedUserJson(store, userId, { isActive: true });
}

export function attachmentsJson(store: Store, owner: AttachmentOwner, id: number): JsonObject[] {
  // The owner kind serves only the filter and is dropped from the answer; the remaining fields are
  // copied into a new object.
  return store
    .table(attachmentRecordsTable)
    .filter((a) => a.owner === owner && a.id_rel === id)
    .map(({ owner: _owner, ...attachment }) => ({ ...attachment }));
}

export function letterCommentsJson(store: Store, kind: LetterKind, id: number): JsonObject[] {
  return store
    .table(letterCommentsTable)
    .filter((c) => c.kind === kind && c.id_rel === id)
    .map((c) => {
      // The author may be missing from the users table. The comment is still listed then, with
      // id_dep and department both null.
      const user = store.table(usersTable).get(c.userId);
      return {
        id_comio: c.id_comio,
        id_rel: c.id_rel,
        id: c.userId,
        applicationUser: letterUserJson(store, c.userId),
        id_dep: user?.id_dep ?? null,
        department: user ? { id_dep: user.id_dep, name_dep: departmentName(store, user.id_dep) } : null,
        type_comio: kind === 'inbox' ? 1 : 2,
        comment_comio: c.comment_comio,
        commentData_comio: c.commentData_comio,
      };
    });
}

/** Everyone notified of the record, with when it reached them and whether and when they saw it. */
export function seenListJson(store: Store, type: string, id: number): JsonObject[] {
  return store
    .table(notificationsTable)
    .filter((n) => n.type_not === type && n.id_rel === id)
    .sort((a, b) => a.id_not - b.id_not)
    .map((n) => seenEntryJson(n, letterUserJson(store, n.userId)));
}
