import { useWatch } from '@/core/class/hooks';
import { tr } from '@/core/localization/tr';
import type { OverlayHandle } from '@/core/navigation/navigator';
import type { TicketSearchList } from '@/controller/AskIT/ticketsearchlist';
import { SearchSheet } from '@/view/widget/sherad/listsearch/SearchSheet';
import { SheetDateField } from '@/view/widget/sherad/listsearch/SheetDateField';
import { SheetStatusField } from '@/view/widget/sherad/listsearch/SheetStatusField';

export interface TicketSearchSheetProps {
  handle: OverlayHandle;
  controller: TicketSearchList;
  onSearch: () => void;
}

/** The ticket search: a date range and a status; the fields keep the last search's values. */
export function TicketSearchSheet({ handle, controller, onSearch }: TicketSearchSheetProps) {
  // `onInit` makes new fields; watching picks them up while the sheet is open.
  const c = useWatch(controller);
  return (
    <SearchSheet handle={handle} formKey={c.formstate} onSearch={onSearch}>
      <SheetDateField controller={c.fromdate} label={tr('fromdate')} onTap={() => void c.getdate('fromdate')} />
      <SheetDateField controller={c.todate} label={tr('todate')} onTap={() => void c.getdate('todate')} />
      <SheetStatusField controller={c.statusChoice} items={c.statusFilterOptions} />
    </SearchSheet>
  );
}
