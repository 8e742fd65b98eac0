import { createControllerContext } from '@/core/class/hooks';
import type { CompanyVactionDetailesController } from '@/controller/companyVacation/companyvactiondetailescontroller';
import type { ApprovalRow } from '@/controller/sherad/approvalhistory';
import type { ForwardingDecisionFields } from '@/controller/sherad/decisionform';
import type { SeenRecord } from '@/view/widget/sherad/details/SeenBox';

/** What the details page's parts read and call of the page's own controller. */
export interface CompanyVacationDetailsView extends Pick<CompanyVactionDetailesController, 'approval'> {
  readonly decisionForm: ForwardingDecisionFields;
  readonly forwards: boolean;
  readonly approvalRows: readonly ApprovalRow[];
  readonly seenList: readonly SeenRecord[];
  readonly serverUrl: string;
}

/** The company-leave details page's own controller, handed to its parts. */
export const CompanyVacationDetailsContext = createControllerContext<CompanyVacationDetailsView>();
