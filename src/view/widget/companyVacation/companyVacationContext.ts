import { createControllerContext } from '@/core/class/hooks';
import type { CompanyVactionDetailesController } from '@/controller/companyVacation/companyvactiondetailescontroller';

/** What the details page's parts read and call of the page's own controller. */
export type CompanyVacationDetailsView = Pick<
  CompanyVactionDetailesController,
  'approval' | 'decision' | 'forwards' | 'approvalList' | 'approvalRowOf' | 'seenList' | 'serverUrl'
>;

/** The company-leave details page's own controller, handed to its parts. */
export const CompanyVacationDetailsContext = createControllerContext<CompanyVacationDetailsView>();
