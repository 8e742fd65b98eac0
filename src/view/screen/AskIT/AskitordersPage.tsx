/*
 * Shows the ticket list inside the shared search layout and hands the work to one watched
 * controller. That controller feeds the search bar and the list, and supplies the status that the
 * layout displays. Taps on the links and the add button call its navigation methods, and a retry
 * runs its onInit again.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { AskitOrdersControllerImp } from '@/controller/AskIT/askitorderscontroller';
import { CoustomAppbarSearchAskIt } from '@/view/widget/AskIT/CoustomAppbarSearchAskIt';
import { CoustomAskITPage } from '@/view/widget/AskIT/CoustomAskITPage';
import { CoustomAskItMyOrders } from '@/view/widget/AskIT/CoustomAskItMyOrders';
import { ListAddButton } from '@/view/widget/sherad/listsearch/ListAddButton';
import { ListSearchLayout } from '@/view/widget/sherad/listsearch/ListSearchLayout';

/** The help desk's first screen: the searchable ticket list, with role-gated links and the add button. */
export function AskitordersPage() {
  useLanguage();
  const c = useWatch(useController(() => new AskitOrdersControllerImp()));
  // The links and the add button are gated separately, so one may appear without the others, and
  // the header can be an empty fragment.
  const gates = c.gates;
  return (
    <ListSearchLayout
      appBar={<CoustomAppbarSearchAskIt controller={c} />}
      header={
        <>
          {gates.myOrders && <CoustomAskItMyOrders title={tr('vacorder')} onTap={() => c.goToPageMyOrder()} />}
          {gates.iisApproval && (
            <CoustomAskItMyOrders title={tr('askitiisaproval')} onTap={() => c.goToPageIISMangerOrder()} />
          )}
        </>
      }
      floating={gates.addTicket && <ListAddButton label={tr('newtiket')} onPressed={() => c.addNewAskIT()} />}
      statusRequest={c.statusRequest}
      onRetry={() => c.onInit()}
    >
      <CoustomAskITPage controller={c} />
    </ListSearchLayout>
  );
}

export default AskitordersPage;
