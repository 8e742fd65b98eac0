import { runRequest, type RequestHandlers, type RequestOptions, type RequestTarget } from '@/core/class/convention';
import type { JsonObject, RequestResult } from '@/core/class/statusrequest';
import { messageBar } from '@/core/functions/messagebar';

export interface SendHandlers {
  /** The server took it: clear what was sent, reload or leave. Nothing else clears what the user typed. */
  onSucceeded(answer: JsonObject): void;
  /** A "status" of the operation's own ("reject" with a message, say); the page stays as it was. */
  onOther?(answer: JsonObject): void;
}

/**
 * The one rule for sends that fail, for forms and for the actions of a details page. What the user typed and
 * chose is only cleared by the caller's "Succeeded" handler, so:
 * - no connection, a server failure or "failure" show the failure view, whose retry loads the page's record (or
 *   a form's choices) again and leaves what was typed in place;
 * - "nodata" leaves the page as it was, with a word on why nothing happened (the no-data view has no retry,
 *   so it would leave no way back).
 * A load of the page's own record, or of a form's choices, goes through `load`.
 */
export class SendRule {
  constructor(private readonly target: RequestTarget) {}

  load(operation: () => Promise<RequestResult>, handlers: RequestHandlers, options?: RequestOptions): Promise<boolean> {
    return runRequest(this.target, operation, handlers, options);
  }

  send(operation: () => Promise<RequestResult>, handlers: SendHandlers): Promise<boolean> {
    return runRequest(this.target, operation, {
      onSucceeded: (answer) => handlers.onSucceeded(answer),
      onNodata: () => {
        this.target.statusRequest = 'success';
        messageBar.warning('nodata');
      },
      ...(handlers.onOther ? { onOther: handlers.onOther } : {}),
    });
  }
}
