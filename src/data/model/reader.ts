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

function isListKind(kind: FieldTable | readonly [FieldTable]): kind is readonly [FieldTable] {
  return Array.isArray(kind);
}

/**
 * A table as parallel lists of keys, kind codes and nested plans, made once per table. Reading walks them with
 * plain index loops: a long answer reads thousands of records as soon as it arrives, while the code is still
 * cold, and every call or iterator saved per field shows there.
 */
interface ReadPlan {
  readonly keys: readonly string[];
  readonly codes: readonly KindCode[];
  readonly nested: readonly (ReadPlan | undefined)[];
}

type KindCode = 0 | 1 | 2 | 3 | 4;
const intCode = 0;
const textCode = 1;
const boolCode = 2;
const recordCode = 3;
const listCode = 4;

const plans = new WeakMap<FieldTable, ReadPlan>();

function planOf(table: FieldTable): ReadPlan {
  const known = plans.get(table);
  if (known !== undefined) return known;
  const keys = Object.keys(table);
  const codes: KindCode[] = [];
  const nested: (ReadPlan | undefined)[] = [];
  for (const key of keys) {
    const kind = table[key] as FieldKind;
    if (kind === 'int' || kind === 'text' || kind === 'bool') {
      codes.push(kind === 'int' ? intCode : kind === 'text' ? textCode : boolCode);
      nested.push(undefined);
    } else if (isListKind(kind)) {
      codes.push(listCode);
      nested.push(planOf(kind[0]));
    } else {
      codes.push(recordCode);
      nested.push(planOf(kind));
    }
  }
  const plan = { keys, codes, nested };
  plans.set(table, plan);
  return plan;
}

const hasOwn = Object.prototype.hasOwnProperty;

function readPlanned(plan: ReadPlan, json: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  const { keys, codes, nested } = plan;
  for (let at = 0; at < keys.length; at += 1) {
    const key = keys[at] as string;
    const value = json[key];
    if (value === undefined || value === null) continue;
    switch (codes[at]) {
      case intCode:
        if (typeof value === 'number' && Number.isInteger(value)) record[key] = value;
        break;
      case textCode:
        if (typeof value === 'string') record[key] = value;
        break;
      case boolCode:
        if (typeof value === 'boolean') record[key] = value;
        break;
      // Only a record or a list could come from the prototype rather than the answer itself.
      case recordCode:
        if (isObject(value) && hasOwn.call(json, key)) record[key] = readPlanned(nested[at] as ReadPlan, value);
        break;
      default:
        if (Array.isArray(value) && hasOwn.call(json, key))
          record[key] = readPlannedList(nested[at] as ReadPlan, value);
    }
  }
  return record;
}

function readPlannedList(plan: ReadPlan, items: readonly unknown[]): Record<string, unknown>[] {
  const records: Record<string, unknown>[] = [];
  for (let at = 0; at < items.length; at += 1) {
    const item = items[at];
    if (isObject(item)) records.push(readPlanned(plan, item));
  }
  return records;
}

/** Reads the table's keys from `json`; an absent key, a null or a value of another kind leaves the field out. */
export function readRecord<T extends FieldTable>(table: T, json: unknown): RecordOf<T> {
  return (isObject(json) ? readPlanned(planOf(table), json) : {}) as RecordOf<T>;
}

/** Reads a list of records, skipping elements that are not objects; anything but a list gives none. */
export function readList<T extends FieldTable>(table: T, json: unknown): RecordOf<T>[] {
  return (Array.isArray(json) ? readPlannedList(planOf(table), json) : []) as RecordOf<T>[];
}

function writeValue(kind: FieldKind, value: unknown): JsonValue {
  if (value === undefined) return null;
  if (kind === 'int' || kind === 'text' || kind === 'bool') return value as JsonValue;
  if (isListKind(kind)) return (value as readonly object[]).map((item) => writeRecord(kind[0], item));
  return writeRecord(kind, value as object);
}

const isRecordKind = (kind: FieldKind): kind is FieldTable => typeof kind === 'object' && !isListKind(kind);

/**
 * The record as JSON: the table's keys in the table's order, null where a field is empty, except that a nested
 * record is written only when the record holds one.
 */
export function writeRecord<T extends FieldTable>(table: T, record: RecordOf<T>): JsonObject {
  const json: JsonObject = {};
  const fields = record as Readonly<Record<string, unknown>>;
  for (const [key, kind] of Object.entries(table)) {
    const value = fields[key];
    if (value === undefined && isRecordKind(kind)) continue;
    json[key] = writeValue(kind, value);
  }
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
