import { applicationUserWith } from '@/data/model/applicationuser';
import { departmentFields } from '@/data/model/department';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** The requester as the supply list embeds them: without "departmentName", which the details answer adds. */
export const supplyListUserFields = applicationUserWith('firstName', 'isActive', 'profileImage', 'department');

/** The supply request's own keys; the list entry and the details differ only in their user. */
export function supplyRequestFieldsWith<U extends typeof supplyListUserFields>(user: U) {
  return {
    id_sure: 'int',
    id: 'text',
    applicationUser: user,
    id_dep: 'int',
    department: departmentFields,
    supplies_sure: 'text',
    employee_sure: 'text',
    notes_sure: 'text',
    date_sure: 'text',
    directMangerApproval_sure: 'bool',
    mangmantApproval_sure: 'bool',
    doneApproval_sure: 'bool',
    startDate: 'text',
    endDate: 'text',
  } as const;
}

export const supplyRequestDataFields = supplyRequestFieldsWith(supplyListUserFields);
export type SupplyRequestData = RecordOf<typeof supplyRequestDataFields>;
export const SupplyRequestData = recordCodec(supplyRequestDataFields);
