/*
 * Builds the controller once and gives the same instance to both halves of the page: the scaffold
 * takes its request status and retry, and the form takes the whole controller, so what is entered
 * and what is sent share one state.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { NewTaskConerollerImp } from '@/controller/Task/newtaskcontroller';
import { CoustomAddTask } from '@/view/widget/Task/CoustomAddTask';
import { DetailsScaffold } from '@/view/widget/sherad/details/DetailsScaffold';

/** The new-task form: app bar, then the status view over the scrolling form. */
export function NewTaskpage() {
  useLanguage();
  const c = useWatch(useController(() => new NewTaskConerollerImp()));
  return (
    <DetailsScaffold title={tr('newtask')} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
      <CoustomAddTask controller={c} />
    </DetailsScaffold>
  );
}

export default NewTaskpage;
