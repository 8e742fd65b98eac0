import { applicationUserFields } from '@/data/model/notifications/applicationuser';
import { departmentFields } from '@/data/model/askOperations/department';
import { Implementation, SubImplementation } from '@/data/model/askOperations/implementation';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** The request of the details answer: the list row's keys but the notes, with its party and kind nested. */
export const operationsTicketFields = {
  id_optk: 'int',
  id: 'text',
  applicationUser: applicationUserFields,
  id_dep: 'int',
  department: departmentFields,
  number_optk: 'text',
  rrN_optk: 'text',
  id_impop: 'int',
  implementation: Implementation.fields,
  id_subImp: 'int',
  subImplementation: SubImplementation.fields,
  importance_optk: 'int',
  status_optk: 'int',
  title_optk: 'text',
  details_optk: 'text',
  dateOrder_optk: 'text',
  closeDate_optk: 'text',
  assignDate_optk: 'text',
  date_optk: 'text',
  solution_optk: 'text',
  fromDate_optk: 'text',
  toDate_optk: 'text',
} as const;

export const OperationsTicket = recordCodec(operationsTicketFields);
export type OperationsTicket = RecordOf<typeof operationsTicketFields>;
