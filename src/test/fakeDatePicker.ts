import { installDatePicker, type DatePickRequest, type PickedTime } from '@/core/functions/datepick';

/**
 * A date port that answers from queues: each pick takes the next answer (null, a cancel, when none is left)
 * and keeps what it was asked, so a test can check the mode, the initial date and the range.
 */
export function installFakeDatePicker() {
  const dates: (Date | null)[] = [];
  const times: (PickedTime | null)[] = [];
  const dateRequests: Required<DatePickRequest>[] = [];
  const timeRequests: PickedTime[] = [];
  const previous = installDatePicker({
    pickDate: (request) => {
      dateRequests.push(request);
      return Promise.resolve(dates.shift() ?? null);
    },
    pickTime: (initial) => {
      timeRequests.push(initial);
      return Promise.resolve(times.shift() ?? null);
    },
  });
  return {
    dates,
    times,
    dateRequests,
    timeRequests,
    uninstall: () => void installDatePicker(previous),
  };
}
