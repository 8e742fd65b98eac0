import { useRef } from 'react';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import InputAdornment from '@mui/material/InputAdornment';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { ChoiceValidator } from '@/core/functions/validators';
import { appNavigator } from '@/core/navigation/navigator';
import type { DropdownOption, DropdownSelection } from '@/data/model/dropdown';
import { useFieldCheck } from '@/view/widget/sherad/FormScope';
import { dropdownFieldSx } from '@/view/widget/sherad/fieldStyle';
import { useSelectedOption } from '@/view/widget/sherad/useSelection';

export interface CoustomDropdownTextFieldProps {
  controller: DropdownSelection;
  label: string;
  items: readonly DropdownOption[];
  onChanged?: ((option: DropdownOption) => void) | undefined;
  validator?: ChoiceValidator | undefined;
}

/** A single-choice field that cannot be typed in; its list opens below it as an overlay the back key closes. */
export function CoustomDropdownTextField({ controller, label, items, onChanged, validator }: CoustomDropdownTextFieldProps) {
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
            {option.name}
          </MenuItem>
        ))}
      </Menu>
    ));
  };

  return (
    <TextField
      ref={anchor}
      fullWidth
      size="small"
      label={label}
      value={chosen?.name ?? ''}
      onClick={openList}
      error={error !== null}
      helperText={error ?? undefined}
      sx={dropdownFieldSx}
      slotProps={{
        input: {
          readOnly: true,
          endAdornment: (
            <InputAdornment position="end">
              <ArrowDropDownIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
