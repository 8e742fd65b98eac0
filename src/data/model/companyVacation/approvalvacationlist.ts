/*
 * Describes a decision on a company-leave request as one table, from which the type, the list
 * reader and the writer follow. The request is nested in its details form, so it brings its own
 * user and department beside those of the decision.
 */
import { departmentFields } from '@/data/model/askOperations/department';
import { companyVacationUserFields, vacationOrdersDetailesFields } from '@/data/model/companyVacation/vacationorders';
import { writeOmittingAbsentNested } from '@/data/model/nestedwriter';
import { readList, type RecordOf } from '@/data/model/reader';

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

export type ApprovalVacationList = RecordOf<typeof approvalVacationListFields>;

/**
 * Skips entries that are not objects, so the result can be shorter than the list sent.
 */
export const approvalVacationListFromJson = (json: unknown): ApprovalVacationList[] =>
  readList(approvalVacationListFields, json);
export const approvalVacationListToJson = (record: ApprovalVacationList) =>
  writeOmittingAbsentNested(approvalVacationListFields, record);
