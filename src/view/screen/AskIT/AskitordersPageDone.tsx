/*
 * Shows the handled tickets by giving one watched controller to both the search bar and the list,
 * so a search and its rows share the same state. The layout takes its status from there too, and a
 * retry runs onInit again.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { AskitOrdersDoneControllerImp } from '@/controller/AskIT/askitordersdonecontroller';
import { CoustomAppbarSearchAskItDone } from '@/view/widget/AskIT/CoustomAppbarSearchAskItDone';
import { CoustomAskITPageDone } from '@/view/widget/AskIT/CoustomAskITPageDone';
import { ListSearchLayout } from '@/view/widget/sherad/listsearch/ListSearchLayout';

/** The handled-ticket list of support staff and managers: search, no links, no add button. */
export function AskitordersPageDone() {
  const c = useWatch(useController(() => new AskitOrdersDoneControllerImp()));
  return (
    <ListSearchLayout
      appBar={<CoustomAppbarSearchAskItDone controller={c} />}
      statusRequest={c.statusRequest}
      onRetry={() => c.onInit()}
    >
      <CoustomAskITPageDone controller={c} />
    </ListSearchLayout>
  );
}

export default AskitordersPageDone;
