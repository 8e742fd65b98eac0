/*
 * Shows the task list inside the shared search layout and lets the controller's gates decide what
 * the user gets: one gate adds the floating add button, the other the department on the cards. The
 * controller also serves as the cards' actions, and its onInit is run again when the user retries.
 */
import { useController, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { TaskControllerImp } from '@/controller/Task/taskcontroller';
import { CoustomAppbarSearchTask } from '@/view/widget/Task/CoustomAppbarSearchTask';
import { CoustomTaskPage } from '@/view/widget/Task/CoustomTaskPage';
import { ListAddButton } from '@/view/widget/sherad/listsearch/ListAddButton';
import { ListSearchLayout } from '@/view/widget/sherad/listsearch/ListSearchLayout';

/** The tasks' first screen: the searchable task list, with the managers' add button. */
export function Taskpage() {
  useLanguage();
  const c = useWatch(useController(() => new TaskControllerImp()));
  const gates = c.gates;
  return (
    <ListSearchLayout
      appBar={<CoustomAppbarSearchTask controller={c} />}
      floating={gates.addTask && <ListAddButton label={tr('newtask')} size={60} onPressed={() => c.newTask()} />}
      statusRequest={c.statusRequest}
      onRetry={() => c.onInit()}
    >
      <CoustomTaskPage tasks={c.taskList} actions={c} showDepartment={gates.department} />
    </ListSearchLayout>
  );
}

export default Taskpage;
