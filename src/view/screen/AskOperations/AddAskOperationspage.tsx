/*
 * Places the form for a new request in the details scaffold, with one watched controller behind
 * both. The form works on that controller directly, while the scaffold reads its request status
 * and calls its retry method when the user tries again.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { AddAskOperationsConerollerImp } from '@/controller/AskOperations/addaskoperationscontroller';
import { AddAskOperationsForm } from '@/view/widget/AskOperations/AddAskOperationsForm';
import { DetailsScaffold } from '@/view/widget/sherad/details/DetailsScaffold';

/** The new operations request: app bar, then the status view over the scrolling form. */
export function AddAskOperationspage() {
  useLanguage();
  const c = useWatch(useController(() => new AddAskOperationsConerollerImp()));
  return (
    <DetailsScaffold title={tr('newtiket')} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
      <AddAskOperationsForm controller={c} />
    </DetailsScaffold>
  );
}

export default AddAskOperationspage;
