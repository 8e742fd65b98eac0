import Button from '@mui/material/Button';
import { primaryColor } from '@/core/theme';

export interface CoustomButtonWellcomProps {
  text: string;
  onPressed: () => void;
  /** Callers pass it; the button keeps its own size so every outlined button matches. */
  fontSize?: number;
}

/** The outlined rounded button: teal border and teal text, as wide as its place. */
export function CoustomButtonWellcom({ text, onPressed }: CoustomButtonWellcomProps) {
  return (
    <Button
      fullWidth
      variant="outlined"
      onClick={onPressed}
      sx={{
        color: primaryColor,
        borderColor: primaryColor,
        borderRadius: '10px',
        py: 1.25,
        textTransform: 'none',
        '&:hover': { borderColor: primaryColor },
      }}
    >
      {text}
    </Button>
  );
}
