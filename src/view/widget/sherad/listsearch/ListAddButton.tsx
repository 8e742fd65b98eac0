import AddIcon from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import { primaryColor } from '@/core/theme';

export interface ListAddButtonProps {
  onPressed: () => void;
  /** The accessible name; the button shows only its icon. */
  label: string;
}

/** The round teal button over a list's lower corner that opens the list's new-record form. */
export function ListAddButton({ onPressed, label }: ListAddButtonProps) {
  return (
    <Fab
      aria-label={label}
      onClick={onPressed}
      sx={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        bgcolor: primaryColor,
        color: '#FFFFFF',
        '&:hover': { bgcolor: primaryColor },
      }}
    >
      <AddIcon />
    </Fab>
  );
}
