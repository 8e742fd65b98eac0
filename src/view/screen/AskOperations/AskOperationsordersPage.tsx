/*
 * Connects one controller to the shared list layout. The controller's request status tells the
 * layout what to show, its two permission flags decide whether the link row and the add button
 * exist, and every tap goes back to one of its methods. The search bar and the list receive the
 * same controller, so both work on one set of data. A retry runs the controller's onInit again.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { AskOperationsControllerImp } from '@/controller/AskOperations/askoperationscontroller';
import { CoustomAppbarSearchAskOperations } from '@/view/widget/AskOperations/CoustomAppbarSearchAskOperations';
import { CoustomAskOperationsMyOrders } from '@/view/widget/AskOperations/CoustomAskOperationsMyOrders';
import { CoustomAskOperationsPage } from '@/view/widget/AskOperations/CoustomAskOperationsPage';
import { ListAddButton } from '@/view/widget/sherad/listsearch/ListAddButton';
import { ListSearchLayout } from '@/view/widget/sherad/listsearch/ListSearchLayout';

/** The operations requests' first screen: the searchable list, the other departments' link and the add button. */
export function AskOperationsordersPage() {
  // The texts below come from tr while rendering, so the page has to render again when the
  // language changes.
  useLanguage();
  const c = useWatch(useController(() => new AskOperationsControllerImp()));
  return (
    <ListSearchLayout
      appBar={<CoustomAppbarSearchAskOperations controller={c} />}
      header={
        c.mayOpenOtherDep && (
          <CoustomAskOperationsMyOrders title={tr('ASKOrderOtherDep')} onTap={() => c.goToOrderOtherDep()} />
        )
      }
      floating={c.mayAdd && <ListAddButton label={tr('newtiket')} onPressed={() => c.addNewAskOperations()} />}
      statusRequest={c.statusRequest}
      onRetry={() => c.onInit()}
    >
      <CoustomAskOperationsPage controller={c} />
    </ListSearchLayout>
  );
}

export default AskOperationsordersPage;
