import { useRef } from 'react';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ChoiceValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import type { DropdownOption, DropdownSelection } from '@/data/model/dropdown';
import { DropdownFieldShell } from '@/view/widget/sherad/DropdownFieldShell';
import { useFieldCheck } from '@/view/widget/sherad/FormScope';
import { useSelectedOption } from '@/view/widget/sherad/useSelection';

/** A controller's drop-down fields as a form reads them: each `<name>Choice` with its `<name>Options`. */
export type ChoiceFields<Name extends string> = { readonly [K in `${Name}Choice`]: DropdownSelection } & {
  readonly [K in `${Name}Options`]: readonly DropdownOption[];
};

export interface CoustomDropdownTextFieldProps {
  controller: DropdownSelection;
  label: string;
  items: readonly DropdownOption[];
  onChanged?: ((option: DropdownOption) => void) | undefined;
  validator?: ChoiceValidator | undefined;
}

/** A single-choice field that cannot be typed in; its list opens below it as an overlay the back key closes. */
export function CoustomDropdownTextField({
  controller,
  label,
  items,
  onChanged,
  validator,
}: CoustomDropdownTextFieldProps) {
  const chosen = useSelectedOption(controller);
  const error = useFieldCheck(validator ? () => validator(controller.option) : undefined);
  const anchor = useRef<HTMLDivElement>(null);

  const choose = (option: DropdownOption) => {
    controller.set(option);
    onChanged?.(option);
  };

  const openList = () => {
    const anchorEl = anchor.current;
    if (!anchorEl) return;
    appNavigator.showOverlay((handle) => (
      <Menu
        open
        anchorEl={anchorEl}
        // The list drops below the field rather than covering it.
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        onClose={() => handle.close()}
        slotProps={{ paper: { sx: { minWidth: anchorEl.clientWidth, maxHeight: 400 } } }}
      >
        {items.map((option, index) => (
          <MenuItem
            key={`${index}:${String(option.value)}`}
            selected={option === controller.option}
            onClick={() => {
              handle.close();
              choose(option);
            }}
          >
            {/* A name of Arabic and Latin words reads in its own order; the item stays at the left. */}
            <span dir="auto">{option.name}</span>
          </MenuItem>
        ))}
      </Menu>
    ));
  };

  return <DropdownFieldShell ref={anchor} label={label} value={chosen?.name ?? ''} error={error} onOpen={openList} />;
}
