// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLanguage } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { appTheme } from '@/core/theme';
import { controllerHarness } from '@/test/controllerHarness';
import { Splash } from '@/view/screen/splash/Splash';

async function showSplash(store: Record<string, string>) {
  await controllerHarness({ store }, ['/', '/loginPage', '/manePage', '/onBoarding']);
  // Replaced so that the target can be read from the call without leaving the splash; true is what
  // the caller gets back.
  const openInPlace = vi.spyOn(appNavigator, 'openInPlace').mockReturnValue(true);
  render(
    <ThemeProvider theme={appTheme}>
      <Splash />
    </ThemeProvider>,
  );
  return openInPlace;
}

beforeEach(() => {
  // Has to precede the render, so that the timers the splash starts run on the fake clock.
  vi.useFakeTimers();
  setLanguage('en');
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, before the real timers return.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Splash', () => {
  it('shows the title, then 3000 ms after the 800 ms scale-in hands over', async () => {
    const openInPlace = await showSplash({ step: '1' });
    expect(screen.getByText('Corvane Electronic System')).toBeInTheDocument();
    // 800 ms of animation and 3000 ms of waiting make 3800, so nothing may have happened at 3799.
    act(() => vi.advanceTimersByTime(3799));
    expect(openInPlace).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(openInPlace).toHaveBeenCalledWith('/loginPage', {}, 'slideFade');
  });

  it('goes to the main screen with step 2', async () => {
    const openInPlace = await showSplash({ step: '2' });
    act(() => vi.advanceTimersByTime(3800));
    expect(openInPlace).toHaveBeenCalledWith('/manePage', {}, 'slideFade');
  });

  it('shows the welcome screen in its place on a first start', async () => {
    const openInPlace = await showSplash({});
    // The async variant also lets promise callbacks run between the timers.
    await act(() => vi.advanceTimersByTimeAsync(3800));
    // findByRole polls with timers of its own, which would stand still on the fake clock.
    vi.useRealTimers();
    expect(await screen.findByRole('button', { name: 'Start' })).toBeInTheDocument();
    // Without a stored step the splash renders the welcome screen itself and does not navigate.
    expect(openInPlace).not.toHaveBeenCalled();
  });
});
