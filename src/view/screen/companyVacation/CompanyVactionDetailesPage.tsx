/*
 * Shows one leave request by passing the watched controller on in two ways. The cards get their
 * record as a prop, while the decision form, the history and the seen list take no props and sit
 * under the context provider, from which they can reach the controller. The scaffold receives the
 * load status and the retry action, and the form is mounted only while formShown is true.
 */
import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { CompanyVactionDetailesControllerImp } from '@/controller/companyVacation/companyvactiondetailescontroller';
import { CompanyVactionDetailsCoustom } from '@/view/widget/companyVacation/CompanyVactionDetailsCoustom';
import { CoustomApprovalCoustomApprovalcompanyVacation } from '@/view/widget/companyVacation/CoustomApprovalCoustomApprovalcompanyVacation';
import { CoustomEditCompanyVaction } from '@/view/widget/companyVacation/CoustomEditCompanyVaction';
import { Coustomseencoustomseencompanyvaction } from '@/view/widget/companyVacation/Coustomseencoustomseencompanyvaction';
import { CompanyVacationDetailsContext } from '@/view/widget/companyVacation/companyVacationContext';
import { DetailsScaffold } from '@/view/widget/sherad/details/DetailsScaffold';

/** One company-leave request: cards, the decision form (not for its requester), history and seen list. */
export function CompanyVactionDetailesPage() {
  useLanguage();
  // Keyed by the route entry: a request opened over another one gets a controller of its own.
  const c = useWatch(useController(() => new CompanyVactionDetailesControllerImp(), useRouteEntry()?.key));
  // The provider has to enclose the parts that take no props. A record without id_vaco is keyed by
  // its position, #0 for the first, so React still gets a distinct key.
  return (
    <CompanyVacationDetailsContext.Provider value={c}>
      <DetailsScaffold title={tr('orderinfo')} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
        {c.requestList.map((order, index) => (
          <CompanyVactionDetailsCoustom key={order.id_vaco ?? `#${index}`} order={order} />
        ))}
        {c.formShown && <CoustomEditCompanyVaction />}
        <CoustomApprovalCoustomApprovalcompanyVacation />
        <Coustomseencoustomseencompanyvaction />
      </DetailsScaffold>
    </CompanyVacationDetailsContext.Provider>
  );
}

export default CompanyVactionDetailesPage;
