import AddIcon from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import { primaryColor } from '@/core/theme';

export interface ListAddButtonProps {
  onPressed: () => void;
  /** The accessible name; the button shows only its icon. */
  label: string;
  /** The circle's width and height, where the list sets them; otherwise the platform's 56. */
  size?: number;
  /** The add icon's size, where the list sets one; otherwise the platform's 24. */
  iconSize?: number | undefined;
}

/** The round teal button over a list's lower corner that opens the list's new-record form. */
export function ListAddButton({ onPressed, label, size = 56, iconSize = 24 }: ListAddButtonProps) {
  return (
    <Fab
      aria-label={label}
      onClick={onPressed}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        width: size,
        height: size,
        bgcolor: primaryColor,
        color: '#FFFFFF',
        '&:hover': { bgcolor: primaryColor },
      }}
    >
      <AddIcon sx={{ fontSize: iconSize }} />
    </Fab>
  );
}
