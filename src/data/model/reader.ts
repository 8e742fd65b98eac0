import type { JsonObject, JsonValue } from '@/core/class/statusrequest';

/**
 * The one reader of server records. A model declares a field table and derives its record type from it:
 *
 *   const departmentFields = { id_dep: 'int', name_dep: 'text' } as const;
 *   export type Department = RecordOf<typeof departmentFields>;
 *
 * A nested record is its table; a list of records is its table in a one-element array.
 */
export type FieldKind = 'int' | 'text' | 'bool' | FieldTable | readonly [FieldTable];

export interface FieldTable {
  readonly [key: string]: FieldKind;
}

type ValueOf<K> = K extends 'int'
  ? number
  : K extends 'text'
    ? string
    : K extends 'bool'
      ? boolean
      : K extends readonly [infer E extends FieldTable]
        ? RecordOf<E>[]
        : K extends FieldTable
          ? RecordOf<K>
          : never;

/** Every field optional: the server may leave any key out or send null. */
export type RecordOf<T extends FieldTable> = { -readonly [P in keyof T]?: ValueOf<T[P]> };

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readValue(kind: FieldKind, value: unknown): unknown {
  if (kind === 'int') return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  if (kind === 'text') return typeof value === 'string' ? value : undefined;
  if (kind === 'bool') return typeof value === 'boolean' ? value : undefined;
  if (isListKind(kind)) {
    if (!Array.isArray(value)) return undefined;
    return value.filter(isObject).map((item) => readRecord(kind[0], item));
  }
  return isObject(value) ? readRecord(kind, value) : undefined;
}

function isListKind(kind: FieldTable | readonly [FieldTable]): kind is readonly [FieldTable] {
  return Array.isArray(kind);
}

const tableEntries = new WeakMap<FieldTable, readonly (readonly [string, FieldKind])[]>();

// Listed once per table: a long answer reads thousands of records of the same table.
function entriesOf(table: FieldTable): readonly (readonly [string, FieldKind])[] {
  let entries = tableEntries.get(table);
  if (entries === undefined) {
    entries = Object.entries(table);
    tableEntries.set(table, entries);
  }
  return entries;
}

/** Reads the table's keys from `json`; an absent key, a null or a value of another kind leaves the field out. */
export function readRecord<T extends FieldTable>(table: T, json: unknown): RecordOf<T> {
  const record: Record<string, unknown> = {};
  if (!isObject(json)) return record as RecordOf<T>;
  for (const [key, kind] of entriesOf(table)) {
    if (!Object.hasOwn(json, key)) continue;
    const value = readValue(kind, json[key]);
    if (value !== undefined) record[key] = value;
  }
  return record as RecordOf<T>;
}

/** Reads a list of records, skipping elements that are not objects; anything but a list gives none. */
export function readList<T extends FieldTable>(table: T, json: unknown): RecordOf<T>[] {
  return Array.isArray(json) ? json.filter(isObject).map((item) => readRecord(table, item)) : [];
}

function writeValue(kind: FieldKind, value: unknown): JsonValue {
  if (value === undefined) return null;
  if (kind === 'int' || kind === 'text' || kind === 'bool') return value as JsonValue;
  if (isListKind(kind)) return (value as readonly object[]).map((item) => writeRecord(kind[0], item));
  return writeRecord(kind, value as object);
}

/** The record as JSON: every key of the table, in the table's order, null where the field is empty. */
export function writeRecord<T extends FieldTable>(table: T, record: RecordOf<T>): JsonObject {
  const json: JsonObject = {};
  const fields = record as Readonly<Record<string, unknown>>;
  for (const [key, kind] of Object.entries(table)) json[key] = writeValue(kind, fields[key]);
  return json;
}

export interface RecordCodec<T extends FieldTable> {
  readonly fields: T;
  fromJson(json: unknown): RecordOf<T>;
  toJson(record: RecordOf<T>): JsonObject;
  listFromJson(json: unknown): RecordOf<T>[];
}

/** A record's reader, writer and list reader, made once from its table: `Record.fromJson(json)`. */
export function recordCodec<T extends FieldTable>(fields: T): RecordCodec<T> {
  return {
    fields,
    fromJson: (json) => readRecord(fields, json),
    toJson: (record) => writeRecord(fields, record),
    listFromJson: (json) => readList(fields, json),
  };
}
