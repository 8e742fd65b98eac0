// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/core/localization/tr';
import { appTheme } from '@/core/theme';
import { HomeAppBar } from '@/view/widget/home/HomeAppBar';

interface Turn {
  keyframes: Keyframe[];
  timing: KeyframeAnimationOptions;
  startTime: number | null;
  paused: boolean;
}

// jsdom runs no animations: the title's are caught as they start, by text, and read at chosen times.
const turns = new Map<string, Turn>();
/**
 * Declared as a function, not an arrow, because it needs the element it is called on as `this`.
 */
function animate(this: Element, keyframes: Keyframe[], timing: KeyframeAnimationOptions) {
  const turn: Turn = { keyframes, timing, startTime: null, paused: false };
  // The text is the key, so two elements with equal text would overwrite each other. The map keeps
  // insertion order, which lets a test check the order in which the texts started.
  turns.set(this.textContent, turn);
  // Setting a start time runs a paused animation again, as in the browser.
  const animation = {
    get startTime() {
      return turn.startTime;
    },
    // Resuming is seen only through this setter: the component never calls play, it sets the start
    // time again.
    set startTime(time: number | null) {
      turn.startTime = time;
      turn.paused = false;
    },
    pause: () => void (turn.paused = true),
    cancel: () => {},
  };
  // Only the members the title uses are built, hence the cast through unknown.
  return animation as unknown as Animation;
}

function showTitle(reduced: boolean) {
  // Answers true to the reduced motion query alone, so any other media query the rendered tree
  // asks about gets false in both cases.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduced && query === '(prefers-reduced-motion: reduce)',
  }));
  render(
    <ThemeProvider theme={appTheme}>
      <HomeAppBar lang="en" />
    </ThemeProvider>,
  );
}

/** A text's opacity `ms` into its animation, read between its keyframes as the browser does (linearly). */
function opacityAt({ keyframes, timing }: Turn, ms: number): number {
  // The remainder folds later rounds onto the first: with a duration of 9000, 10300 ms reads like
  // 1300 ms.
  const duration = Number(timing.duration);
  const progress = (ms % duration) / duration;
  const stops = keyframes.map((frame) => [Number(frame.offset), Number(frame.opacity)] as const);
  // The strict comparison steps past stops that share an offset. Without motion the first text has
  // stops 0, 0 and 1 all at offset 0; at 500 ms the next stop is the one at 1/3, so the reading
  // starts from opacity 1 and not 0. Progress stays below 1 and the last offset is 1, so a next
  // stop is found.
  const next = stops.findIndex(([offset]) => offset > progress);
  const [fromOffset, from] = stops[next - 1]!;
  const [toOffset, to] = stops[next]!;
  return from + ((to - from) * (progress - fromOffset)) / (toOffset - fromOffset);
}

/** The texts that can be seen `ms` after the title is shown, with their opacities. */
function seenAt(ms: number): Record<string, number> {
  // Rounding to two decimals keeps floating point noise out of the exact comparisons.
  const seen = [...turns].map(([text, turn]) => [text, Number(opacityAt(turn, ms).toFixed(2))] as const);
  return Object.fromEntries(seen.filter(([, opacity]) => opacity > 0));
}

beforeEach(() => {
  setLanguage('en');
  // The title starts no animation unless its elements have an animate function. Configurable lets
  // afterEach delete the property again.
  Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true, writable: true });
  // A fixed clock reading, which must come back as the start time of each text.
  Object.defineProperty(document, 'timeline', { value: { currentTime: 1234 }, configurable: true });
});

afterEach(() => {
  // Unmounting comes first, so the component's own effect cleanup runs while the stubs are still
  // in place.
  cleanup();
  turns.clear();
  Reflect.deleteProperty(Element.prototype, 'animate');
  Reflect.deleteProperty(document, 'timeline');
  vi.unstubAllGlobals();
});

const name = 'Corvane Electronic System';
const full = `Orvel - ${name}`;

describe('AnimatedTitle', () => {
  // Each row gives a name, the reduced motion flag, and pairs of a time with the texts visible
  // then. At 2500 ms the first text has faded out at 2000 and the second starts at 3000, so
  // nothing is seen; without motion the first text holds until 3000.
  it.each<[string, boolean, [number, Record<string, number>][]]>([
    [
      'fading in and out',
      false,
      [
        [500, { Orvel: 0.5 }],
        [1300, { Orvel: 1 }],
        [2500, {}],
        [4300, { [name]: 1 }],
        [7300, { [full]: 1 }],
        [10300, { Orvel: 1 }],
      ],
    ],
    [
      'without motion',
      true,
      [
        [500, { Orvel: 1 }],
        [2500, { Orvel: 1 }],
        [4300, { [name]: 1 }],
        [7300, { [full]: 1 }],
        [10300, { Orvel: 1 }],
      ],
    ],
  ])('cycles the app-bar title through its three texts, %s, on one clock and without end', (_case, reduced, seen) => {
    showTitle(reduced);
    expect([...turns.keys()]).toEqual(['Orvel', name, full]);
    for (const turn of turns.values()) {
      expect(turn).toMatchObject({ timing: { duration: 9000, iterations: Infinity }, startTime: 1234 });
    }
    for (const [ms, opacities] of seen) expect(seenAt(ms), `at ${ms} ms`).toEqual(opacities);
  });

  it('lets screen readers read the fullest title once, while the texts take turns on screen', () => {
    showTitle(false);
    // getByRole skips aria-hidden elements and throws unless exactly one heading is left.
    expect(screen.getByRole('heading')).toHaveTextContent(full);
  });
});

describe('AnimatedTitle out of sight', () => {
  // Set once the title is observed; calling it plays the browser reporting that the title came
  // into or went out of view.
  let sight: ((seen: boolean) => void) | undefined;
  class FakeObserver {
    constructor(readonly callback: IntersectionObserverCallback) {}
    observe(target: Element) {
      sight = (isIntersecting) =>
        act(() =>
          this.callback(
            [{ target, isIntersecting } as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          ),
        );
    }
    unobserve() {}
    disconnect() {}
  }

  it('stands still while the home screen is hidden and takes turns again, on its first clock, once seen', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    showTitle(false);
    sight?.(true);
    expect([...turns.values()].map((turn) => turn.paused)).toEqual([false, false, false]);
    sight?.(false);
    expect([...turns.values()].map((turn) => turn.paused)).toEqual([true, true, true]);
    // The clock moves on while the title is paused, so a resume that read the time anew would give
    // 99999 instead of 1234.
    Object.defineProperty(document, 'timeline', { value: { currentTime: 99999 }, configurable: true });
    sight?.(true);
    for (const turn of turns.values()) expect(turn).toMatchObject({ paused: false, startTime: 1234 });
  });
});
