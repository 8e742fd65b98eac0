import { fetchText, type TextAnswer, type TextRequest } from '@/core/class/fetchtext';

export type { TextAnswer, TextRequest } from '@/core/class/fetchtext';

/** A request handed to the worker. */
export interface WorkerQuestion {
  readonly id: number;
  readonly request: TextRequest;
}

/** What the worker says: that it runs, then one answer or one failure per request. */
export type WorkerAnswer =
  | { readonly ready: true }
  | { readonly id: number; readonly answer: TextAnswer }
  | { readonly id: number; readonly error: string };

/** The part of a `Worker` the requests use (a test hands in a fake). */
export interface RequestWorker {
  onmessage: ((event: MessageEvent<WorkerAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(question: WorkerQuestion): void;
  terminate(): void;
}

interface Waiting {
  readonly request: TextRequest;
  resolve(answer: TextAnswer): void;
  reject(error: Error): void;
}

/**
 * Sends requests through a worker started on first use, so that the page's thread only parses the answer's text.
 * Where no worker can run, requests are sent from the page itself. A worker that fails to start has sent nothing,
 * so what waits on it is sent from the page; one that fails later fails what it holds, since a request may
 * already have reached the server and must not be sent twice.
 */
export function textRequests(
  startWorker: (() => RequestWorker) | undefined,
): (request: TextRequest) => Promise<TextAnswer> {
  let worker: RequestWorker | undefined;
  let usable = startWorker !== undefined;
  let ready = false;
  let nextId = 1;
  const waiting = new Map<number, Waiting>();

  const giveUp = (started: boolean) => {
    usable = false;
    worker?.terminate();
    worker = undefined;
    const held = [...waiting.values()];
    waiting.clear();
    for (const { request, resolve, reject } of held) {
      if (started) reject(new Error('the request worker stopped'));
      else fetchText(request).then(resolve, reject);
    }
  };

  const running = (): RequestWorker | undefined => {
    if (worker !== undefined || !usable || startWorker === undefined) return worker;
    try {
      worker = startWorker();
    } catch {
      usable = false;
      return undefined;
    }
    worker.onmessage = ({ data }) => {
      if ('ready' in data) {
        ready = true;
        return;
      }
      const entry = waiting.get(data.id);
      if (entry === undefined) return;
      waiting.delete(data.id);
      if ('answer' in data) entry.resolve(data.answer);
      else entry.reject(new Error(data.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      giveUp(ready);
    };
    worker.onmessageerror = () => giveUp(true);
    return worker;
  };

  return (request) => {
    const target = running();
    if (target === undefined) return fetchText(request);
    return new Promise<TextAnswer>((resolve, reject) => {
      const id = nextId;
      nextId += 1;
      waiting.set(id, { request, resolve, reject });
      target.postMessage({ id, request });
    });
  };
}

const startRequestWorker =
  typeof Worker === 'undefined'
    ? undefined
    : (): RequestWorker => new Worker(new URL('./textrequest.worker.ts', import.meta.url), { type: 'module' });

/** Sends one POST and gives its status and text; rejects where no connection was made. */
export const postText = textRequests(startRequestWorker);
