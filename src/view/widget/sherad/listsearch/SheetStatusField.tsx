import { searchStatusValidator } from '@/core/functions/validators';
import { tr } from '@/core/localization/tr';
import type { DropdownOption, DropdownSelection } from '@/data/model/dropdown';
import { CoustomDropdownTextField } from '@/view/widget/sherad/CoustomDropdownTextField';

export interface SheetStatusFieldProps {
  controller: DropdownSelection;
  items: readonly DropdownOption[];
}

/**
 * The status filter of a request search sheet (tickets, operations requests): labelled "statustask", and
 * refusing both an empty choice and the "Select a case" preset the lists start with.
 */
export function SheetStatusField({ controller, items }: SheetStatusFieldProps) {
  return (
    <CoustomDropdownTextField
      controller={controller}
      label={tr('statustask')}
      items={items}
      validator={searchStatusValidator}
    />
  );
}
