/*
 * Connects the supply request details controller to the shared approval parts for decisions,
 * comments and seen marks. The wrappers hold no state; the comments one also translates a record's
 * own field names into the shared entry shape.
 */
import type { SupplyRequestDetailesController } from '@/controller/supplyrequest/supplyrequestdetailescontroller';
import type { CommentSupplyList } from '@/data/model/supplyrequest/supplyRequestDetailsData';
import {
  ApprovalComments,
  ApprovalDecision,
  ApprovalDecisions,
  ApprovalSeen,
} from '@/view/widget/sherad/approvalrequest/ApprovalDetailsParts';

type Props = { c: SupplyRequestDetailesController };

export const CoustomEditSupplyRequest = ({ c }: Props) => <ApprovalDecision c={c} />;

/**
 * Absent texts become empty strings, while a missing profile image stays undefined. With id 7 at
 * index 2 the key is "7#2".
 */
export const CoustomCommentSupplyRequest = ({ c }: Props) => (
  <ApprovalComments
    c={c}
    entry={(m: CommentSupplyList, i) => ({
      key: `${m.id_comsu ?? ''}#${i}`,
      authorName: m.applicationUser?.firstName ?? '',
      profileImage: m.applicationUser?.profileImage,
      date: m.commentData_comsu ?? '',
      text: m.comment_comsu ?? '',
    })}
  />
);

export const CoustomApprovalSupplyRequest = ({ c }: Props) => <ApprovalDecisions c={c} />;

export const CoustomSeenSupplyRequest = ({ c }: Props) => <ApprovalSeen c={c} />;
