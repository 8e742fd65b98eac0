import { applicationUserWith } from '@/data/model/applicationuser';
import { departmentFields } from '@/data/model/department';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** The users that SmartVista answers embed, in every record of the feature. */
export const smartVistaUserFields = applicationUserWith('firstName', 'isActive', 'profileImage', 'departmentName');

/** A SmartVista account request, as its list entry and its details both carry it. */
export const smartVistaRequstFields = {
  id_smviu: 'int',
  id: 'text',
  applicationUser: smartVistaUserFields,
  id_dep: 'int',
  department: departmentFields,
  environment_smviu: 'int',
  units_smviu: 'int',
  expiry_smviu: 'int',
  phone_smviu: 'text',
  email_smviu: 'text',
  jobs_smviu: 'text',
  purpose_smviu: 'text',
  expirationDate_smviu: 'text',
  orderDate_smviu: 'text',
  userInfo_smviu: 'text',
  directMangerApproval_smviu: 'bool',
  operationsApproval_smviu: 'bool',
  doneApproval_smviu: 'bool',
  startDate: 'text',
  endDate: 'text',
} as const;

export type SmartVistaRequst = RecordOf<typeof smartVistaRequstFields>;
export const SmartVistaRequst = recordCodec(smartVistaRequstFields);
