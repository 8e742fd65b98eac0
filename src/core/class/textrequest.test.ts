/*
 * Checks which side sends a request, the worker or the page, and how its promise settles when the
 * worker answers, fails to start or stops midway. A hand-driven worker records each question and
 * speaks when a test calls `say` or `fail`, so the test chooses the order of events. Where the
 * page should send, `fetch` is replaced by a stub. Each test makes its own sender through
 * `textRequests`, so ids, readiness and waiting requests don't carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  textRequests,
  type RequestWorker,
  type TextRequest,
  type WorkerAnswer,
  type WorkerQuestion,
} from '@/core/class/textrequest';

/** A worker the test speaks for: it holds what it was asked and says what the test tells it to. */
class FakeWorker implements RequestWorker {
  onmessage: ((event: MessageEvent<WorkerAnswer>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  readonly asked: WorkerQuestion[] = [];
  terminated = false;

  postMessage(question: WorkerQuestion): void {
    this.asked.push(question);
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Reaches the handler that `textRequests` installs with its first request; before that
   * `onmessage` is null and the words are lost.
   */
  say(data: WorkerAnswer): void {
    this.onmessage?.({ data } as MessageEvent<WorkerAnswer>);
  }
  /**
   * Counts as a failed start or as a later stop, depending on whether `{ ready: true }` was said
   * before it.
   */
  fail(): void {
    this.onerror?.(new Event('error') as ErrorEvent);
  }
}

const request = (address: string): TextRequest => ({
  address,
  headers: { 'Content-Type': 'application/json' },
  body: '{}',
});

/**
 * Builds a new Response per call, since a body can be read only once; the address in its text
 * shows which request it answers.
 */
function pageFetch() {
  return vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input) => Promise.resolve(new Response(`from the page: ${String(input)}`)));
}

afterEach(() => vi.restoreAllMocks());

describe('textRequests', () => {
  it('hands each answer to the request it belongs to, in whatever order they come', async () => {
    const worker = new FakeWorker();
    const post = textRequests(() => worker);
    const first = post(request('/a'));
    const second = post(request('/b'));
    worker.say({ ready: true });
    const [a, b] = worker.asked;
    // The second question is answered first, so matching by arrival order instead of by id would
    // swap the two outcomes.
    worker.say({ id: b!.id, answer: { status: 200, text: 'B', mayHoldSecretKey: false } });
    worker.say({ id: a!.id, error: 'TypeError: Failed to fetch' });
    await expect(second).resolves.toEqual({ status: 200, text: 'B', mayHoldSecretKey: false });
    await expect(first).rejects.toThrow('Failed to fetch');
    expect(worker.asked.map((question) => question.request.address)).toEqual(['/a', '/b']);
  });

  it('sends from the page what waited on a worker that never started, and everything after it', async () => {
    const fetching = pageFetch();
    const worker = new FakeWorker();
    const start = vi.fn(() => worker);
    const post = textRequests(start);
    const waited = post(request('/a'));
    // No `ready` came before this, so nothing has been sent yet and '/a' may safely go out through
    // `fetch`.
    worker.fail();
    await expect(waited).resolves.toEqual({ status: 200, text: 'from the page: /a', mayHoldSecretKey: false });
    await expect(post(request('/b'))).resolves.toEqual({
      status: 200,
      text: 'from the page: /b',
      mayHoldSecretKey: false,
    });
    expect(fetching).toHaveBeenCalledTimes(2);
    // The failed worker isn't started again for '/b'; the two fetches are the waiting request and
    // the later one.
    expect(start).toHaveBeenCalledTimes(1);
    expect(worker.terminated).toBe(true);
  });

  it('fails, and never sends again, what a worker held when it stopped after starting', async () => {
    const fetching = pageFetch();
    const worker = new FakeWorker();
    const post = textRequests(() => worker);
    const held = post(request('/new-ticket'));
    // This one message turns the failure below from "send from the page" into "reject", as the
    // server may already have the request.
    worker.say({ ready: true });
    worker.fail();
    await expect(held).rejects.toThrow();
    expect(fetching).not.toHaveBeenCalled();
    // Later requests leave from the page.
    await expect(post(request('/b'))).resolves.toMatchObject({ text: 'from the page: /b' });
  });

  it.each<[string, (() => RequestWorker) | undefined]>([
    ['no worker can run here', undefined],
    [
      'the worker cannot be made',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('sends from the page when %s', async (_name, start) => {
    pageFetch();
    await expect(textRequests(start)(request('/a'))).resolves.toEqual({
      status: 200,
      text: 'from the page: /a',
      mayHoldSecretKey: false,
    });
  });

  it('reads no body of a refused request', async () => {
    const text = vi.fn(() => Promise.resolve('secret error page'));
    vi.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 403, text } as unknown as Response);
    await expect(textRequests(undefined)(request('/a'))).resolves.toEqual({
      status: 403,
      text: '',
      mayHoldSecretKey: false,
    });
    expect(text).not.toHaveBeenCalled();
  });
});
