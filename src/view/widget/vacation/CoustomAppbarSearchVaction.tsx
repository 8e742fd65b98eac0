import type { MyVacationController } from '@/controller/Vacation/myvacationcontroller';
import { LeaveSearchAppBar } from '@/view/widget/vacation/LeaveSearchAppBar';

/** The personal-leave lists' app bar with the date-range search. */
export function CoustomAppbarSearchVaction({ title, controller }: { title: string; controller: MyVacationController }) {
  return <LeaveSearchAppBar title={title} controller={controller} />;
}
