/*
 * Draws one operations request from a watched controller: first the card, then the sections that
 * its parts allow. The procedure card and the history take no props and depend on the context
 * provider around the page, so they can't be moved outside it. The two comment sections are the
 * same component, told apart by the list, form key, sub-controller and type passed in. Loading
 * state and retry go through the scaffold.
 */
import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { AskOperationsDetailsConerollerImp } from '@/controller/AskOperations/askoperationsdetailscontroller';
import { AskOperationsDetailsCoustom } from '@/view/widget/AskOperations/AskOperationsDetailsCoustom';
import { CoustomAskOperationsHistory } from '@/view/widget/AskOperations/CoustomAskOperationsHistory';
import { CoustomCommentAskOperations } from '@/view/widget/AskOperations/CoustomCommentAskOperations';
import { CoustomEditAskOperations } from '@/view/widget/AskOperations/CoustomEditAskOperations';
import { AskOperationsDetailsContext } from '@/view/widget/AskOperations/askOperationsDetailsContext';
import { DetailsScaffold } from '@/view/widget/sherad/details/DetailsScaffold';

/** One operations request: its card and, by role and side, the procedure card, both comment sections and the history. */
export function AskOperationsDetailsPage() {
  useLanguage();
  // Keyed by the route entry: a request opened on top of another gets a controller of its own.
  const c = useWatch(useController(() => new AskOperationsDetailsConerollerImp(), useRouteEntry()?.key));
  // Holds the controller's decision about which sections this user gets; the page itself checks no
  // roles.
  const parts = c.parts;
  // Guards every section below the cards, so an empty request array leaves the scaffold without
  // content. For the public comments it is the sole condition, which is why a requester who is
  // refused all the other sections still sees them.
  const loaded = c.requests.length > 0;
  return (
    <AskOperationsDetailsContext.Provider value={c}>
      <DetailsScaffold title={tr('AskITDetails')} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
        {c.requests.map((request, index) => (
          <AskOperationsDetailsCoustom key={request.id_optk ?? `#${index}`} request={request} />
        ))}
        {loaded && parts.procedureCard && <CoustomEditAskOperations />}
        {loaded && parts.privateComments && (
          <CoustomCommentAskOperations
            title={tr('pupiclcomment')}
            comments={c.privateComments}
            formKey={c.privateFormKey}
            controller={c.commantIT}
            type="OP"
          />
        )}
        {loaded && (
          <CoustomCommentAskOperations
            title={tr('privetcomment')}
            comments={c.publicComments}
            formKey={c.publicFormKey}
            controller={c.commantEmp}
            type="Employe"
          />
        )}
        {loaded && parts.history && <CoustomAskOperationsHistory />}
      </DetailsScaffold>
    </AskOperationsDetailsContext.Provider>
  );
}

export default AskOperationsDetailsPage;
