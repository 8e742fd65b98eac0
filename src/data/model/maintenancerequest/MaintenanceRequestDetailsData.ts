/*
 * Gathers the records of a maintenance request's details: the request, its approvals, its comments
 * and its seen entries. The request reuses the list entry's table unchanged, so a key added there
 * is read and written here too. The other three come from shared entry helpers that receive the
 * same user table.
 */
import { approvalEntryFields, commentEntryFields } from '@/data/model/approvalrequest/entries';
import {
  maintenanceRequestDataFields,
  maintenanceUserFields,
} from '@/data/model/maintenancerequest/MaintenanceRequestData';
import { recordCodec, type RecordOf } from '@/data/model/reader';
import { seenEntryFields } from '@/data/model/seenentry';

/** The request on its details page: the list entry's keys. */
export const maintenanceRequestFields = maintenanceRequestDataFields;
export type MaintenanceRequest = RecordOf<typeof maintenanceRequestFields>;
export const MaintenanceRequest = recordCodec(maintenanceRequestFields);

/**
 * Hands over the whole request table under "maintenanceRequest", where the data-centre approvals
 * pass an empty object.
 */
export const approvalMaintenanceListFields = approvalEntryFields(
  'mainrapp',
  'id_mainr',
  { maintenanceRequest: maintenanceRequestFields },
  maintenanceUserFields,
);
export type ApprovalMaintenanceList = RecordOf<typeof approvalMaintenanceListFields>;
export const ApprovalMaintenanceList = recordCodec(approvalMaintenanceListFields);

export const commentMaintenanceListFields = commentEntryFields('commare', maintenanceUserFields);
export type CommentMaintenanceList = RecordOf<typeof commentMaintenanceListFields>;
export const CommentMaintenanceList = recordCodec(commentMaintenanceListFields);

export const notifistioneFields = seenEntryFields(maintenanceUserFields);
export type Notifistione = RecordOf<typeof notifistioneFields>;
export const Notifistione = recordCodec(notifistioneFields);
