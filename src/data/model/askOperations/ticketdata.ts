import { applicationUserFields } from '@/data/model/notifications/applicationuser';
import { departmentFields } from '@/data/model/askOperations/department';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** One row of the operations request lists. "status_optk" and "importance_optk" are integer codes. */
export const TicketDataOperations = recordCodec({
  id_optk: 'int',
  id: 'text',
  applicationUser: applicationUserFields,
  id_dep: 'int',
  department: departmentFields,
  number_optk: 'text',
  rrN_optk: 'text',
  id_impop: 'int',
  id_subImp: 'int',
  importance_optk: 'int',
  status_optk: 'int',
  title_optk: 'text',
  details_optk: 'text',
  notes_optk: 'text',
  dateOrder_optk: 'text',
  closeDate_optk: 'text',
  assignDate_optk: 'text',
  date_optk: 'text',
  solution_optk: 'text',
  fromDate_optk: 'text',
  toDate_optk: 'text',
} as const);
export type TicketDataOperations = RecordOf<typeof TicketDataOperations.fields>;
