/*
 * Defines the records of a supply details answer: the request, its approvals, its comments and its
 * notified users. All embed `supplyUserFields`, and each table feeds both a type and a codec, so a
 * key is changed in one place.
 */
import { applicationUserWith } from '@/data/model/applicationuser';
import { approvalEntryFields, commentEntryFields } from '@/data/model/approvalrequest/entries';
import { recordCodec, type RecordOf } from '@/data/model/reader';
import { seenEntryFields } from '@/data/model/seenentry';
import { supplyRequestFieldsWith } from '@/data/model/supplyrequest/SupplyRequestDate';

/** The users of the supply details answer, with "departmentName". */
export const supplyUserFields = applicationUserWith(
  'firstName',
  'isActive',
  'profileImage',
  'departmentName',
  'department',
);

/**
 * Only the user differs from the list row: five user keys here against four there, the extra one
 * being "departmentName".
 */
export const supplyRequestFields = supplyRequestFieldsWith(supplyUserFields);
export type SupplyRequest = RecordOf<typeof supplyRequestFields>;
export const SupplyRequest = recordCodec(supplyRequestFields);

export const approvalSupplyListFields = approvalEntryFields(
  'sureapp',
  'id_sure',
  { supplyRequest: supplyRequestFields },
  supplyUserFields,
);
export type ApprovalSupplyList = RecordOf<typeof approvalSupplyListFields>;
export const ApprovalSupplyList = recordCodec(approvalSupplyListFields);

export const commentSupplyListFields = commentEntryFields('comsu', supplyUserFields);
export type CommentSupplyList = RecordOf<typeof commentSupplyListFields>;
export const CommentSupplyList = recordCodec(commentSupplyListFields);

/**
 * The SmartVista details module exports these same names over another user table, so the import
 * path decides which one is meant.
 */
export const notifistioneFields = seenEntryFields(supplyUserFields);
export type Notifistione = RecordOf<typeof notifistioneFields>;
export const Notifistione = recordCodec(notifistioneFields);
