/*
 * Checks when postponed work runs: at the first idle moment, after the last answer, or when its
 * time is up. The request count lives in the module and outlasts a test, so each test ends the
 * requests it starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestUnderWay, whenIdleAndAnswered } from '@/core/functions/underway';

beforeEach(() => {
  vi.useFakeTimers();
  // Idle at once: what is tested is the wait for answers.
  vi.stubGlobal('requestIdleCallback', (work: () => void) => setTimeout(work, 0));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('whenIdleAndAnswered', () => {
  it('runs at the first idle moment when no request is under way', () => {
    const work = vi.fn();
    whenIdleAndAnswered(work, 3000);
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for every request under way, counting a request ended twice once', () => {
    const first = requestUnderWay();
    const second = requestUnderWay();
    const work = vi.fn();
    whenIdleAndAnswered(work, 3000);
    vi.advanceTimersByTime(0);
    first();
    // Ending the first request again must not lower the count from 1 to 0, or the work would run
    // before the second answer.
    first();
    vi.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
    second();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    // Goes past the 3000 ms limit, to show that the limit does not run the work a second time.
    vi.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs once its time is up when a request never ends, and not again when it does', () => {
    const hanging = requestUnderWay();
    const work = vi.fn();
    whenIdleAndAnswered(work, 3000);
    vi.advanceTimersByTime(2999);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
    hanging();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
