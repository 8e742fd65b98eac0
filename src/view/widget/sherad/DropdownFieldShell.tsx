import type { Ref } from 'react';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { dropdownFieldSx } from '@/view/widget/sherad/fieldStyle';

export interface DropdownFieldShellProps {
  label: string;
  /** The chosen option's name, or "" for none. */
  value: string;
  /** The check's message at the last validation, or null. */
  error: string | null;
  onOpen: () => void;
  ref?: Ref<HTMLDivElement>;
}

/** The white, dense, untypeable field that both drop-downs draw; a tap opens their list. */
export function DropdownFieldShell({ label, value, error, onOpen, ref }: DropdownFieldShellProps) {
  return (
    <TextField
      ref={ref}
      fullWidth
      size="small"
      label={label}
      value={value}
      onClick={onOpen}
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
