import { readRecord, writeRecord, type RecordOf } from '@/data/model/reader';

/** The department that user, ticket, comment and leave records embed; one definition for every feature. */
export const departmentFields = {
  id_dep: 'int',
  name_dep: 'text',
} as const;

export type Department = RecordOf<typeof departmentFields>;

export function departmentFromJson(json: unknown): Department {
  return readRecord(departmentFields, json);
}

export function departmentToJson(department: Department) {
  return writeRecord(departmentFields, department);
}
