import { SeenBox } from '@/view/widget/sherad/details/SeenBox';
import { CompanyVacationDetailsContext } from '@/view/widget/companyVacation/companyVacationContext';

/** Who was notified of the request, when it reached them and whether they have seen it. */
export function Coustomseencoustomseencompanyvaction() {
  const c = CompanyVacationDetailsContext.use();
  return <SeenBox entries={c.seenList} serverUrl={c.serverUrl} withReceivedDate />;
}
