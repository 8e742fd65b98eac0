/*
 * Binds the shared approval parts to the data-centre details controller. The wrappers add no
 * behaviour; they only narrow the type of `c` and pass it on.
 */
import type { DataCenterDetailesController } from '@/controller/dataCenter/datacenterdetailescontroller';
import {
  ApprovalDecision,
  ApprovalDecisions,
  ApprovalSeen,
} from '@/view/widget/sherad/approvalrequest/ApprovalDetailsParts';

type Props = { c: DataCenterDetailesController };

export const CoustomEditDataCenter = ({ c }: Props) => <ApprovalDecision c={c} />;

export const CoustomApprovalDataCenter = ({ c }: Props) => <ApprovalDecisions c={c} />;

export const CoustomSeenDataCenter = ({ c }: Props) => <ApprovalSeen c={c} />;
