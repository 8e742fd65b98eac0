import type { LeaveList } from '@/controller/sherad/leavelist';
import { DateRangeSheet } from '@/view/widget/sherad/listsearch/DateRangeSheet';
import { ListSearchAppBar } from '@/view/widget/sherad/listsearch/ListSearchAppBar';

/** The app bar of both leave lists: its pill opens the date-range sheet, whose button searches the list's kind. */
export function LeaveSearchAppBar<Row>({ title, controller }: { title: string; controller: LeaveList<Row> }) {
  return (
    <ListSearchAppBar
      title={title}
      onSearch={() =>
        controller.rangeSearch.searchSheet.open((handle) => (
          <DateRangeSheet
            handle={handle}
            controller={controller}
            height={280}
            onSearch={() => void controller.getMyVacationFiltter(controller.listType)}
          />
        ))
      }
    />
  );
}
