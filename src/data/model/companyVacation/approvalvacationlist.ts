/*
 * Declares the field table of one company-leave decision and derives both the codec and the record
 * type from it. The nested request uses the details table, so a decision reads the request's
 * department and notes as well.
 */
import { companyVacationUserFields, vacationOrdersDetailesFields } from '@/data/model/companyVacation/vacationorders';
import { departmentFields } from '@/data/model/department';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** One decision given on a company-leave request ("approvalVacationList"). */
export const approvalVacationListFields = {
  id_vacoap: 'int',
  id_vaco: 'int',
  vacationOrders: vacationOrdersDetailesFields,
  id: 'text',
  applicationUser: companyVacationUserFields,
  id_dep: 'int',
  department: departmentFields,
  approvalStatu_vacoap: 'int',
  decision_vacoap: 'text',
  inputDate_vacoap: 'text',
} as const;

export const ApprovalVacationList = recordCodec(approvalVacationListFields);
export type ApprovalVacationList = RecordOf<typeof approvalVacationListFields>;
