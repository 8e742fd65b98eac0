import { departmentFields } from '@/data/model/askOperations/department';
import { readRecord, writeRecord, type RecordOf } from '@/data/model/reader';

/** The small user record that most server records embed; each feature reads only the keys it shows. */
export const applicationUserFields = {
  firstName: 'text',
  isActive: 'bool',
  profileImage: 'text',
  departmentName: 'text',
  id: 'text',
  department: departmentFields,
} as const;

export type ApplicationUser = RecordOf<typeof applicationUserFields>;

export function applicationUserFromJson(json: unknown): ApplicationUser {
  return readRecord(applicationUserFields, json);
}

export function applicationUserToJson(user: ApplicationUser) {
  return writeRecord(applicationUserFields, user);
}
