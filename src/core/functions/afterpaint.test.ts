/*
 * Checks both halves of the delay, the frame and then the task queued from it, by holding frame
 * callbacks in an array and running timers by hand. The globals and the clock are put back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from '@/core/functions/afterpaint';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('afterNextPaint', () => {
  it('waits for the next frame and then for the task after it', () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const work = vi.fn();
    afterNextPaint(work);
    // No frame has run yet, so a timer set directly by `afterNextPaint` would show up here as an
    // early call.
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
    frames.shift()?.(0);
    // Still inside the frame, before it is drawn.
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
  });

  it('runs at once where nothing is drawn', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const work = vi.fn();
    afterNextPaint(work);
    expect(work).toHaveBeenCalledOnce();
  });
});
