// @vitest-environment jsdom
import { Suspense } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyPage, preloadPages } from '@/core/navigation/preload';

function Details() {
  return <p>details drawn</p>;
}

const show = (Page: React.ComponentType) =>
  render(
    <Suspense fallback={<p>loading</p>}>
      <Page />
    </Suspense>,
  );

beforeEach(() => {
  // Idle work runs from a zero-delay timer here, so a case can wait for it with a timer of its
  // own.
  vi.stubGlobal('requestIdleCallback', (work: () => void) => setTimeout(work, 0));
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('lazyPage and preloadPages', () => {
  it('a preloaded page is drawn at once when opened, its code fetched once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Details }));
    const Page = lazyPage(load);
    // The undefined entry is skipped, as for a route that has no page.
    preloadPages([Page, undefined]);
    expect(load).not.toHaveBeenCalled();
    // Lets the idle work run and the load settle. The page chooses its component on its first
    // render, so the code has to be here before it is shown.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(load).toHaveBeenCalledTimes(1);

    show(Page);
    expect(screen.getByText('details drawn')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a page opened before its code is here waits for it once, and a failed preload is fetched again on opening', async () => {
    // Only the first fetch fails. The preload swallows that error and the pending promise is
    // cleared, so opening the page can fetch again.
    const load = vi
      .fn<() => Promise<{ default: typeof Details }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Details });
    const Page = lazyPage(load);
    preloadPages([Page]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    show(Page);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('details drawn')).toBeInTheDocument();
    // One failed preload and one fetch on opening; drawing the page again after the wait adds
    // none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
