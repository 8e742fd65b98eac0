import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { fieldLabelSize, primaryColor } from '@/core/theme';

export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'url' | 'datetime';

const inputModes: Readonly<Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'>> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  datetime: 'text',
};

export function inputModeOf(keyboardType: KeyboardType): 'text' | 'numeric' | 'tel' | 'email' | 'url' {
  return inputModes[keyboardType];
}

/** A hint (placeholder) against a typed value: lighter, yet still readable on white. */
export const hintColor = '#767676';

// The outline, label and hint shared by every field of a form, text fields and drop-downs alike. An error keeps its
// red outline while the field is hovered or focused, where the plain states would otherwise paint over it.
function outline(theme: Theme): SystemStyleObject<Theme> {
  const red = theme.palette.error.main;
  return {
    '& .MuiOutlinedInput-root': {
      borderRadius: '10px',
      '& fieldset': { borderColor: '#000000', borderWidth: 1 },
      '&:hover fieldset': { borderColor: '#000000' },
      '&.Mui-focused fieldset': { borderColor: primaryColor, borderWidth: 2 },
      '&.Mui-error fieldset, &.Mui-error:hover fieldset, &.Mui-error.Mui-focused fieldset': { borderColor: red },
    },
    '& .MuiInputLabel-root': { ...theme.typography.bodyMedium, fontSize: fieldLabelSize },
    '& .MuiInputLabel-root.Mui-error': { color: red },
    '& .MuiInputBase-input::placeholder': { ...theme.typography.bodySmall, color: hintColor, opacity: 1 },
  };
}

/** Black rounded outline that turns teal and thicker with the focus; label and text in the theme's small styles. */
export function outlinedFieldSx(theme: Theme): SystemStyleObject<Theme> {
  return {
    ...outline(theme),
    '& .MuiInputBase-input': { ...theme.typography.bodySmall, overflow: 'auto' },
  };
}

/** The white dense drop-down: the text fields' outline and label at its own, smaller height. */
export function dropdownFieldSx(theme: Theme): SystemStyleObject<Theme> {
  return {
    ...outline(theme),
    backgroundColor: '#FFFFFF',
    '& .MuiInputBase-input': { cursor: 'pointer' },
  };
}
