import { memo } from 'react';
import type { TaskData } from '@/data/model/Task/taskdata';
import { PlainIcon } from '@/view/widget/sherad/plaindrawing/PlainIcon';
import { badgeStyle, lightCard, textClass } from '@/view/widget/sherad/plaindrawing/lightCard';

/** What a task card needs of its list's controller. */
export interface TaskCardActions {
  changeStatus(code: number | undefined): string;
  changeStatusColor(code: number | undefined): string;
  goTaskDetailsPage(id: number): void;
}

/** The card's height with its bottom gap, with and without the department line. */
export const taskCardHeight = { withDepartment: 121, plain: 98 } as const;

const cardClass = `${lightCard.press} ${lightCard.row}`;
const mediumLine = `${textClass('bodyMedium')} ${lightCard.oneLine}`;
const smallLine = `${textClass('bodySmall')} ${lightCard.oneLine}`;

export interface TaskCardProps {
  task: TaskData;
  actions: TaskCardActions;
  /** The department line, for holders of "tasksysseeall". */
  showDepartment: boolean;
}

/** One task of the list: number, (department,) title, order date as sent, and the status badge. */
export const TaskCard = memo(function TaskCard({ task, actions, showDepartment }: TaskCardProps) {
  const id = task.id_tas;
  return (
    <button
      type="button"
      className={cardClass}
      onClick={() => {
        if (id !== undefined) actions.goTaskDetailsPage(id);
      }}
    >
      <div className={lightCard.lead}>
        <PlainIcon name="task" />
      </div>
      <div className={lightCard.column}>
        <p dir="auto" className={mediumLine}>
          {task.number_tas ?? ''}
        </p>
        {showDepartment && (
          <p dir="auto" className={smallLine}>
            {task.department?.name_dep ?? ''}
          </p>
        )}
        <p dir="auto" className={smallLine}>
          {task.titel_tas ?? ''}
        </p>
        <p dir="auto" className={smallLine}>
          {task.orderDate_tas ?? ''}
        </p>
      </div>
      <span className={lightCard.badge} style={badgeStyle(actions.changeStatusColor(task.status_tas))}>
        <span>{actions.changeStatus(task.status_tas)}</span>
      </span>
      <PlainIcon name="arrowForwardIos" size={20} className={lightCard.arrow} />
    </button>
  );
});
