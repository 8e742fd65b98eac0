import type { SendRule } from '@/core/class/sendrule';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { messageBar } from '@/core/functions/messagebar';
import type { TranslationKey } from '@/core/localization/translation';
import { appNavigator } from '@/core/navigation/navigator';

export interface NewRequestSent {
  /** The translation key of the success message. */
  readonly message: TranslationKey;
  /** Run after the message, before the form leaves: an open list of these requests loads again. */
  readonly refresh?: () => void;
  readonly onOther?: (answer: JsonObject) => void;
}

/**
 * Sends a checked new request through the form's send rule. Once the server takes it, the message shows and
 * the main page opens alone, so the back button cannot return to the sent form.
 */
export function sendNewRequest(
  sendRule: SendRule,
  operation: () => Promise<RequestResult>,
  sent: NewRequestSent,
): Promise<boolean> {
  return sendRule.send(operation, {
    onSucceeded: () => {
      messageBar.success(sent.message);
      sent.refresh?.();
      appNavigator.openAlone('/manePage');
    },
    ...(sent.onOther ? { onOther: sent.onOther } : {}),
  });
}
