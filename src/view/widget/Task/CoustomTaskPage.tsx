/*
 * Draws tasks as a list of equally high cards, passing the caller's actions on to each card.
 */
import type { TaskData } from '@/data/model/Task/taskdata';
import { TaskCard, taskCardHeight, type TaskCardActions } from '@/view/widget/Task/TaskCard';
import { CardList } from '@/view/widget/sherad/listsearch/CardList';

/**
 * A task without an id is keyed by position, such as "#4" for the fifth.
 */
const taskKey = (task: TaskData, index: number) => task.id_tas ?? `#${index}`;

export interface CoustomTaskPageProps {
  tasks: readonly TaskData[];
  actions: TaskCardActions;
  showDepartment: boolean;
}

/** The scrolling column of task cards, in the server's order. */
export function CoustomTaskPage({ tasks, actions, showDepartment }: CoustomTaskPageProps) {
  // showDepartment sets both the height and the extra line, so they must change together: 121 with
  // it, 98 without.
  return (
    <CardList
      items={tasks}
      itemKey={taskKey}
      estimatedHeight={showDepartment ? taskCardHeight.withDepartment : taskCardHeight.plain}
      uniformHeight
      renderItem={(task) => <TaskCard task={task} actions={actions} showDepartment={showDepartment} />}
    />
  );
}
