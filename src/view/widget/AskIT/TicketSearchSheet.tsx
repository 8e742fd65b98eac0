import type { OverlayHandle } from '@/core/navigation/navigator';
import type { TicketSearchList } from '@/controller/AskIT/ticketsearchlist';
import { DateRangeSheet } from '@/view/widget/sherad/listsearch/DateRangeSheet';

export interface TicketSearchSheetProps {
  handle: OverlayHandle;
  controller: TicketSearchList;
  onSearch: () => void;
}

/** The ticket search: a date range and a status; the fields keep the last search's values. */
export function TicketSearchSheet({ handle, controller, onSearch }: TicketSearchSheetProps) {
  return <DateRangeSheet handle={handle} controller={controller} onSearch={onSearch} statusLabel="statustask" />;
}
