/*
 * Renders a ticket's details from the state of one controller, which is watched so that its
 * changes redraw the page. The controller is also put in a context, because the procedure card and
 * the history get no props. Each comment section instead receives its own list, form key and
 * sub-controller. The scaffold gets the request status and a retry callback that goes back to the
 * controller.
 */
import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { AskITDetailsConerollerImp } from '@/controller/AskIT/askitdetailscontroller';
import { AskITDetailsCoustom } from '@/view/widget/AskIT/AskITDetailsCoustom';
import { CoustomCommentAskIT } from '@/view/widget/AskIT/CoustomCommentAskIT';
import { CoustomEditASkIt } from '@/view/widget/AskIT/CoustomEditASkIt';
import { CoustomHistory } from '@/view/widget/AskIT/CoustomHistory';
import { AskITDetailsContext } from '@/view/widget/AskIT/askitDetailsContext';
import { DetailsScaffold } from '@/view/widget/sherad/details/DetailsScaffold';

/** One ticket: its card and, by role and side, the procedure card, both comment sections and the history. */
export function AskITDetailsPage() {
  useLanguage();
  // Keyed by the route entry: a ticket opened on top of another ticket gets a controller of its own.
  const c = useWatch(useController(() => new AskITDetailsConerollerImp(), useRouteEntry()?.key));
  // Read once per render, so the procedure card, the IT comments and the history are all decided
  // from the same value.
  const parts = c.parts;
  // Judged by the data and not by the request status: with an empty ticket array neither the cards
  // nor any section is rendered. The employee comments have no other condition than this one.
  const loaded = c.tickets.length > 0;
  return (
    <AskITDetailsContext.Provider value={c}>
      <DetailsScaffold title={tr('AskITDetails')} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
        {c.tickets.map((ticket, index) => (
          <AskITDetailsCoustom key={ticket.id_tk ?? `#${index}`} ticket={ticket} />
        ))}
        {loaded && parts.procedureCard && <CoustomEditASkIt />}
        {loaded && parts.itComments && (
          <CoustomCommentAskIT
            title={tr('pupiclcomment')}
            comments={c.itComments}
            formKey={c.itFormKey}
            controller={c.commantIT}
            type="IT"
          />
        )}
        {loaded && (
          <CoustomCommentAskIT
            title={tr('privetcomment')}
            comments={c.employeeComments}
            formKey={c.employeeFormKey}
            controller={c.commantEmp}
            type="Employe"
          />
        )}
        {loaded && parts.history && <CoustomHistory />}
      </DetailsScaffold>
    </AskITDetailsContext.Provider>
  );
}

export default AskITDetailsPage;
