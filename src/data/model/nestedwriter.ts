import type { JsonObject } from '@/core/class/statusrequest';
import { writeRecord, type FieldTable, type RecordOf } from '@/data/model/reader';

/**
 * The leave records write a nested record (requester, department, request) only when they hold one, rather
 * than as null: every other key is written as the shared writer writes it.
 */
export function writeOmittingAbsentNested<T extends FieldTable>(table: T, record: RecordOf<T>): JsonObject {
  const json = writeRecord(table, record);
  const fields = record as Readonly<Record<string, unknown>>;
  for (const [key, kind] of Object.entries(table)) {
    if (typeof kind === 'object' && !Array.isArray(kind) && fields[key] === undefined) delete json[key];
  }
  return json;
}
