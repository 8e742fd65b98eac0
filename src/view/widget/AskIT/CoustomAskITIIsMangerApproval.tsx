import type { AskitIIsMangerApprovalController } from '@/controller/AskIT/askitiismangerapprovalcontroller';
import { TicketCards } from '@/view/widget/AskIT/TicketCards';

/** The second-approval list's cards; they open the decision page. */
export function CoustomAskITIIsMangerApproval({ controller }: { controller: AskitIIsMangerApprovalController }) {
  return <TicketCards tickets={controller.ticketData} actions={controller} />;
}
