import type { ReactNode } from 'react';
import { useWatch } from '@/core/class/hooks';
import type { Controller } from '@/core/class/controller';
import { tr } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';
import type { OverlayHandle } from '@/core/navigation/navigator';
import type { DateRangeSearch } from '@/controller/sherad/daterangesearch';
import { CoustomDropdownTextField } from '@/view/widget/sherad/CoustomDropdownTextField';
import { SearchSheet } from '@/view/widget/sherad/listsearch/SearchSheet';
import { SheetDateField } from '@/view/widget/sherad/listsearch/SheetDateField';

export interface DateRangeSheetProps {
  handle: OverlayHandle;
  /** The list controller that holds the search; the sheet redraws when it announces. */
  controller: Controller & { readonly rangeSearch: DateRangeSearch };
  onSearch: () => void;
  /** The status field's label key, when the search has a status choice. */
  statusLabel?: TranslationKey;
  /** Further fields a list adds below the dates (letters add their number and subject). */
  children?: ReactNode;
  /** The sheet's height, where the list sets one. */
  height?: number;
}

/** A list's search sheet: from and to dates, the list's own fields, and the status choice with its check. */
export function DateRangeSheet({ handle, controller, onSearch, statusLabel, children, height }: DateRangeSheetProps) {
  // `onInit` makes new fields; watching picks them up while the sheet is open.
  useWatch(controller);
  const search = controller.rangeSearch;
  const status = search.options.status;
  return (
    <SearchSheet handle={handle} formKey={search.formstate} onSearch={onSearch} height={height}>
      <SheetDateField
        controller={search.fromdate}
        label={tr('fromdate')}
        onTap={() => void search.getdate('fromdate')}
      />
      <SheetDateField controller={search.todate} label={tr('todate')} onTap={() => void search.getdate('todate')} />
      {children}
      {status && statusLabel !== undefined && (
        <CoustomDropdownTextField
          controller={search.statusChoice}
          label={tr(statusLabel)}
          items={status.options}
          validator={status.validator}
        />
      )}
    </SearchSheet>
  );
}
