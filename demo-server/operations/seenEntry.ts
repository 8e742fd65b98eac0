import type { NotificationRecord } from '../data/tables';
import type { JsonObject } from '../registry/schema';

/**
 * One line of a record's seen list: who was notified (as the feature nests its users), when it reached them and
 * whether and when they saw it. Letters, approval requests and company leave answer the same keys.
 */
export function seenEntryJson(n: NotificationRecord, applicationUser: JsonObject | null): JsonObject {
  return {
    id_not: n.id_not,
    id_rel: n.id_rel,
    id: n.userId,
    applicationUser,
    type_not: n.type_not,
    titel_not: n.titel_not,
    body_not: n.body_not,
    link_not: n.link_not,
    date_not: n.date_not,
    dateReseve_not: n.date_not,
    dateShow_not: n.dateShow_not,
    seen_not: n.seen,
  };
}
