// @vitest-environment jsdom
import { render, screen, cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Crud } from '@/core/class/crud';
import { ChangeLoaclController } from '@/core/localization/changelocal';
import { currentLanguageCode, setLanguage } from '@/core/localization/tr';
import { appNavigator } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';
import { controllerHarness } from '@/test/controllerHarness';
import { MyApp } from '@/MyApp';

// The splash animation is replaced by a component that draws nothing. Vitest hoists this call
// above the imports, so MyApp already gets the replacement.
vi.mock('lottie-react', () => ({ default: () => null }));

// The language outlives a test, so it is set back to English for the next one.
afterEach(() => {
  cleanup();
  setLanguage('en');
});

describe('start-up', () => {
  it('a first start shows the splash, asks for permission and sends nothing', async () => {
    const { platform, crud } = await controllerHarness({ pushToken: 'device-1' });
    render(<MyApp />);
    expect(appNavigator.snapshot.stack.map((entry) => entry.name)).toEqual(['/']);
    expect(await screen.findByRole('heading', { level: 1 })).toBeVisible();
    await vi.waitFor(() => expect(platform.calls).toContain('push.requestPermission'));
    // Leaves 20 ms for a late request to show up; checked at once, an empty log would prove
    // little. A push token is available here, and still nothing may be sent.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(crud.calls).toEqual([]);
  });

  it('building the root view again registers no second language controller or request object', async () => {
    await controllerHarness();
    const { unmount } = render(<MyApp />);
    const language = registry.find(ChangeLoaclController);
    const crud = registry.find(Crud);
    unmount();
    render(<MyApp />);
    // toBe compares identity: the second mount must find the same objects, not equal new ones.
    expect(registry.find(ChangeLoaclController)).toBe(language);
    expect(registry.find(Crud)).toBe(crud);
  });

  // The stored language wins over the device's: "en" stored on an "ar" device starts in English.
  it.each([
    ['en', 'ar', 'en'],
    ['ar', 'en', 'ar'],
  ])('with "lang" stored as %s the app starts in it on a %s device', async (stored, device, expected) => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(device);
    await controllerHarness({ store: { lang: stored } });
    render(<MyApp />);
    expect(currentLanguageCode()).toBe(expected);
  });
});
