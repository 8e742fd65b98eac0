import type { ReactNode } from 'react';
import type { DatePickerPort } from '@/core/functions/datepick';
import { appNavigator, type OverlayHandle } from '@/core/navigation/navigator';

/**
 * Shows a picker over the top page and settles with what it handed back, or null when it was closed any
 * other way: the back key and page changes close overlays without going through the dialog.
 */
function showPicker<T>(render: (own: OverlayHandle, done: (value: T) => void) => ReactNode): Promise<T | null> {
  return new Promise((resolve) => {
    let picked: T | null = null;
    const handle = appNavigator.showOverlay((own) =>
      render(own, (value) => {
        picked = value;
        own.close();
      }),
    );
    const stop = appNavigator.subscribe(() => {
      if (handle.isOpen) return;
      stop();
      resolve(picked);
    });
  });
}

/**
 * The app's date and time dialogs, installed as the controllers' date port at start-up. The picker library
 * loads with the first picker, so start-up does not carry it.
 */
export const dialogDatePicker: DatePickerPort = {
  pickDate: async (request) => {
    const { DatePickerDialog } = await import('@/view/widget/sherad/DatePickerDialog');
    return showPicker<Date>((own, done) => (
      <DatePickerDialog request={request} onCancel={() => own.close()} onPicked={done} />
    ));
  },
  pickTime: async (initial) => {
    const { TimePickerDialog } = await import('@/view/widget/sherad/TimePickerDialog');
    return showPicker((own, done) => (
      <TimePickerDialog initial={initial} onCancel={() => own.close()} onPicked={done} />
    ));
  },
};
