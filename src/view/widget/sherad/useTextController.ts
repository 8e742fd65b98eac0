import { useSyncExternalStore } from 'react';
import type { TextController } from '@/core/class/textcontroller';

/** The controller's current text; redraws the field whenever code or the user changes it. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
}
