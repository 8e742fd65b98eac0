/*
 * Lists requests through a controller of its own, separate from the one behind the main operations
 * list. The search bar and the rows share that controller, so the rows follow the search made
 * above them. The layout shows its request status and calls onInit again on a retry. No header or
 * floating button is passed.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { useLanguage } from '@/core/localization/tr';
import { AskOperationsOtherDepControllerImp } from '@/controller/AskOperations/askoperationsotherdepcontroller';
import { CoustomAppbarSearchAskOperationsOtherDep } from '@/view/widget/AskOperations/CoustomAppbarSearchAskOperations';
import { CoustomAskOperationsOtherDepPage } from '@/view/widget/AskOperations/CoustomAskOperationsPage';
import { ListSearchLayout } from '@/view/widget/sherad/listsearch/ListSearchLayout';

/** The requests of other departments: the same searchable list, without the link and the add button. */
export function AskOperationsordersOtherDepPage() {
  useLanguage();
  const c = useWatch(useController(() => new AskOperationsOtherDepControllerImp()));
  return (
    <ListSearchLayout
      appBar={<CoustomAppbarSearchAskOperationsOtherDep controller={c} />}
      statusRequest={c.statusRequest}
      onRetry={() => c.onInit()}
    >
      <CoustomAskOperationsOtherDepPage controller={c} />
    </ListSearchLayout>
  );
}

export default AskOperationsordersOtherDepPage;
