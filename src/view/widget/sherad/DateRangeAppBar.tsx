import { DateRangeSheet, type DateRangeSheetProps } from '@/view/widget/sherad/listsearch/DateRangeSheet';
import { ListSearchAppBar } from '@/view/widget/sherad/listsearch/ListSearchAppBar';

/** The list's title, and the sheet's controller, search and (where the list has them) status label and height. */
export type DateRangeAppBarProps = { title: string } & Pick<
  DateRangeSheetProps,
  'controller' | 'onSearch' | 'statusLabel' | 'height'
>;

/** A list's app bar whose pill opens the date-range search sheet. */
export function DateRangeAppBar({ title, controller, ...sheet }: DateRangeAppBarProps) {
  return (
    <ListSearchAppBar
      title={title}
      onSearch={() =>
        controller.rangeSearch.searchSheet.open((handle) => (
          <DateRangeSheet handle={handle} controller={controller} {...sheet} />
        ))
      }
    />
  );
}
