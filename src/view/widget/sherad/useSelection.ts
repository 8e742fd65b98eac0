import { useSyncExternalStore } from 'react';
import type { DropdownOption, DropdownSelection } from '@/data/model/dropdown';

/** The holder's current choice; redraws the field when code presets it. */
export function useSelectedOption(selection: DropdownSelection): DropdownOption | null {
  return useSyncExternalStore(
    (listener) => selection.subscribe(listener),
    () => selection.option,
  );
}
