import { format } from 'date-fns';
import type { TextController } from '@/core/class/textcontroller';
import { appNavigator } from '@/core/navigation/navigator';
import { DatePickerDialog } from '@/view/widget/sherad/DatePickerDialog';

/** Opens the date picker over the top page; null when it is cancelled or closed by the back key. */
export function pickDate(): Promise<Date | null> {
  return new Promise((resolve) => {
    let picked: Date | null = null;
    const handle = appNavigator.showOverlay((own) => (
      <DatePickerDialog
        onCancel={() => own.close()}
        onPicked={(date) => {
          picked = date;
          own.close();
        }}
      />
    ));
    // The back key and page changes close overlays without going through the dialog, so settle on closing.
    const stop = appNavigator.subscribe(() => {
      if (handle.isOpen) return;
      stop();
      resolve(picked);
    });
  });
}

/** The local calendar date as "yyyy-MM-dd"; never through ISO text, which is UTC and can be a day off. */
export function formatPickedDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** Writes a picked date into the field; a cancelled picker leaves the text as it was. */
export async function pickDateInto(controller: TextController): Promise<boolean> {
  const date = await pickDate();
  if (date === null) return false;
  controller.text = formatPickedDate(date);
  return true;
}
