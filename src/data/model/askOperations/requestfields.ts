import { applicationUserWith } from '@/data/model/applicationuser';
import { departmentFields } from '@/data/model/department';
import type { FieldTable } from '@/data/model/reader';

/** The user as a list row embeds them. */
export const rowUserFields = applicationUserWith('firstName', 'departmentName');

/** The user as the details' records embed them (raiser, assignee, comment author, history editor). */
export const operationsUserFields = applicationUserWith('firstName', 'profileImage', 'departmentName');

/**
 * The keys that a list row and the details' request share, in the groups where the two orders meet; the two
 * embed their user with keys of their own.
 */
export function requestHeadFields<U extends FieldTable>(user: U) {
  return {
    id_optk: 'int',
    id: 'text',
    applicationUser: user,
    id_dep: 'int',
    department: departmentFields,
    number_optk: 'text',
    rrN_optk: 'text',
    id_impop: 'int',
  } as const;
}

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
