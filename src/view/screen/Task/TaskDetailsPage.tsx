import { useController, useRouteEntry, useWatch } from '@/core/class/hooks';
import { tr, useLanguage } from '@/core/localization/tr';
import { TaskdetailsConerollerImp } from '@/controller/Task/taskdetailscontroller';
import { CoustomCommentTask } from '@/view/widget/Task/CoustomCommentTask';
import { CoustomEditTask } from '@/view/widget/Task/CoustomEditTask';
import { TaskDetailsCoustom } from '@/view/widget/Task/TaskDetailsCoustom';
import { TaskDetailsContext } from '@/view/widget/Task/taskDetailsContext';
import { DetailsScaffold } from '@/view/widget/sherad/details/DetailsScaffold';

/** One task: its card, the managers' procedure panel and the comments. */
export function TaskDetailsPage() {
  useLanguage();
  // Keyed by the route entry: a task opened on top of another task gets a controller of its own.
  const c = useWatch(useController(() => new TaskdetailsConerollerImp(), useRouteEntry()?.key));
  return (
    <TaskDetailsContext.Provider value={c}>
      <DetailsScaffold title={tr('taskInfo')} statusRequest={c.statusRequest} onRetry={() => c.retry()}>
        {c.taskDetailsList.map((task, index) => (
          <TaskDetailsCoustom key={task.id_tas ?? `#${index}`} task={task} />
        ))}
        {c.hasRole() && <CoustomEditTask />}
        <CoustomCommentTask />
      </DetailsScaffold>
    </TaskDetailsContext.Provider>
  );
}

export default TaskDetailsPage;
