/*
 * Wraps the Material button in one fixed look, leaving the caller only the text and the action.
 */
import Button from '@mui/material/Button';
import { primaryColor } from '@/core/theme';

export interface CoustomButtonLoginProps {
  onPressed: () => void;
  text: string;
}

/** The filled teal button of the full available width. */
export function CoustomButtonLogin({ onPressed, text }: CoustomButtonLoginProps) {
  // The hover colour repeats the normal one because Material's contained button would otherwise
  // darken under the pointer.
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      onClick={onPressed}
      sx={{
        bgcolor: primaryColor,
        color: '#FFFFFF',
        borderRadius: '10px',
        py: 1.25,
        textTransform: 'none',
        fontSize: 16,
        '&:hover': { bgcolor: primaryColor },
      }}
    >
      {text}
    </Button>
  );
}
