/*
 * Builds the records of a data-centre request's details: the request, its approvals and its seen
 * entries. All three are given the same user table, and each codec is made from the table its type
 * is derived from.
 */
import { approvalEntryFields } from '@/data/model/approvalrequest/entries';
import { dataCenterLoginFieldsWith, dataCenterUserFields } from '@/data/model/datacenter/datacenterData';
import { departmentFields } from '@/data/model/department';
import { recordCodec, type RecordOf } from '@/data/model/reader';
import { seenEntryFields } from '@/data/model/seenentry';

/**
 * The first argument's keys land right after "applicationUser", the second's right after
 * "dataCenterAproval_dcl"; writing follows that order.
 */
export const dataCenterLoginDetailsFields = dataCenterLoginFieldsWith(
  { department: departmentFields } as const,
  { tOuser: 'text' } as const,
);
export type DataCenterLoginDetails = RecordOf<typeof dataCenterLoginDetailsFields>;
export const DataCenterLoginDetails = recordCodec(dataCenterLoginDetailsFields);

/** Data-centre approvals nest no request. */
export const approvalDCLListFields = approvalEntryFields('dcla', 'id_dcl', {}, dataCenterUserFields);
export type ApprovalDCLList = RecordOf<typeof approvalDCLListFields>;
export const ApprovalDCLList = recordCodec(approvalDCLListFields);

export const notifistioneDataCenterFields = seenEntryFields(dataCenterUserFields);
export type NotifistioneDataCenter = RecordOf<typeof notifistioneDataCenterFields>;
export const NotifistioneDataCenter = recordCodec(notifistioneDataCenterFields);
