/*
 * Thin bindings of the shared approval details parts to one controller type, which each passes on
 * as `c`. Only the comments part adds logic: it maps a comment record to the fields the shared
 * list draws.
 */
import type { SmartVistaUserDetailesController } from '@/controller/smartVistaUser/smartvistauserdetailescontroller';
import type { CommentSmartVistaList } from '@/data/model/smartVistaUser/smartVistaRequstDetails';
import {
  ApprovalComments,
  ApprovalDecision,
  ApprovalDecisions,
  ApprovalSeen,
} from '@/view/widget/sherad/approvalrequest/ApprovalDetailsParts';

type Props = { c: SmartVistaUserDetailesController };

export const CoustomEditSmartVistaUser = ({ c }: Props) => <ApprovalDecision c={c} />;

/**
 * The index in the key keeps comments without an id apart: two of them at 0 and 1 get "#0" and
 * "#1".
 */
export const coustomCommentSmartVistaUsert = ({ c }: Props) => (
  <ApprovalComments
    c={c}
    entry={(m: CommentSmartVistaList, i) => ({
      key: `${m.id_comsmvi ?? ''}#${i}`,
      authorName: m.applicationUser?.firstName ?? '',
      profileImage: m.applicationUser?.profileImage,
      date: m.commentData_comsmvi ?? '',
      text: m.comment_comsmvi ?? '',
    })}
  />
);

export const CoustomApprovalCoustomApprovalSmartVistaUser = ({ c }: Props) => <ApprovalDecisions c={c} />;

export const CoustomSeenCoustomSeenSmartVistaUser = ({ c }: Props) => <ApprovalSeen c={c} />;
