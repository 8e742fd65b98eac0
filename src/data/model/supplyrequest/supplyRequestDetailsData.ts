/*
 * Builds the tables for a supply request's details and for its approvals, comments and seen
 * entries. Unlike the supply list, they all embed users with "departmentName". Each table yields a
 * type and a codec under one name.
 */
import { approvalEntryFields, commentEntryFields, recordCodec, seenEntryFields } from '@/data/model/approvalrequest/entries';
import { departmentFields } from '@/data/model/askOperations/department';
import type { RecordOf } from '@/data/model/reader';
import { supplyRequestFieldsWith } from '@/data/model/supplyrequest/SupplyRequestDate';

/** The users of the supply details answer, with "departmentName". */
export const supplyUserFields = {
  firstName: 'text',
  isActive: 'bool',
  profileImage: 'text',
  departmentName: 'text',
  department: departmentFields,
} as const;

/**
 * The factory accepts a user table only if it has at least the list user's keys, so a key added
 * there must be added here too.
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
 * The maintenance and SmartVista models export the same name over their own user tables, so the
 * import path decides which shape is meant.
 */
export const notifistioneFields = seenEntryFields(supplyUserFields);
export type Notifistione = RecordOf<typeof notifistioneFields>;
export const Notifistione = recordCodec(notifistioneFields);
