/*
 * Turns one task into the labelled rows of a details card. The record comes in as a prop, while
 * the wording for importance and status and the badge colour come from the page's controller
 * through the context. Missing text fields become empty strings, so their rows stay in place.
 */
import { tr } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import type { TaskDataDetails } from '@/data/model/Task/taskdetails';
import { TaskDetailsContext } from '@/view/widget/Task/taskDetailsContext';
import { DetailsCard, StatusBadge, type DetailsRowSpec } from '@/view/widget/sherad/details/DetailsCard';

/**
 * Strips only the exact midnight text: a value ending in "T00:00:00" keeps just its date, one
 * ending in "T08:30:00" stays whole.
 */
const withoutTime = (date: string | undefined): string => (date ?? '').replaceAll('T00:00:00', '');

/** The task's information card. */
export function TaskDetailsCoustom({ task }: { task: TaskDataDetails }) {
  const c = TaskDetailsContext.use();
  const row = (key: TranslationKey, value: DetailsRowSpec['value']): DetailsRowSpec => ({ key, label: tr(key), value });
  const rows: DetailsRowSpec[] = [
    row('depnametask', task.applicationUser?.departmentName ?? ''),
    row('employw', task.applicationUser?.firstName ?? ''),
    row('craetdate', task.orderDate_tas ?? ''),
    row('fromdate', withoutTime(task.startDate_tas)),
    row('todate', withoutTime(task.endDate_tas)),
    row('titel', task.titel_tas ?? ''),
    row('tasks', task.task_tas ?? ''),
    row('notetask', task.notes_tas ?? ''),
    row('impoartntask2', c.changeimportanceTas(task.importance_tas)),
    row(
      'statustask',
      <StatusBadge text={c.changeStatus(task.status_tas)} color={c.changeStatusColor(task.status_tas)} />,
    ),
  ];
  return <DetailsCard title={tr('taskInfo')} number={task.number_tas ?? ''} rows={rows} />;
}
