import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { primaryColor } from '@/core/theme';

export interface CustomBottonProps {
  text: string;
  onPressed: () => void;
  /** Callers pass colours; the button keeps the teal-on-white look everywhere. */
  color?: string;
  textColor?: string;
}

/** A white box with a teal border holding a flat teal-text button. */
export function CustomBotton({ text, onPressed }: CustomBottonProps) {
  return (
    <Box sx={{ bgcolor: '#FFFFFF', border: `1px solid ${primaryColor}`, borderRadius: '10px', display: 'inline-flex' }}>
      <Button variant="text" onClick={onPressed} sx={{ color: primaryColor, textTransform: 'none', px: 3 }}>
        {text}
      </Button>
    </Box>
  );
}
