import { createElement, useEffect, useState, type ComponentType } from 'react';
import { whenIdleAndAnswered } from '@/core/functions/underway';
import { appNavigator, type RouteEntry } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';

/**
 * Screens that load on first use, and loading them ahead: the screens a user can open next are fetched while the
 * browser is idle on the screen before, so that opening one does not wait for its code. A page whose code is here
 * is drawn in the same render as the tap; React.lazy would draw it through a promise and Suspense, whose reveal
 * waits out a throttle of about 300 ms once a fallback has shown.
 */
type PageModule = { default: ComponentType };

export interface LazyPageOptions {
  /**
   * The page's controller, as the page offers it (under its route entry's key). Offered as soon as the page opens
   * when its code has not been loaded ahead (a page opened from a push), so its request leaves beside the code.
   */
  controller?: () => Promise<object>;
}

interface PageCode {
  /** The page's component, once its code is here. */
  loaded: ComponentType | undefined;
  load(): Promise<ComponentType>;
  controller: LazyPageOptions['controller'];
}

const codes = new Map<ComponentType, PageCode>();

/** Thrown while drawing a page whose code could not be fetched (no connection, most often). */
export class PageCodeUnavailable extends Error {
  constructor(cause: unknown) {
    super("the screen's code could not be fetched", { cause });
    this.name = 'PageCodeUnavailable';
  }
}

/** A page whose code loads on first use or when `preloadPages` asks for it, whichever comes first. */
export function lazyPage(load: () => Promise<PageModule>, options: LazyPageOptions = {}): ComponentType {
  let pending: Promise<ComponentType> | undefined;
  const code: PageCode = {
    loaded: undefined,
    load: () => {
      pending ??= load().then((module) => (code.loaded = module.default));
      // A failed load is not kept: the next attempt imports the code afresh.
      pending.catch(() => (pending = undefined));
      return pending;
    },
    controller: options.controller,
  };
  function Page() {
    const Drawn = usePageCode(Page);
    return Drawn === undefined ? null : createElement(Drawn);
  }
  codes.set(Page, code);
  return Page;
}

/**
 * What to draw for `page` now: the page itself when it is not lazy, its loaded component, or nothing while its
 * code loads (the caller shows its loading view; the component draws again once the code is here). A load that
 * fails throws `PageCodeUnavailable` from the render, for the screen's error boundary; drawn again after that,
 * it loads afresh. With `entry`, a page that has to wait for its code offers its controller meanwhile.
 */
export function usePageCode(page: ComponentType, entry?: RouteEntry): ComponentType | undefined {
  const code = codes.get(page);
  const drawn = code === undefined ? page : code.loaded;
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [, setArrived] = useState(false);
  const waiting = drawn === undefined;
  useEffect(() => {
    if (!waiting || code === undefined) return undefined;
    let live = true;
    code.load().then(
      () => live && setArrived(true),
      (error: unknown) => live && setFailure({ error }),
    );
    if (entry !== undefined && code.controller !== undefined) offerAhead(entry, code.controller);
    return () => {
      live = false;
    };
  }, [waiting, code, entry]);
  if (failure !== undefined) throw new PageCodeUnavailable(failure.error);
  return drawn;
}

function offerAhead(entry: RouteEntry, controller: () => Promise<object>): void {
  controller().then(
    (instance) => {
      // Registered as the page registers it; a page built first keeps its own, and a closed one needs none.
      if (!appNavigator.snapshot.stack.includes(entry)) return;
      appNavigator.buildWithin(entry, () => registry.put(instance, entry.key));
    },
    // The page offers it once its code is here.
    () => {},
  );
}

/**
 * Loads the code of `pages` once the browser is idle and the screen's requests are answered (its answer is what
 * the user waits for); pages that are not lazy, or are loaded, cost nothing.
 */
export function preloadPages(pages: readonly (ComponentType | undefined)[]): void {
  const wanted = pages.flatMap((page) => {
    const code = page === undefined ? undefined : codes.get(page);
    return code === undefined || code.loaded !== undefined ? [] : [code];
  });
  if (wanted.length === 0) return;
  whenIdleAndAnswered(() => {
    for (const code of wanted) code.load().catch(() => {});
  }, 3000);
}
