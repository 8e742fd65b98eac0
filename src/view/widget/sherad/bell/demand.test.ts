/*
 * Follows one `Demand` through a pause, a resume and a second pause, then checks the two special
 * inputs of `want()`. A promise from `ready()` is kept across steps, so the same promise is seen
 * pending first and resolved later.
 */
import { describe, expect, it } from 'vitest';
import { Demand } from '@/view/widget/sherad/bell/demand';

/** Whether `ready()` has resolved once the pending callbacks have run. */
async function settled(ready: Promise<void>): Promise<boolean> {
  let done = false;
  void ready.then(() => (done = true));
  // The `then` callback runs as a microtask, so `done` is read only after yielding; a promise
  // still pending gives false instead of hanging the test.
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('Demand', () => {
  it('waits while nobody wants the work and resumes when a waiter comes back', async () => {
    const demand = new Demand();
    const pending = demand.ready();
    expect(await settled(pending)).toBe(false);

    const first = new AbortController();
    const second = new AbortController();
    demand.want(first.signal);
    demand.want(second.signal);
    expect(await settled(pending)).toBe(true);

    first.abort();
    expect(demand.wanted).toBe(true);
    second.abort();
    expect(demand.wanted).toBe(false);
    const paused = demand.ready();
    expect(await settled(paused)).toBe(false);

    demand.want(new AbortController().signal);
    expect(await settled(paused)).toBe(true);
  });

  it.each([
    ['a signal already aborted adds no waiter', () => AbortSignal.abort(), false],
    ['no signal wants the work for good', () => undefined, true],
  ])('%s', (_name, signal, wanted) => {
    const demand = new Demand();
    demand.want(signal());
    expect(demand.wanted).toBe(wanted);
  });
});
