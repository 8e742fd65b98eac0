// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnboardingControllerImp } from '@/controller/onboarding/onboardingcontroller';
import { setLanguage, tr } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { appTheme } from '@/core/theme';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';
import { Onboarding } from '@/view/screen/onboarding/Onboarding';
import { Onstart } from '@/view/screen/onboarding/Onstart';

let h: ControllerHarness;

/**
 * Draws a single page without a route host. Navigation therefore changes only the navigator's
 * stack, and a test that wants the next page has to draw it itself.
 */
function show(page: 'onstart' | 'onboarding') {
  return render(<ThemeProvider theme={appTheme}>{page === 'onstart' ? <Onstart /> : <Onboarding />}</ThemeProvider>);
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setLanguage('en');
  // Lists the routes these tests open: the start page, the onboarding and the sign-in screen.
  h = await controllerHarness({}, ['/', '/onBoarding', '/loginPage']);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Gives one 'true' or 'false' per dot in page order, so ['false', 'true', 'false'] means the
 * second page is current.
 */
const currentDot = () => [...document.querySelectorAll('[data-current]')].map((d) => d.getAttribute('data-current'));
/**
 * Slider pages out of view sit under an aria-hidden element. The first level 2 heading outside
 * such an element is the title of the page in view.
 */
const visibleTitle = () =>
  screen.getAllByRole('heading', { level: 2 }).filter((t) => t.closest('[aria-hidden="true"]') === null)[0]
    ?.textContent;

describe('Onstart', () => {
  it.each([
    ['ar', '40px', '0'],
    ['en', '0', '40px'],
  ])('with the language %s rounds the start button top-left %s, top-right %s', async (lang, left, right) => {
    // The language goes into the store before the page is drawn, while the active language stays
    // 'en' from the setup. The corners thus follow the stored value, and the button is looked up
    // by either language's text.
    await h.platform.store.setString('lang', lang);
    show('onstart');
    const start = screen.getByRole('button', { name: /Start|البدأ/ });
    const style = getComputedStyle(start);
    expect([style.borderTopLeftRadius, style.borderTopRightRadius]).toEqual([left, right]);
  });

  it('opens the onboarding on top and shares its controller with it', () => {
    appNavigator.open('/');
    show('onstart');
    // Taken before the press, so the last assertion can check this very object.
    const welcomes = registry.find(OnboardingControllerImp);
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(appNavigator.snapshot.stack.map((e) => e.name)).toEqual(['/', '/onBoarding']);
    // Removes the start page from the document only; the navigator's stack and the registered
    // controller remain for the onboarding drawn next.
    cleanup();
    show('onboarding');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // The press on the second page moved the controller found on the first, so both use one
    // instance.
    expect(welcomes.currentPage).toBe(1);
  });
});

describe('Onboarding', () => {
  it('walks the three pages with next and then hands over to the sign-in screen', () => {
    show('onboarding');
    expect(visibleTitle()).toBe('Electronic work');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(visibleTitle()).toBe('Task management');
    expect(currentDot()).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // This third press comes on the last page, so it leaves the onboarding and stores the step
    // instead of moving on.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(appNavigator.top?.name).toBe('/loginPage');
    expect(h.platform.store.getString('step')).toBe('1');
  });

  it('a swipe on the text slider moves the pictures and the dots along', () => {
    show('onboarding');
    const body = screen.getAllByText(tr('onbordbody4'))[0];
    if (!body) throw new Error('no text slider');
    // Climbs from the text to its slider page, which carries aria-hidden, and then two parents up
    // to the element that takes the pointer events. The test depends on this nesting.
    const slider = body.closest('[aria-hidden]')?.parentElement?.parentElement;
    if (!slider) throw new Error('no text slider');
    // From 300 to 120 is 180 pixels to the left, enough to move one page forward.
    fireEvent.pointerDown(slider, { clientX: 300 });
    fireEvent.pointerUp(slider, { clientX: 120 });
    // Read from the controller's page controller, which shows that the swipe reached more than the
    // text slider itself.
    expect(registry.find(OnboardingControllerImp).pageController.page).toBe(1);
    expect(visibleTitle()).toBe('Task management');
    expect(currentDot()).toEqual(['false', 'true', 'false']);
  });

  it('skip stores step 1 and opens the sign-in screen', () => {
    show('onboarding');
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(h.platform.store.getString('step')).toBe('1');
    expect(appNavigator.top?.name).toBe('/loginPage');
  });
});
