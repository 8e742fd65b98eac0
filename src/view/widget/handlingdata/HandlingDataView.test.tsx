// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import type { StatusRequest } from '@/core/class/statusrequest';
import { setLanguage } from '@/core/localization/tr';
import { HandlingDataView } from '@/view/widget/handlingdata/HandlingDataView';
import { unservedFetchHooks } from '@/test/unservedFetch';

// The animation file is not served in jsdom; the view must still draw its place and text.
unservedFetchHooks();

// Unmounts first, then restores English: one test ends in Arabic, and the "No data" lookup in
// `view` matches the English text only.
afterEach(() => {
  cleanup();
  act(() => setLanguage('en'));
});

const retry = 'أعادة المحاولة';

/**
 * Renders one status and gathers every part the view could show, with null for whatever is absent.
 * The default mock is created anew for each call, so no calls carry over between tests.
 */
function view(status: StatusRequest, onPressed = vi.fn()) {
  const { container } = render(
    <HandlingDataView statusRequest={status} content={<p>page content</p>} onPressed={onPressed} />,
  );
  return {
    content: screen.queryByText('page content'),
    spinner: screen.queryByRole('progressbar'),
    picture: container.querySelector('img')?.getAttribute('src') ?? null,
    animation: container.querySelector('[data-animation]')?.getAttribute('data-animation') ?? null,
    noData: screen.queryByText('No data'),
    button: screen.queryByRole('button', { name: retry }),
  };
}

// Each row states all six parts, so a part that appears under the wrong status fails as surely as
// one that is missing. For 'loading', only the spinner may be there.
it.each([
  { status: 'non', content: true, spinner: false, picture: null, animation: null, noData: false, button: false },
  { status: 'success', content: true, spinner: false, picture: null, animation: null, noData: false, button: false },
  { status: 'loading', content: false, spinner: true, picture: null, animation: null, noData: false, button: false },
  {
    status: 'offlinefailure',
    content: false,
    spinner: false,
    picture: 'assets/svgImages/nointernet.svg',
    animation: null,
    noData: false,
    button: true,
  },
  {
    status: 'severfailure',
    content: false,
    spinner: false,
    picture: 'assets/svgImages/404.svg',
    animation: null,
    noData: false,
    button: true,
  },
  {
    status: 'faileer',
    content: false,
    spinner: false,
    picture: null,
    animation: 'assets/lottiefiles/nodata.json',
    noData: true,
    button: false,
  },
] as const)('$status', (row) => {
  const shown = view(row.status);
  // The row holds booleans for elements and exact paths for assets, hence the null checks here and
  // the direct comparisons for picture and animation.
  expect(shown.content !== null).toBe(row.content);
  expect(shown.spinner !== null).toBe(row.spinner);
  expect(shown.picture).toBe(row.picture);
  expect(shown.animation).toBe(row.animation);
  expect(shown.noData !== null).toBe(row.noData);
  expect(shown.button !== null).toBe(row.button);
});

it.each(['offlinefailure', 'severfailure'] as const)('the %s retry button runs the page retry', async (status) => {
  const onPressed = vi.fn();
  view(status, onPressed);
  await userEvent.click(screen.getByRole('button', { name: retry }));
  expect(onPressed).toHaveBeenCalledTimes(1);
});

// Covers two opposite rules: the retry label stays Arabic while the language is English, whereas
// the "nodata" text changes with the language.
it('keeps the retry label as written in English and follows a language switch for "nodata"', () => {
  const { unmount } = render(<HandlingDataView statusRequest="offlinefailure" content={null} onPressed={() => {}} />);
  expect(screen.getByRole('button', { name: retry })).toBeInTheDocument();
  unmount();

  render(<HandlingDataView statusRequest="faileer" content={null} onPressed={() => {}} />);
  // Switched after rendering, so the Arabic text can only appear if the mounted view redraws
  // itself.
  act(() => setLanguage('ar'));
  expect(screen.getByText('لايوجد بيانات')).toBeInTheDocument();
});

it('loads both failure pictures while it shows anything, so the no-connection picture is there once offline', async () => {
  const requested: string[] = [];
  // Stands in for the browser's `Image` and records each path assigned to `src`, so the preload
  // can be observed without loading anything.
  vi.stubGlobal(
    'Image',
    class {
      set src(path: string) {
        requested.push(path);
      }
    },
  );
  // The preload runs once per module instance, and the earlier tests have already used it up.
  // Without the reset and the import after it, `preloaded` would still be set and `requested`
  // would stay empty.
  vi.resetModules();
  const fresh = await import('@/view/widget/handlingdata/HandlingDataView');
  // 'loading' draws neither failure picture, so both requests must come from the preload effect.
  render(<fresh.HandlingDataView statusRequest="loading" content={null} onPressed={() => {}} />);
  // Sorted so that the order of loading does not matter: the code asks for nointernet.svg first,
  // but 404.svg sorts ahead of it.
  expect(requested.sort()).toEqual(['assets/svgImages/404.svg', 'assets/svgImages/nointernet.svg']);
});
