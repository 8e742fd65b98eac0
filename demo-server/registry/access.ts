import type { UserRecord } from '../data/tables';
import type { Store } from './store';

/**
 * Who may do what to one record. A feature describes each kind of record once (`defineRecord`): how to find
 * it, how a user stands to it (its relations: requester, handler, assignee, decider...), and for each thing
 * that can be done to it (read, act, comment, or a finer name) the grants that allow it. An operation then
 * names the record it touches and what it needs (`kind.need`); see the how-to in operations.ts.
 */

/**
 * One way to be allowed: holding any of `roles` (when given) and standing in any of `relations` (when given)
 * to the record, and `when` (when given) holding. A grant with none of the three allows every signed-in user.
 */
export interface Grant<R, Rel extends string> {
  readonly roles?: readonly string[];
  readonly relations?: readonly Rel[];
  readonly when?: (record: R, user: UserRecord) => boolean;
}

/** Allowed when any grant allows; an empty list allows nobody. */
export type Rule<R, Rel extends string> = readonly Grant<R, Rel>[];

export interface RecordSpec<R, Id, Rel extends string, Need extends string> {
  /** Shown in test names only. */
  readonly name: string;
  find(store: Store, id: Id): R | undefined;
  /** How the user stands to the record: every relation that holds is true. */
  relations(record: R, user: UserRecord, store: Store): Readonly<Record<Rel, boolean>>;
  /** Every kind has "read": a record the user may not read is, to them, not there. */
  readonly may: Readonly<Record<Need, Rule<R, Rel>>> & { readonly read: Rule<R, Rel> };
}

/** What an operation's handler learns about the record it was allowed to reach. */
export interface Reached<R, Need extends string> {
  readonly record: R;
  /** Whether the signed-in user may also do `need` to this record (to leave out what they may not read). */
  may(need: Need): boolean;
}

/** What an operation asks of one record: made by `kind.need(...)` from the operation's checked body or query. */
export interface Demand<R, Need extends string = string> {
  /** undefined: no such record, or none the user may read ("nodata"); false: refused (403). */
  reach(user: UserRecord, store: Store): Reached<R, Need> | undefined | false;
}

export interface RecordKind<R, Id, Rel extends string, Need extends string> extends RecordSpec<R, Id, Rel, Need> {
  allows(need: Need | 'read', record: R, user: UserRecord, store: Store): boolean;
  /** The demand of an operation that does `need` to the record `id`. */
  need(need: Need, id: Id): Demand<R, Need>;
}

function grants<R, Rel extends string>(
  grant: Grant<R, Rel>,
  record: R,
  user: UserRecord,
  stands: Record<Rel, boolean>,
): boolean {
  if (grant.roles && !grant.roles.some((role) => user.roles.includes(role))) return false;
  if (grant.relations && !grant.relations.some((relation) => stands[relation])) return false;
  return grant.when === undefined || grant.when(record, user);
}

export function defineRecord<R, Id, Rel extends string, Need extends string>(
  spec: RecordSpec<R, Id, Rel, Need>,
): RecordKind<R, Id, Rel, Need> {
  const allows = (need: Need | 'read', record: R, user: UserRecord, store: Store): boolean => {
    const stands = spec.relations(record, user, store);
    const rule: Rule<R, Rel> = need === 'read' ? spec.may.read : spec.may[need];
    return rule.some((grant) => grants(grant, record, user, stands));
  };
  return {
    ...spec,
    allows,
    need: (need, id) => ({
      reach(user, store) {
        const record = spec.find(store, id);
        // Refusing a record one may not read would tell that its id is taken.
        if (record === undefined || !allows('read', record, user, store)) return undefined;
        if (!allows(need, record, user, store)) return false;
        return { record, may: (other) => allows(other, record, user, store) };
      },
    }),
  };
}
