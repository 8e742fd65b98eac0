import type { LeaveList } from '@/controller/sherad/leavelist';
import { DateRangeAppBar } from '@/view/widget/sherad/DateRangeAppBar';

/** The app bar of both leave lists: its pill opens the date-range sheet, whose button searches the list's kind. */
export function LeaveSearchAppBar<Row>({ title, controller }: { title: string; controller: LeaveList<Row> }) {
  const search = () => void controller.getMyVacationFiltter(controller.listType);
  return <DateRangeAppBar title={title} controller={controller} height={280} onSearch={search} />;
}
