import { departmentFields } from '@/data/model/department';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** The small user record that most server records embed, with every key the server may send. */
export const applicationUserFields = {
  firstName: 'text',
  isActive: 'bool',
  profileImage: 'text',
  departmentName: 'text',
  id: 'text',
  department: departmentFields,
} as const;

export const ApplicationUser = recordCodec(applicationUserFields);
export type ApplicationUser = RecordOf<typeof applicationUserFields>;

type UserKey = keyof typeof applicationUserFields;

/**
 * The user as one feature embeds it: only the keys it reads, in its own order (the features differ in both, so
 * the order is the one given here, not the full table's).
 */
export function applicationUserWith<K extends UserKey>(...keys: readonly K[]): Pick<typeof applicationUserFields, K> {
  const fields: Partial<Record<UserKey, (typeof applicationUserFields)[UserKey]>> = {};
  for (const key of keys) fields[key] = applicationUserFields[key];
  return fields as Pick<typeof applicationUserFields, K>;
}
