import { applicationUserFields } from '@/data/model/notifications/applicationuser';
import { departmentFields } from '@/data/model/askOperations/department';

/** The keys that a list row and the details' request share, in the groups where the two orders meet. */
export const requestHeadFields = {
  id_optk: 'int',
  id: 'text',
  applicationUser: applicationUserFields,
  id_dep: 'int',
  department: departmentFields,
  number_optk: 'text',
  rrN_optk: 'text',
  id_impop: 'int',
} as const;

export const requestCodeFields = {
  importance_optk: 'int',
  status_optk: 'int',
  title_optk: 'text',
  details_optk: 'text',
} as const;

export const requestDateFields = {
  dateOrder_optk: 'text',
  closeDate_optk: 'text',
  assignDate_optk: 'text',
  date_optk: 'text',
  solution_optk: 'text',
  fromDate_optk: 'text',
  toDate_optk: 'text',
} as const;
