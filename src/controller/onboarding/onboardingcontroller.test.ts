/*
 * Checks the onboarding controller through the navigator and the settings store, then the rule
 * that picks the first screen from the stored step. `onboarding` builds a new harness with the
 * welcome and onboarding pages already on the stack, and `signInBuilt` completes the replacement
 * by the sign-in screen. The page cases rely on there being three pages, indices 0 to 2.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingControllerImp } from '@/controller/onboarding/onboardingcontroller';
import { splashNext } from '@/controller/onboarding/splashchoice';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

/**
 * Replaced on each `onboarding` call, so read it only after that call has finished.
 */
let h: ControllerHarness;

async function onboarding(store: Record<string, string> = {}): Promise<OnboardingControllerImp> {
  h = await controllerHarness({ store }, ['/', '/onBoarding', '/loginPage']);
  appNavigator.open('/');
  appNavigator.open('/onBoarding');
  return registry.put(new OnboardingControllerImp());
}

/** The sign-in screen has been built, so the screens it replaces are gone. */
function signInBuilt(): void {
  // Opening the sign-in screen alone leaves the old entries in place until its own entry is
  // reported as built, so stack checks must come after this.
  const top = appNavigator.top;
  if (top) appNavigator.entryBuilt(top.key);
}

function pages(c: OnboardingControllerImp) {
  return {
    indices: [c.currentPage, c.currentPageText],
    sliders: [c.pageController, c.pageControllerText].map((p) => [p.page, p.durationMs, p.curve]),
  };
}

describe('OnboardingControllerImp', () => {
  // The page index goes 0, 1, 2, 3. At 3 it is no longer below the page count, so the third press
  // stores the step and opens the sign-in screen instead of sliding.
  it('moves both sliders on with each next and opens the sign-in screen alone after the last page', async () => {
    const c = await onboarding();
    c.netx();
    expect(pages(c)).toEqual({
      indices: [1, 1],
      sliders: [
        [1, 600, 'ease-in-out'],
        [1, 600, 'ease-in-out'],
      ],
    });
    c.netx();
    expect(pages(c).indices).toEqual([2, 2]);
    // Reaching the last page must not store the step yet; only leaving it does.
    expect(h.platform.store.getString('step')).toBeUndefined();

    c.netx();
    expect(h.platform.store.getString('step')).toBe('1');
    expect(appNavigator.top?.name).toBe('/loginPage');
    // A further press before the screen is gone opens nothing more.
    c.netx();
    signInBuilt();
    expect(appNavigator.snapshot.stack.map((e) => e.name)).toEqual(['/loginPage']);
  });

  it.each([0, 1, 2])('skip on page %i stores step 1 and leaves only the sign-in screen', async (page) => {
    const c = await onboarding();
    c.onPageChange(page);
    c.skip();
    signInBuilt();
    expect(h.platform.store.getString('step')).toBe('1');
    expect(appNavigator.snapshot.stack.map((e) => e.name)).toEqual(['/loginPage']);
  });

  it('a swipe of one slider moves the other and the dots to the same page', async () => {
    const c = await onboarding();
    let announced = 0;
    c.subscribe(() => announced++);
    c.onPageChange(2);
    expect(pages(c)).toEqual({
      indices: [2, 2],
      sliders: [
        [2, 600, 'ease'],
        [2, 600, 'ease'],
      ],
    });
    // Two sliders and two indices change, yet listeners hear of it once, after all of them are
    // set.
    expect(announced).toBe(1);
  });

  // Index 3 is still recorded in both page fields, but the sliders keep their last valid target,
  // page 1.
  it('a page index past the last moves no slider', async () => {
    const c = await onboarding();
    c.onPageChange(1);
    c.onPageChange(3);
    expect(pages(c).indices).toEqual([3, 3]);
    expect(pages(c).sliders.map(([page]) => page)).toEqual([1, 1]);
  });

  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
  ])('takes the language text from the stored "%s"', async (stored, lang) => {
    expect((await onboarding({ lang: stored })).lang).toBe(lang);
  });
});

describe('splashNext', () => {
  // Only the exact texts "1" and "2" skip the welcome screen; a missing, empty or other step leads
  // back to it.
  it.each([
    ['1', 'login'],
    ['2', 'main'],
    [undefined, 'welcome'],
    ['', 'welcome'],
    ['3', 'welcome'],
  ])('step %s leads to %s', (step, next) => {
    expect(splashNext(step)).toBe(next);
  });
});
