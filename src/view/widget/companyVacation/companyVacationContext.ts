import { createControllerContext } from '@/core/class/hooks';
import type { CompanyVactionDetailesControllerImp } from '@/controller/companyVacation/companyvactiondetailescontroller';

/** The company-leave details page's own controller, handed to its parts. */
export const CompanyVacationDetailsContext = createControllerContext<CompanyVactionDetailesControllerImp>();
