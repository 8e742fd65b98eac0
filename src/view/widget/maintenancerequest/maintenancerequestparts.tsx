/*
 * Binds the shared approval details parts to the maintenance request controller. Three of them
 * pass it straight through; the comments also need a mapping from this record's field names.
 */
import type { MaintenanceRequestDetailesController } from '@/controller/maintenancerequest/maintenancerequestdetailescontroller';
import type { CommentMaintenanceList } from '@/data/model/maintenancerequest/MaintenanceRequestDetailsData';
import {
  ApprovalComments,
  ApprovalDecision,
  ApprovalDecisions,
  ApprovalSeen,
} from '@/view/widget/sherad/approvalrequest/ApprovalDetailsParts';

type Props = { c: MaintenanceRequestDetailesController };

export const CoustomEditMaintenanceRequest = ({ c }: Props) => <ApprovalDecision c={c} />;

/**
 * The index in the key keeps comments without an id apart: they get `#0` and `#1`, while id 7 in
 * third place gets `7#2`.
 */
export const CoustomCommentMaintenanceRequest = ({ c }: Props) => (
  <ApprovalComments
    c={c}
    entry={(m: CommentMaintenanceList, i) => ({
      key: `${m.id_commare ?? ''}#${i}`,
      authorName: m.applicationUser?.firstName ?? '',
      profileImage: m.applicationUser?.profileImage,
      date: m.commentData_commare ?? '',
      text: m.comment_commare ?? '',
    })}
  />
);

export const CoustomApprovalMaintenanceRequest = ({ c }: Props) => <ApprovalDecisions c={c} />;

export const CoustomSeenMaintenanceRequestpage = ({ c }: Props) => <ApprovalSeen c={c} />;
