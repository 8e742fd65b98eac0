import { applicationUserWith } from '@/data/model/applicationuser';
import { recordCodec, type RecordOf } from '@/data/model/reader';

/** The requester as the personal-leave records embed them. */
export const vacationUserFields = applicationUserWith('firstName', 'profileImage', 'departmentName');

/**
 * Spread into both tables, so a change here alters list rows and details records alike.
 */
const head = {
  id_vac: 'int',
  id: 'text',
  applicationUser: vacationUserFields,
  type_vac: 'text',
  from_vac: 'text',
  to_vac: 'text',
  number_vac: 'text',
  purpose_vac: 'text',
  orderDate_vac: 'text',
  dateReq_vac: 'text',
  idstandBy_vac: 'text',
  standByApproval_vac: 'bool',
  teamLeaderApproval_vac: 'bool',
} as const;

/**
 * Kept apart from `head` because the details table puts its approval keys before these.
 */
const tail = { fromDate_vac: 'text', toDate_vac: 'text', aproovalStep_vac: 'int' } as const;

/** One row of the personal-leave lists ("vacation"). */
export const vacationFields = { ...head, ...tail } as const;

/** The details answer's request: the row's keys with the approvals' dates and the team leader's name. */
export const vacationDetailesDataFields = {
  ...head,
  standByApprovalDate_vac: 'text',
  teamLeaderApprovalDate_vac: 'text',
  teamLeaderName_vac: 'text',
  ...tail,
} as const;

export const Vacation = recordCodec(vacationFields);
export type Vacation = RecordOf<typeof vacationFields>;
export const VacationDetailesData = recordCodec(vacationDetailesDataFields);
export type VacationDetailesData = RecordOf<typeof vacationDetailesDataFields>;
