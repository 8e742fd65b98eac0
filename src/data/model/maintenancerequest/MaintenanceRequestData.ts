import { applicationUserWith } from '@/data/model/applicationuser';
import { departmentFields } from '@/data/model/department';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** The users that maintenance answers embed, in every record of the feature. */
export const maintenanceUserFields = applicationUserWith(
  'firstName',
  'isActive',
  'profileImage',
  'department',
  'departmentName',
);

/** A maintenance request, as its list entry and its details both carry it. */
export const maintenanceRequestDataFields = {
  id_mainr: 'int',
  id: 'text',
  applicationUser: maintenanceUserFields,
  id_dep: 'int',
  department: departmentFields,
  description_mainr: 'text',
  location_mainr: 'text',
  notes_mainr: 'text',
  date_mainr: 'text',
  directMangerApproval_mainr: 'bool',
  mangmantApproval_mainr: 'bool',
  doneApproval_mainr: 'bool',
  startDate: 'text',
  endDate: 'text',
} as const;

export type MaintenanceRequestData = RecordOf<typeof maintenanceRequestDataFields>;
export const MaintenanceRequestData = recordCodec(maintenanceRequestDataFields);
