import { messageBarStore } from '@/core/functions/messagebarstore';
import { tr } from '@/core/localization/tr';
import type { TranslationKey } from '@/core/localization/translation';

export { messageBarStore, type MessageBar, type MessageBarVariant } from '@/core/functions/messagebarstore';

/** The system's notification bars. Titles and messages are translation keys, except in `error`. */
export const messageBar = {
  /** Title "savedone", with a done icon. */
  success(messageKey: TranslationKey): void {
    messageBarStore.show('success', tr('savedone'), tr(messageKey));
  },
  /** Title "attion", with a warning icon. */
  warning(messageKey: TranslationKey): void {
    messageBarStore.show('warning', tr('attion'), tr(messageKey));
  },
  /** A push message that arrived while the app is open. */
  push(titleKey: TranslationKey, messageKey: TranslationKey): void {
    messageBarStore.show('push', tr(titleKey), tr(messageKey));
  },
  /** The literal title "Error" over a message shown as given (it may be a failure's own description). */
  error(message: string): void {
    messageBarStore.show('error', 'Error', message);
  },
};
