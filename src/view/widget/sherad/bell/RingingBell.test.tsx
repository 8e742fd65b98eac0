// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bellStrip } from '@/view/widget/sherad/bell/bellstrip';
import { RingingBell } from '@/view/widget/sherad/bell/RingingBell';

vi.mock('@/view/widget/sherad/bell/bellstrip', () => ({
  bellStrip: vi.fn(() => Promise.resolve({ url: 'blob:strip', frames: 60, durationMs: 2000 })),
}));

// One observer for all bells, driven by the test.
const observers: FakeObserver[] = [];
class FakeObserver {
  readonly targets = new Set<Element>();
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
  show(target: Element, isIntersecting: boolean) {
    const entry = { target, isIntersecting } as IntersectionObserverEntry;
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}

let visibility: DocumentVisibilityState = 'visible';

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
});

afterEach(() => {
  cleanup();
  visibility = 'visible';
  vi.mocked(bellStrip).mockClear();
});

const frames = (bell: Element) => bell.querySelector('img');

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
    await act(() => Promise.resolve());
    expect(frames(first!)?.getAttribute('src')).toBe('blob:strip');
    expect(frames(first!)?.style.animationTimingFunction).toBe('steps(60)');
    expect(frames(second!)).toBeNull();

    observer.show(first!, false);
    expect(frames(first!)).toBeNull();
    observer.show(first!, true);
    expect(frames(first!)).not.toBeNull();

    visibility = 'hidden';
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(frames(first!)).toBeNull();
  });
});
