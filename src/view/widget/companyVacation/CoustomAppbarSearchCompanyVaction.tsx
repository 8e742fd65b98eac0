import type { MyCompanyVacationController } from '@/controller/companyVacation/mycompanyvacationcontroller';
import { LeaveSearchAppBar } from '@/view/widget/vacation/LeaveSearchAppBar';

/** The company-leave lists' app bar with the date-range search. */
export function CoustomAppbarSearchCompanyVaction({
  title,
  controller,
}: {
  title: string;
  controller: MyCompanyVacationController;
}) {
  return <LeaveSearchAppBar title={title} controller={controller} />;
}
