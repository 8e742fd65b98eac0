import { applicationUserWith } from '@/data/model/applicationuser';
import { departmentFields } from '@/data/model/department';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** Requester, decider and seen-list recipient as the company-leave records embed them. */
export const companyVacationUserFields = applicationUserWith('firstName', 'isActive', 'profileImage', 'departmentName');

/**
 * Ends at "id_dep" because the details form puts the nested department right after it.
 */
const head = { id_vaco: 'int', id: 'text', applicationUser: companyVacationUserFields, id_dep: 'int' } as const;

const body = {
  type_vaco: 'int',
  from_vaco: 'text',
  to_vaco: 'text',
  number_vaco: 'text',
  purpose_vaco: 'text',
  orderDate_vaco: 'text',
  dateReq_vaco: 'text',
  standByApproval_vaco: 'bool',
  teamLeaderApproval_vaco: 'bool',
  mangerApproval_vaco: 'bool',
  directDate_vaco: 'text',
  vacationStatu_vacoap: 'int',
} as const;

/**
 * Kept apart from the body so that the details form can place "notes_vaco" between them.
 */
const tail = { fromDate_vaco: 'text', toDate_vaco: 'text' } as const;

/** One row of the company-leave lists ("vacationOrders2"). */
export const vacationOrdersFields = { ...head, ...body, ...tail } as const;

/** The request as the details answer gives it: the row's keys with the department and the notes. */
export const vacationOrdersDetailesFields = {
  ...head,
  department: departmentFields,
  ...body,
  notes_vaco: 'text',
  ...tail,
} as const;

export const VacationOrders = recordCodec(vacationOrdersFields);
export type VacationOrders = RecordOf<typeof vacationOrdersFields>;
export const VacationOrdersDetailes = recordCodec(vacationOrdersDetailesFields);
export type VacationOrdersDetailes = RecordOf<typeof vacationOrdersDetailesFields>;
