// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bellStrip } from '@/view/widget/sherad/bell/bellstrip';
import { RingingBell } from '@/view/widget/sherad/bell/RingingBell';

// Replaces the drawing of the strip, which needs a real canvas and the player, with an answer that
// is ready at once. Its 60 frames and 2000 ms are the numbers the animation's timing is checked
// against below.
vi.mock('@/view/widget/sherad/bell/bellstrip', () => ({
  bellStrip: vi.fn(() => Promise.resolve({ url: 'blob:strip', frames: 60, durationMs: 2000 })),
}));

// One observer for all bells, driven by the test.
const observers: FakeObserver[] = [];
class FakeObserver {
  readonly targets = new Set<Element>();
  /**
   * The code under test makes its observer on first use and keeps it in a module variable, so this
   * list is not emptied between tests.
   */
  constructor(readonly callback: IntersectionObserverCallback) {
    observers.push(this);
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {}
  /**
   * Reports a change of sight as the browser would, inside act so that the state updates it causes
   * are rendered before the next assertion.
   */
  show(target: Element, isIntersecting: boolean) {
    const entry = { target, isIntersecting } as IntersectionObserverEntry;
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

/**
 * Read by the stubbed getter at every access, so a test hides the page by assigning here and then
 * dispatching visibilitychange.
 */
let visibility: DocumentVisibilityState = 'visible';

// jsdom runs no animations: each started one is kept here, with whether it was stopped.
const swings: { target: Element; timing: KeyframeAnimationOptions; startTime: number | null; cancelled: boolean }[] =
  [];
function animate(this: Element, _keyframes: Keyframe[], timing: KeyframeAnimationOptions) {
  const swing = { target: this, timing, startTime: null, cancelled: false };
  swings.push(swing);
  // Object.assign returns the recorded object itself, so the startTime the component sets
  // afterwards and the flag set by cancel both show up in `swings`.
  return Object.assign(swing, { cancel: () => void (swing.cancelled = true) }) as unknown as Animation;
}

/**
 * Taken before any stubbing; undefined where jsdom has no `animate`, in which case the cleanup
 * deletes the stub instead of restoring a method.
 */
const jsdomAnimate = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true, writable: true });
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  cleanup();
  visibility = 'visible';
  swings.length = 0;
  if (jsdomAnimate) Object.defineProperty(Element.prototype, 'animate', jsdomAnimate);
  else delete (Element.prototype as Partial<Element>).animate;
  // Clears the recorded calls but keeps the mocked answer, so "not called" holds from the start of
  // each test.
  vi.mocked(bellStrip).mockClear();
});

const frames = (bell: Element) => bell.querySelector('img');
const moving = () => swings.filter((swing) => !swing.cancelled);

describe('RingingBell', () => {
  it('draws nothing and fetches no player while off screen; rings once seen; stops in the background', async () => {
    const { container } = render(
      <>
        <RingingBell size={40} />
        <RingingBell size={40} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll('[data-animation="assets/lottiefiles/notf.json"]')];
    const observer = observers.at(-1)!;
    expect(observer.targets).toEqual(new Set([first, second]));
    expect(bellStrip).not.toHaveBeenCalled();

    observer.show(first!, true);
    // Lets the already resolved strip promise run its callback, which sets the state that draws
    // the picture.
    await act(() => Promise.resolve());
    expect(frames(first!)?.getAttribute('src')).toBe('blob:strip');
    // A frame at a time, without end, on the page's clock.
    expect(moving()).toMatchObject([
      { target: frames(first!), timing: { duration: 2000, easing: 'steps(60)', iterations: Infinity }, startTime: 0 },
    ]);
    expect(frames(second!)).toBeNull();

    observer.show(first!, false);
    expect(frames(first!)).toBeNull();
    expect(moving()).toEqual([]);
    // No waiting is needed this time: the bell kept its strip in state while out of sight, so the
    // picture returns at once with a new animation, the earlier one staying cancelled.
    observer.show(first!, true);
    expect(frames(first!)).not.toBeNull();
    expect(moving()).toHaveLength(1);

    // The first bell still intersects here; the page's visibility alone must take its picture
    // away.
    visibility = 'hidden';
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(frames(first!)).toBeNull();
    expect(moving()).toEqual([]);
  });
});
