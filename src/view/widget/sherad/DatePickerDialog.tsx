/*
 * Shows a modal date picker built around one draft date that the calendar and the typed field
 * share, so switching between them keeps the entry. While typing, the draft may be null,
 * incomplete or out of range; the heading and the calendar then fall back to the requested initial
 * date, and OK stays disabled. The dialog does not close itself: it reports through onPicked or
 * onCancel, and the caller has to take it down.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import EditIcon from '@mui/icons-material/Edit';
import { ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { DateField } from '@mui/x-date-pickers/DateField';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { format, isAfter, isBefore, isValid, startOfDay } from 'date-fns';
import type { DatePickRequest } from '@/core/functions/datepick';
import { datePickerTheme } from '@/view/widget/sherad/datePickerTheme';

export interface DatePickerDialogProps {
  /**
   * Required means the caller has filled in every optional setting beforehand, so no defaults are
   * applied here.
   */
  request: Required<DatePickRequest>;
  onPicked: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Both bounds are inclusive. The validity test is needed because comparisons with an invalid date
 * are all false, so it would count as neither before nor after the range and pass. As a type
 * guard, it also lets the OK handler pass the value on as a Date.
 */
function inRange(date: Date | null, request: Required<DatePickRequest>): date is Date {
  return date !== null && isValid(date) && !isBefore(date, request.first) && !isAfter(date, request.last);
}

/**
 * A date picker that opens on the calendar at the asked date, with the switch to typing where the mode offers it;
 * only OK hands back a date, and only one within the range.
 */
export function DatePickerDialog({ request, onPicked, onCancel }: DatePickerDialogProps) {
  // The initial date is kept as given, so pressing OK without a change hands back that same
  // object, time of day included.
  const [value, setValue] = useState<Date | null>(request.initial);
  const [typing, setTyping] = useState(false);
  // format throws on an invalid date, so the heading must never receive the raw draft. With a
  // range starting in 2020, a half-typed year such as 0002 lies before it, and the heading keeps
  // showing the initial date.
  const shown = inRange(value, request) ? value : request.initial;
  const titleId = useId();
  return (
    <ThemeProvider theme={datePickerTheme}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <Dialog open onClose={onCancel} aria-labelledby={titleId}>
          <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', px: 3, py: 2, display: 'flex' }}>
            <Box sx={{ flex: 1 }}>
              <Typography id={titleId} sx={{ fontSize: 12, textTransform: 'uppercase' }}>
                Select date
              </Typography>
              <Typography sx={{ fontSize: 28 }}>{format(shown, 'EEE, MMM d')}</Typography>
            </Box>
            {request.mode === 'calendarOrTyping' && (
              <IconButton
                aria-label={typing ? 'Switch to calendar' : 'Switch to input'}
                sx={{ color: 'inherit', alignSelf: 'flex-end' }}
                onClick={() => setTyping(!typing)}
              >
                {typing ? <CalendarMonthIcon /> : <EditIcon />}
              </IconButton>
            )}
          </Box>
          {typing ? (
            <Box sx={{ px: 3, pt: 3 }}>
              <DateField
                label="Enter Date"
                format="yyyy-MM-dd"
                value={value}
                minDate={request.first}
                maxDate={request.last}
                onChange={(next: Date | null) => setValue(next && isValid(next) ? startOfDay(next) : next)}
                fullWidth
              />
            </Box>
          ) : (
            <DateCalendar
              value={shown}
              minDate={request.first}
              maxDate={request.last}
              onChange={(next: Date | null) => {
                // Cutting to midnight keeps the last day selectable: with a last date of 31 May
                // 00:00, a pick carrying 10:00 would count as after it. A null from the calendar
                // leaves the draft as it was.
                if (next) setValue(startOfDay(next));
              }}
            />
          )}
          <DialogActions>
            <Button variant="text" onClick={onCancel}>
              Cancel
            </Button>
            <Button
              variant="text"
              disabled={!inRange(value, request)}
              onClick={() => inRange(value, request) && onPicked(value)}
            >
              OK
            </Button>
          </DialogActions>
        </Dialog>
      </LocalizationProvider>
    </ThemeProvider>
  );
}
