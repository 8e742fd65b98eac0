import { recordCodec, type RecordOf } from '@/data/model/reader';

/** The department that user, ticket, comment and leave records embed; one definition for every feature. */
export const departmentFields = {
  id_dep: 'int',
  name_dep: 'text',
} as const;

export const Department = recordCodec(departmentFields);
export type Department = RecordOf<typeof departmentFields>;
