import type { ReactNode } from 'react';
import LockIcon from '@mui/icons-material/Lock';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { TextController } from '@/core/class/textcontroller';
import type { TextValidator } from '@/core/functions/validators';
import { spokenName } from '@/core/localization/spokennames';
import type { KeyboardType } from '@/view/widget/sherad/fieldStyle';
import { outlinedFieldSx } from '@/view/widget/sherad/fieldStyle';
import { useControllerText } from '@/view/widget/sherad/useTextController';

export interface CoustomTextFormFieldLoginProps {
  hint: string;
  controller: TextController;
  obscure: boolean;
  onEyeTap: () => void;
  /** Callers set these; the password field always shows its lock and eye and checks nothing itself. */
  icon?: ReactNode;
  validator?: TextValidator;
  keyboardType?: KeyboardType;
  suffixIcon?: ReactNode;
}

/** The password field: the shared outline, a lock in front, the eye behind that shows or hides the text. */
export function CoustomTextFormFieldLogin({ hint, controller, obscure, onEyeTap }: CoustomTextFormFieldLoginProps) {
  const text = useControllerText(controller);
  return (
    <TextField
      fullWidth
      placeholder={hint}
      value={text}
      type={obscure ? 'password' : 'text'}
      onChange={(event) => {
        controller.text = event.target.value;
      }}
      sx={outlinedFieldSx}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <LockIcon />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={spokenName(obscure ? 'showPassword' : 'hidePassword')}
                onClick={onEyeTap}
                edge="end"
              >
                {obscure ? <VisibilityOffIcon /> : <VisibilityIcon />}
              </IconButton>
            </InputAdornment>
          ),
        },
        // A visible-password keyboard: no suggestions, no capitalisation, no spell check.
        htmlInput: { dir: 'rtl', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false, 'aria-label': hint },
      }}
    />
  );
}
