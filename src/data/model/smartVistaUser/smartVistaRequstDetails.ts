/*
 * Defines the records of a SmartVista details answer: the request, its approvals, its comments and
 * its notified users. Each field table feeds both a static type and a codec, so the two cannot
 * drift apart. They share one user table, so a user key added there reaches them all.
 */
import { approvalEntryFields, commentEntryFields } from '@/data/model/approvalrequest/entries';
import { recordCodec, type RecordOf } from '@/data/model/reader';
import { seenEntryFields } from '@/data/model/seenentry';
import { smartVistaRequstFields, smartVistaUserFields } from '@/data/model/smartVistaUser/smartVistaRequst';

/**
 * The list entry's own table, not a copy: a key added there is read here too.
 */
export const smartVistaRequstDetailsFields = smartVistaRequstFields;
export type SmartVistaRequstDetails = RecordOf<typeof smartVistaRequstDetailsFields>;
export const SmartVistaRequstDetails = recordCodec(smartVistaRequstDetailsFields);

/**
 * Each approval nests the whole request under `smartVistaRequst`, read with the request's own
 * keys.
 */
export const approvalSmartVistaListFields = approvalEntryFields(
  'smviuapp',
  'id_smviu',
  { smartVistaRequst: smartVistaRequstDetailsFields },
  smartVistaUserFields,
);
export type ApprovalSmartVistaList = RecordOf<typeof approvalSmartVistaListFields>;
export const ApprovalSmartVistaList = recordCodec(approvalSmartVistaListFields);

export const commentSmartVistaListFields = commentEntryFields('comsmvi', smartVistaUserFields);
export type CommentSmartVistaList = RecordOf<typeof commentSmartVistaListFields>;
export const CommentSmartVistaList = recordCodec(commentSmartVistaListFields);

export const notifistioneFields = seenEntryFields(smartVistaUserFields);
export type Notifistione = RecordOf<typeof notifistioneFields>;
export const Notifistione = recordCodec(notifistioneFields);
