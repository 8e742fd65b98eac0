import { createElement, lazy, useState, type ComponentType } from 'react';
import { whenIdleAndAnswered } from '@/core/functions/underway';

/**
 * Screens that load on first use, and loading them ahead: the screen a user is likely to open next (a list's
 * details page, sign-in after the splash) is fetched while the browser is idle on the screen before, so that
 * opening it does not wait for its code.
 */
type PageModule = { default: ComponentType };

const loaders = new Map<ComponentType, () => Promise<PageModule>>();

/** A page whose code loads on first use or when `preloadPages` asks for it, whichever comes first. */
export function lazyPage(load: () => Promise<PageModule>): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: Promise<PageModule> | undefined;
  const loadOnce = (): Promise<PageModule> => {
    pending ??= load().then((module) => {
      loaded = module.default;
      return module;
    });
    // A failed load is tried again the next time.
    pending.catch(() => (pending = undefined));
    return pending;
  };
  const Lazy = lazy(loadOnce);
  function Page() {
    // Chosen once per page: code already here is drawn at once, without a loading frame.
    const [Component] = useState<ComponentType>(() => loaded ?? Lazy);
    return createElement(Component);
  }
  loaders.set(Page, loadOnce);
  return Page;
}

/**
 * Loads the code of `pages` once the browser is idle and the screen's requests are answered (its answer is what
 * the user waits for); pages that are not lazy, or are loaded, cost nothing.
 */
export function preloadPages(pages: readonly (ComponentType | undefined)[]): void {
  const wanted = pages.flatMap((page) => {
    const load = page === undefined ? undefined : loaders.get(page);
    return load === undefined ? [] : [load];
  });
  if (wanted.length === 0) return;
  whenIdleAndAnswered(() => {
    for (const load of wanted) load().catch(() => {});
  }, 3000);
}
