import { useState } from 'react';
import { dropdownSearchValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import type { DropdownItemModel } from '@/data/model/dropdown';
import { DropdownFieldShell } from '@/view/widget/sherad/DropdownFieldShell';
import { DropdownSearchSheet } from '@/view/widget/sherad/DropdownSearchSheet';
import { useFieldCheck } from '@/view/widget/sherad/FormScope';

export interface CoustomDropdownSearchProps {
  items: readonly DropdownItemModel[];
  onChanged: (item: DropdownItemModel) => void;
  label: string;
  /** The name of the preset first choice, whose id "0" means "all". */
  allText: string;
}

/**
 * A drop-down whose list opens in a searchable bottom sheet. It starts on the preset "all" item, so an untouched
 * field means "all"; it is drawn anew (and so preset again) each time its sheet or page is built.
 */
export function CoustomDropdownSearch({ items, onChanged, label, allText }: CoustomDropdownSearchProps) {
  const [chosen, setChosen] = useState<DropdownItemModel | null>(() => ({ id: '0', name: allText }));
  const check = dropdownSearchValidator(label);
  const error = useFieldCheck(() => check(chosen));

  const openSheet = () => {
    appNavigator.showOverlay((handle) => (
      <DropdownSearchSheet
        label={label}
        items={items}
        chosen={chosen}
        onDismiss={() => handle.close()}
        onChoose={(item) => {
          handle.close();
          setChosen(item);
          onChanged(item);
        }}
      />
    ));
  };

  return <DropdownFieldShell label={label} value={chosen?.name ?? ''} error={error} onOpen={openSheet} />;
}
