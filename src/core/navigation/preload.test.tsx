// @vitest-environment jsdom
import type { ComponentType } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/class/controller';
import { useController, useRouteEntry } from '@/core/class/hooks';
import { RouteHost } from '@/core/navigation/RouteHost';
import { appNavigator } from '@/core/navigation/navigator';
import type { FailedView } from '@/core/navigation/PageBoundary';
import { lazyPage, preloadPages } from '@/core/navigation/preload';
import { registry } from '@/core/services/registry';
import { anyRouteNavigator } from '@/test/anyRouteNavigator';

type Module = { default: ComponentType };

function Details() {
  return <p>details drawn</p>;
}

/** A load that the test settles, one import per call. */
function controlledLoad() {
  // Settlers are kept in call order, so `settle[1]` belongs to the second import and a test can
  // fail one attempt and let a later one succeed.
  const settle: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<Module>((resolve, reject) => void settle.push({ resolve, reject })));
  return { load, settle };
}

/**
 * Puts the failure kind into the button's name, so a test can find the retry button and check
 * which failure was reported with one query.
 */
const failed: FailedView = (failure, retry) => (
  <button type="button" onClick={retry}>
    retry after {failure}
  </button>
);

/**
 * The route names must be installed before a test opens one, since the navigator refuses names it
 * does not know.
 */
function host(routes: Readonly<Record<string, ComponentType>>) {
  appNavigator.install(Object.keys(routes));
  render(<RouteHost routes={routes} failed={failed} />);
}

const open = (route: string) => act(() => void anyRouteNavigator.open(route));
/**
 * Waits one real zero-delay timer inside `act`, so idle work queued earlier and the promise
 * callbacks that follow it have run before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  registry.reset();
  appNavigator.reset();
  // Idle work becomes a zero-delay timer, which `flush` can wait for; jsdom has no
  // `requestIdleCallback` of its own.
  vi.stubGlobal('requestIdleCallback', (work: () => void) => setTimeout(work, 0));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // React's own report of the errors the boundaries catch, in tests (the app's root leaves it out).
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('lazyPage', () => {
  it('draws a page whose code is here in the render that opens it, the code fetched once', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Details }));
    const Page = lazyPage(load);
    preloadPages([Page, undefined]);
    // Preloading only queues the work, so nothing is imported in the same turn; the `undefined`
    // entry is skipped.
    expect(load).not.toHaveBeenCalled();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);

    host({ '/details': Page });
    open('/details');
    // Checked with no wait in between: the loaded component is already stored, so the first render
    // returns it and no loading view appears.
    expect(screen.getByText('details drawn')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view for a page opened before its code is here, then the page', async () => {
    const { load, settle } = controlledLoad();
    host({ '/details': lazyPage(load) });
    open('/details');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Resolving stores the component and then sets state in the waiting page, which draws it; the
    // async `act` lets that promise chain finish.
    await act(async () => settle[0]!.resolve({ default: Details }));
    expect(screen.getByText('details drawn')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the no-connection view for code that cannot be fetched, and its retry imports the code afresh', async () => {
    const { load, settle } = controlledLoad();
    // A preload that fails is not kept either.
    const Page = lazyPage(load);
    preloadPages([Page]);
    await flush();
    await act(async () => settle[0]!.reject(new TypeError('Failed to fetch dynamically imported module')));

    host({ '/details': Page });
    open('/details');
    // The failed preload cleared its pending promise, so opening the page imports again instead of
    // reusing the rejection.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle[1]!.reject(new TypeError('Failed to fetch dynamically imported module')));
    const retry = screen.getByRole('button', { name: 'retry after nocode' });
    // One line for two failed imports: the preload swallows its own rejection, and just the
    // failure of the opened page is printed.
    expect(console.log).toHaveBeenCalledTimes(1);

    await userEvent.click(retry);
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => settle[2]!.resolve({ default: Details }));
    expect(screen.getByText('details drawn')).toBeInTheDocument();
  });

  it('offers the controller of a page that waits for its code, so its request leaves before the code is here', async () => {
    const seen: string[] = [];
    class DetailsController extends Controller {
      /**
       * Taken when the instance is constructed, before its `onInit` adds to `seen`. The first
       * controller gets 0, and one constructed after that `onInit` would get 1, so the drawn
       * number tells which instance the page uses.
       */
      readonly id = seen.length;
      override onInit(): void {
        // The arguments resolve to this entry's because the early offer registers the controller
        // inside `buildWithin`.
        seen.push(`onInit for ${String(appNavigator.routeArguments()['id'])}`);
      }
    }
    function DetailsWithController() {
      // The route entry's key has to match the one the early offer registered under, or the page
      // would not find that controller.
      const c = useController(() => new DetailsController(), useRouteEntry()?.key);
      return <p>controller {c.id}</p>;
    }
    const { load, settle } = controlledLoad();
    const Page = lazyPage(load, { controller: async () => new DetailsController() });
    host({ '/details': Page });
    act(() => void anyRouteNavigator.open('/details', { id: 7 }));
    await flush();
    // The import is still unsettled here, so the controller was started while the page showed its
    // loading view.
    expect(seen).toEqual(['onInit for 7']);
    expect(registry.isRegistered(DetailsController, appNavigator.top?.key)).toBe(true);

    await act(async () => settle[0]!.resolve({ default: DetailsWithController }));
    expect(screen.getByText('controller 0')).toBeInTheDocument();
    // Still a single `onInit`: the page took over the controller already registered instead of
    // starting another.
    expect(seen).toEqual(['onInit for 7']);
  });
});

describe('a screen that fails to draw', () => {
  // An ordinary component, not a lazy one, so it is drawn directly and its error is reported as
  // "failed", not as "nocode".
  function Broken(): never {
    throw new Error('no such field');
  }

  it('shows the server-failure view in its place, printed once, while the pages around it work on', async () => {
    host({ '/broken': Broken, '/other': () => <p>other page</p> });
    open('/broken');
    expect(screen.getByRole('button', { name: 'retry after failed' })).toBeInTheDocument();
    const printed = vi.mocked(console.log).mock.calls;
    expect(printed).toHaveLength(1);
    expect(String(printed[0]?.[0])).toContain('/broken');

    open('/other');
    expect(screen.getByText('other page')).toBeVisible();
    act(() => appNavigator.back());
    // The broken page stayed mounted but hidden under "/other", so going back shows its failure
    // view again without reopening it.
    expect(screen.getByRole('button', { name: 'retry after failed' })).toBeVisible();
  });
});
