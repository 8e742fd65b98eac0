/*
 * Holds two tables for a circular, the list's with 14 keys and the details' with 12, and derives
 * types, list readers and writers from them. The tables are written out separately, so a key
 * common to both has to be changed in both.
 */
import { applicationUserFields } from '@/data/model/notifications/applicationuser';
import type { SeenNotifistione } from '@/data/model/notifications/seennotifistione';
import { readList, writeRecord, type RecordOf } from '@/data/model/reader';

/**
 * Takes single entries from the shared user table, so that each circular table can embed just the
 * user keys it needs while their kinds stay defined in one place.
 */
const { firstName, profileImage, departmentName } = applicationUserFields;

/** One circular of the list answer. */
export const circularDataFields = {
  id_cir: 'int',
  id: 'text',
  applicationUser: { firstName, departmentName },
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
  applicationUser: { firstName, profileImage, departmentName },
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

export type CircularData = RecordOf<typeof circularDataFields>;
export type CircularDetailsData = RecordOf<typeof circularDetailsDataFields>;
export type CircularNotifistione = SeenNotifistione;

export const circularDataListFromJson = (json: unknown): CircularData[] => readList(circularDataFields, json);
export const circularDetailsListFromJson = (json: unknown): CircularDetailsData[] =>
  readList(circularDetailsDataFields, json);
/**
 * Writes every key of the table, null where the record has no value; a nested user with just a
 * first name gets a null "departmentName".
 */
export const circularDataToJson = (record: CircularData) => writeRecord(circularDataFields, record);
export const circularDetailsToJson = (record: CircularDetailsData) => writeRecord(circularDetailsDataFields, record);
