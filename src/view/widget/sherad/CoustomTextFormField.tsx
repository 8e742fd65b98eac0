import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { TextController } from '@/core/class/textcontroller';
import type { TextValidator } from '@/core/functions/validators';
import { useFieldCheck } from '@/view/widget/sherad/FormScope';
import { inputModeOf, outlinedFieldSx, type KeyboardType } from '@/view/widget/sherad/fieldStyle';
import { useControllerText } from '@/view/widget/sherad/useTextController';

export interface CoustomTextFormFieldProps {
  hint: string;
  controller: TextController;
  icon: ReactNode;
  validator?: TextValidator | undefined;
  keyboardType?: KeyboardType;
  label: string;
  /** Unset: the field grows line by line without limit. */
  maxLines?: number | undefined;
  /** Stops input at this many characters and shows a counter. */
  maxLength?: number | undefined;
  onTap?: (() => void) | undefined;
  readOnly?: boolean;
}

function lineProps(maxLines: number | undefined): { multiline?: true; minRows?: number; rows?: number } {
  if (maxLines === 1) return {};
  return maxLines === undefined ? { multiline: true, minRows: 1 } : { multiline: true, rows: maxLines };
}

/** The outlined text field of every form; it always writes right to left while the page stays left to right. */
export function CoustomTextFormField({
  hint,
  controller,
  icon,
  validator,
  keyboardType = 'text',
  label,
  maxLines,
  maxLength,
  onTap,
  readOnly = false,
}: CoustomTextFormFieldProps) {
  const text = useControllerText(controller);
  const error = useFieldCheck(validator ? () => validator(controller.text) : undefined);
  const counter = maxLength === undefined ? null : `${text.length}/${maxLength}`;
  const helper =
    error === null && counter === null ? undefined : (
      <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        <span>{error ?? ''}</span>
        {counter !== null && <span>{counter}</span>}
      </Box>
    );
  return (
    <TextField
      fullWidth
      label={label === '' ? undefined : label}
      // A hint that repeats the label would show the same words twice in an empty field.
      placeholder={hint === label ? undefined : hint}
      value={text}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
      onClick={onTap}
      error={error !== null}
      helperText={helper}
      {...lineProps(maxLines)}
      sx={outlinedFieldSx}
      slotProps={{
        inputLabel: { shrink: true },
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
        htmlInput: {
          dir: 'rtl',
          readOnly,
          inputMode: inputModeOf(keyboardType),
          ...(maxLength === undefined ? {} : { maxLength }),
        },
      }}
    />
  );
}
