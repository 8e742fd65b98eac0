import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { AskITDetailsConerollerImp } from '@/controller/AskIT/askitdetailscontroller';
import { AskITDetailsCoustom } from '@/view/widget/AskIT/AskITDetailsCoustom';
import { CoustomIIsAproval } from '@/view/widget/AskIT/CoustomIIsAproval';
import { AskITDetailsContext } from '@/view/widget/AskIT/askitDetailsContext';
import { DetailsScaffold } from '@/view/widget/sherad/details/DetailsScaffold';

/** The second approver's view of one ticket: its card and, while the decision is open, the decision form. */
export function AskITDetailsIISAprovalPage() {
  useLanguage();
  // Keyed by the route entry, like the ticket page: each open page has its own ticket.
  const c = useWatch(useController(() => new AskITDetailsConerollerImp(), useRouteEntry()?.key));
  return (
    <AskITDetailsContext.Provider value={c}>
      <DetailsScaffold title={tr('AskITDetails')} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
        {c.tickets.map((ticket, index) => (
          <AskITDetailsCoustom key={ticket.id_tk ?? `#${index}`} ticket={ticket} />
        ))}
        {c.iisPending && <CoustomIIsAproval />}
      </DetailsScaffold>
    </AskITDetailsContext.Provider>
  );
}

export default AskITDetailsIISAprovalPage;
