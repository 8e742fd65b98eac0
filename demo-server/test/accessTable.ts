import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../data/tables';
import type { Store, Table } from '../registry/store';
import type { TestServer } from './harness';

/**
 * The access table of one kind of record: each row is a caller (their roles), how they stand to a fresh
 * record, an operation on it, and what the server answers: it lets it through (200 "Succeeded"), refuses an
 * action on a record the caller may read (403 {"status": "failure"}), answers a record the caller may not
 * read as missing ("nodata"), or refuses an operation the caller's roles do not allow as the creation
 * operations do ("failure"). A feature writes one table beside its operations' tests; see
 * operations/askitAccess.test.ts.
 */

export type Expected = 'allowed' | 403 | 'nodata' | 'failure';

const answers: Record<Exclude<Expected, 'allowed'>, { status: number; json: unknown }> = {
  403: { status: 403, json: { status: 'failure' } },
  nodata: { status: 200, json: { status: 'nodata' } },
  failure: { status: 200, json: { status: 'failure' } },
};

/** roles, relation, operation, expected, and optionally the record's state (one of the table's variants). */
export type AccessRow<Relation extends string, Operation extends string, Variant extends string> =
  | readonly [roles: readonly string[], relation: Relation, operation: Operation, expected: Expected]
  | readonly [roles: readonly string[], relation: Relation, operation: Operation, expected: Expected, variant: Variant];

export interface AccessTable<Relation extends string, Operation extends string, Variant extends string> {
  /** The kind of record, for the test names. */
  record: string;
  server: () => TestServer;
  /**
   * Makes a fresh record for one row, with `user` standing in `relation` to it (and in no other), in the given
   * state, and answers its id. Every row gets its own record, so an allowed action changes nothing for the next.
   */
  arrange(store: Store, user: UserRecord, relation: Relation, variant: Variant | undefined): number;
  /** How to call each operation so that it succeeds on the record `id` when allowed. */
  operations: Readonly<Record<Operation, (id: number, store: Store) => { path: string; body: unknown }>>;
  rows: readonly AccessRow<Relation, Operation, Variant>[];
}

export function describeAccess<Relation extends string, Operation extends string, Variant extends string = never>(
  table: AccessTable<Relation, Operation, Variant>,
): void {
  describe(`who may do what to a ${table.record}`, () => {
    it.each(
      table.rows.map((row) => ({
        row,
        name: `${row[2]} by [${row[0].join(', ')}] as ${row[1]}${row[4] ? ` (${row[4]})` : ''} → ${row[3]}`,
      })),
    )('$name', async ({ row: [roles, relation, operation, expected, variant] }) => {
      const server = table.server();
      const { user, token } = server.addUser({ roles });
      const id = table.arrange(server.store, user, relation, variant);
      const { path, body } = table.operations[operation](id, server.store);
      expectAccess(await server.post(path, body, token), expected);
    });
  });
}

/** Checks an answer against what a table expects of it: through ("Succeeded"), refused, or answered as missing. */
export function expectAccess(answer: { status: number; json: unknown }, expected: Expected): void {
  if (expected === 'allowed')
    expect(answer).toEqual({ status: 200, json: expect.objectContaining({ status: 'Succeeded' }) });
  else expect(answer).toEqual(answers[expected]);
}

/**
 * A fresh record for one row: a sample (the table's first unless `sampleId` names another) under the next free
 * id, with the row's own values; answers the id. `make` gets the sample and the id, so a value may be built from
 * either.
 */
export function putSampleCopy<T>(table: Table<T, number>, make: (sample: T, id: number) => T, sampleId = 1): number {
  const sample = table.get(sampleId);
  if (!sample) throw new Error('no sample record to copy');
  const id = table.nextId();
  table.put(make(sample, id));
  return id;
}
