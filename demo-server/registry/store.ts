/**
 * The server's records, in memory, one table per entity. A table is named by a typed key made once with
 * `defineTable`; each server gets its own store, so every start (and every test file) begins from the
 * sample data again.
 */

export interface SeedContext {
  /** The day the sample data are laid out around, so date searches find them. */
  readonly today: Date;
  /** The Android version the server announces (package.json's version unless told otherwise). */
  readonly appVersion: string;
}

export interface TableKey<T, Id extends string | number> {
  readonly name: string;
  readonly idOf: (record: T) => Id;
  readonly seed: (context: SeedContext) => T[];
}

export function defineTable<T, Id extends string | number>(
  name: string,
  idOf: (record: T) => Id,
  seed: (context: SeedContext) => T[] = () => [],
): TableKey<T, Id> {
  return { name, idOf, seed };
}

export class Table<T, Id extends string | number> {
  private readonly rows = new Map<Id, T>();

  constructor(private readonly key: TableKey<T, Id>) {}

  all(): T[] {
    return [...this.rows.values()];
  }

  get(id: Id): T | undefined {
    return this.rows.get(id);
  }

  filter(test: (record: T) => boolean): T[] {
    return this.all().filter(test);
  }

  find(test: (record: T) => boolean): T | undefined {
    return this.all().find(test);
  }

  /** Adds or replaces the record with the same id. */
  put(record: T): T {
    this.rows.set(this.key.idOf(record), record);
    return record;
  }

  update(id: Id, change: (record: T) => T): T | undefined {
    const current = this.rows.get(id);
    if (current === undefined) return undefined;
    return this.put(change(current));
  }

  remove(id: Id): boolean {
    return this.rows.delete(id);
  }

  /** The next free integer id: one more than the largest numeric id so far. */
  nextId(): number {
    let max = 0;
    for (const id of this.rows.keys()) if (typeof id === 'number' && id > max) max = id;
    return max + 1;
  }
}

export class Store {
  // Keyed by the key object itself, so two features can never share a table by picking the same name.
  private readonly tables = new Map<object, unknown>();

  constructor(readonly context: SeedContext) {}

  table<T, Id extends string | number>(key: TableKey<T, Id>): Table<T, Id> {
    const existing = this.tables.get(key);
    if (existing) return existing as Table<T, Id>;
    const table = new Table(key);
    for (const record of key.seed(this.context)) table.put(record);
    this.tables.set(key, table);
    return table;
  }
}
