import { applicationUserWith } from '@/data/model/applicationuser';
import { recordCodec, type RecordOf } from '@/data/model/reader';
import { seenEntryFields } from '@/data/model/seenentry';

/** The user of the details and the seen list, with a picture; the list reads none. */
const circularUserFields = applicationUserWith('firstName', 'profileImage', 'departmentName');

/** One circular of the list answer. */
export const circularDataFields = {
  id_cir: 'int',
  id: 'text',
  applicationUser: applicationUserWith('firstName', 'departmentName'),
  id_dep: 'int',
  title_cir: 'text',
  dataIssue_cir: 'text',
  number_cir: 'text',
  circularInfo_cir: 'text',
  dateInpout_cir: 'text',
  notes_cir: 'text',
  categories_cir: 'int',
  documentType_cir: 'int',
  startDate_cir: 'text',
  endDate_cir: 'text',
} as const;

/** One circular of the details answer: the list's keys but the validity dates, its user with a picture. */
export const circularDetailsDataFields = {
  id_cir: 'int',
  id: 'text',
  applicationUser: circularUserFields,
  id_dep: 'int',
  title_cir: 'text',
  dataIssue_cir: 'text',
  number_cir: 'text',
  circularInfo_cir: 'text',
  dateInpout_cir: 'text',
  notes_cir: 'text',
  categories_cir: 'int',
  documentType_cir: 'int',
} as const;

const circularSeenFields = seenEntryFields(circularUserFields);

export const CircularData = recordCodec(circularDataFields);
export type CircularData = RecordOf<typeof circularDataFields>;
export const CircularDetailsData = recordCodec(circularDetailsDataFields);
export type CircularDetailsData = RecordOf<typeof circularDetailsDataFields>;
export const CircularNotifistione = recordCodec(circularSeenFields);
export type CircularNotifistione = RecordOf<typeof circularSeenFields>;
