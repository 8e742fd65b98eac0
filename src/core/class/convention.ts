import { sendingWhile } from '@/core/class/wantedanswer';
import { resultStatus, type JsonObject, type RequestResult, type StatusRequest } from '@/core/class/statusrequest';

/** What a controller offers to the convention: its status and its announcement. */
export interface RequestTarget {
  statusRequest: StatusRequest;
  update(): void;
}

export interface RequestHandlers {
  /** The answer said "Succeeded": fill the records from it. */
  onSucceeded(answer: JsonObject): void;
  /** The answer said "nodata"; the status is already `faileer`. */
  onNodata?(answer: JsonObject): void;
  /** The answer said "failure"; the status is already `severfailure`. */
  onFailure?(answer: JsonObject): void;
  /** Any other "status" (or none); the status stays `success` and the records as they were. */
  onOther?(answer: JsonObject): void;
  /** Nothing came back: the request object's own `offlinefailure` or `severfailure`. */
  onUnanswered?(status: StatusRequest): void;
}

export interface RequestOptions {
  /**
   * Runs sharing a name on one target overtake each other: once a newer run starts, the answer of an older one
   * changes nothing. Lists name their load and search alike; without a name every answer is applied, which is
   * what a page that loads its record and sends a comment at the same time needs.
   */
  latest?: string;
}

const runs = new WeakMap<object, Map<string, number>>();

function startRun(target: object, name: string): () => boolean {
  const byName = runs.get(target) ?? new Map<string, number>();
  runs.set(target, byName);
  const run = (byName.get(name) ?? 0) + 1;
  byName.set(name, run);
  return () => byName.get(name) === run;
}

/**
 * The controller convention, written once: loading and announce, await the operation, take the result's
 * status, read the answer's "status", announce. Resolves to false when a newer run made the answer stale.
 */
export async function runRequest(
  target: RequestTarget,
  operation: () => Promise<RequestResult>,
  handlers: RequestHandlers,
  options: RequestOptions = {},
): Promise<boolean> {
  const isCurrent = options.latest === undefined ? () => true : startRun(target, options.latest);
  target.statusRequest = 'loading';
  target.update();

  let result: RequestResult;
  try {
    // Once a newer run has started, the request object drops this answer unread.
    result = await sendingWhile(isCurrent, operation);
  } catch {
    // Data sources do not throw; should one do so anyway, the page gets a retry view rather than a spinner.
    result = 'severfailure';
  }
  if (!isCurrent()) return false;

  target.statusRequest = resultStatus(result);
  try {
    if (typeof result === 'string') {
      handlers.onUnanswered?.(result);
      return true;
    }
    const status = result['status'];
    if (status === 'Succeeded') {
      handlers.onSucceeded(result);
    } else if (status === 'nodata') {
      target.statusRequest = 'faileer';
      handlers.onNodata?.(result);
    } else if (status === 'failure') {
      target.statusRequest = 'severfailure';
      handlers.onFailure?.(result);
    } else {
      handlers.onOther?.(result);
    }
    return true;
  } finally {
    target.update();
  }
}
