import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { primaryColor } from '@/core/theme';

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

/** Black rounded outline that turns teal and thicker with the focus; label and text in the theme's small styles. */
export function outlinedFieldSx(theme: Theme): SystemStyleObject<Theme> {
  return {
    '& .MuiOutlinedInput-root': {
      borderRadius: '10px',
      '& fieldset': { borderColor: '#000000', borderWidth: 1 },
      '&:hover fieldset': { borderColor: '#000000' },
      '&.Mui-focused fieldset': { borderColor: primaryColor, borderWidth: 2 },
    },
    '& .MuiInputLabel-root': { ...theme.typography.bodyMedium, fontSize: 12 },
    '& .MuiInputBase-input': { ...theme.typography.bodySmall, overflow: 'auto' },
    '& .MuiInputBase-input::placeholder': { ...theme.typography.bodySmall, opacity: 1 },
  };
}

/** The white dense drop-down look: a neutral outline that turns teal with the focus. */
export const dropdownFieldSx: SystemStyleObject<Theme> = {
  backgroundColor: '#FFFFFF',
  '& .MuiOutlinedInput-root': {
    '&.Mui-focused fieldset': { borderColor: primaryColor },
  },
  '& .MuiInputBase-input': { cursor: 'pointer' },
};
