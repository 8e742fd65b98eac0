import { ApprovalHistory } from '@/view/widget/sherad/details/ApprovalHistory';
import { CompanyVacationDetailsContext } from '@/view/widget/companyVacation/companyVacationContext';

/** The decisions given on the request so far; shown also when there are none. */
export function CoustomApprovalCoustomApprovalcompanyVacation() {
  const c = CompanyVacationDetailsContext.use();
  return <ApprovalHistory entries={c.approvalList} rowOf={c.approvalRowOf} serverUrl={c.serverUrl} />;
}
