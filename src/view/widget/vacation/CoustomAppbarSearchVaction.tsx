import type { MyVacationControllerImp } from '@/controller/Vacation/myvacationcontroller';
import { LeaveSearchAppBar } from '@/view/widget/vacation/LeaveSearchAppBar';

/** The personal-leave lists' app bar with the date-range search. */
export function CoustomAppbarSearchVaction({ title, controller }: { title: string; controller: MyVacationControllerImp }) {
  return <LeaveSearchAppBar title={title} controller={controller} />;
}
