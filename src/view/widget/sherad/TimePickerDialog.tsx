import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import { ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import type { PickedTime } from '@/core/functions/datepick';
import { datePickerTheme } from '@/view/widget/sherad/datePickerTheme';

export interface TimePickerDialogProps {
  initial: PickedTime;
  onPicked: (time: PickedTime) => void;
  onCancel: () => void;
}

/**
 * The phone's time picker: the chosen time on top, whose hours and minutes open their clock, so the user can go
 * back from the minutes to the hours; the clock moves on to the minutes once an hour is chosen. Only OK hands the
 * time back.
 */
export function TimePickerDialog({ initial, onPicked, onCancel }: TimePickerDialogProps) {
  const [value, setValue] = useState(() => {
    const date = new Date();
    date.setHours(initial.hour, initial.minute, 0, 0);
    return date;
  });
  return (
    <ThemeProvider theme={datePickerTheme}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <Dialog open onClose={onCancel} aria-label="Select time">
          <StaticTimePicker
            value={value}
            ampm={false}
            views={['hours', 'minutes']}
            openTo="hours"
            displayStaticWrapperAs="mobile"
            // The dialog's own buttons decide; the picker's bar would offer a second pair.
            slotProps={{ actionBar: { actions: [] } }}
            onChange={(next: Date | null) => {
              if (next) setValue(next);
            }}
          />
          <DialogActions>
            <Button variant="text" onClick={onCancel}>
              Cancel
            </Button>
            <Button variant="text" onClick={() => onPicked({ hour: value.getHours(), minute: value.getMinutes() })}>
              OK
            </Button>
          </DialogActions>
        </Dialog>
      </LocalizationProvider>
    </ThemeProvider>
  );
}
