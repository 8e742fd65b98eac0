/*
 * Draws the new-ticket screen with one controller, which gives the scaffold its request status and
 * retry and is handed to the form.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { AddAskITConerollerImp } from '@/controller/AskIT/addaskitcontroller';
import { AddAskITForm } from '@/view/widget/AskIT/AddAskITForm';
import { DetailsScaffold } from '@/view/widget/sherad/details/DetailsScaffold';

/** The new-ticket form: app bar, then the status view over the scrolling form. */
export function Addaskitpage() {
  useLanguage();
  const c = useWatch(useController(() => new AddAskITConerollerImp()));
  return (
    <DetailsScaffold title={tr('newtiket')} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
      <AddAskITForm controller={c} />
    </DetailsScaffold>
  );
}

/**
 * The route table loads the page through this default export, while the test imports the named
 * one.
 */
export default Addaskitpage;
