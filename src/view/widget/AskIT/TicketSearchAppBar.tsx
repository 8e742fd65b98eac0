import { tr, useLanguage } from '@/core/localization/tr';
import type { TicketSearchList } from '@/controller/AskIT/ticketsearchlist';
import { TicketSearchSheet } from '@/view/widget/AskIT/TicketSearchSheet';
import { ListSearchAppBar } from '@/view/widget/sherad/listsearch/ListSearchAppBar';

export interface TicketSearchAppBarProps {
  controller: TicketSearchList;
  /** The sheet's search button: the list's own filtered load. */
  onSearch: () => void;
}

/** The app bar of the searched ticket lists, titled "askit"; its pill opens the date and status search. */
export function TicketSearchAppBar({ controller, onSearch }: TicketSearchAppBarProps) {
  useLanguage();
  return (
    <ListSearchAppBar
      title={tr('askit')}
      onSearch={() =>
        controller.rangeSearch.searchSheet.open((handle) => (
          <TicketSearchSheet handle={handle} controller={controller} onSearch={onSearch} />
        ))
      }
    />
  );
}
