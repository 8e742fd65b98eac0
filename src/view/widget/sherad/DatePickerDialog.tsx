import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { format, startOfDay } from 'date-fns';
import { datePickerTheme } from '@/view/widget/sherad/datePickerTheme';

export const firstPickableDate = new Date(2000, 0, 1);
export const lastPickableDate = new Date(2100, 0, 1);

export interface DatePickerDialogProps {
  onPicked: (date: Date) => void;
  onCancel: () => void;
}

/** A calendar-only picker that starts on today; only OK hands a date back. */
export function DatePickerDialog({ onPicked, onCancel }: DatePickerDialogProps) {
  const [value, setValue] = useState(() => startOfDay(new Date()));
  return (
    <ThemeProvider theme={datePickerTheme}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <Dialog open onClose={onCancel}>
          <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', px: 3, py: 2 }}>
            <Typography sx={{ fontSize: 12, textTransform: 'uppercase' }}>Select date</Typography>
            <Typography sx={{ fontSize: 28 }}>{format(value, 'EEE, MMM d')}</Typography>
          </Box>
          <DateCalendar
            value={value}
            minDate={firstPickableDate}
            maxDate={lastPickableDate}
            onChange={(next: Date | null) => {
              if (next) setValue(startOfDay(next));
            }}
          />
          <DialogActions>
            <Button variant="text" onClick={onCancel}>
              Cancel
            </Button>
            <Button variant="text" onClick={() => onPicked(value)}>
              OK
            </Button>
          </DialogActions>
        </Dialog>
      </LocalizationProvider>
    </ThemeProvider>
  );
}
