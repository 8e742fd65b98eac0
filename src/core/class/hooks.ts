import { createContext, useContext, useState, useSyncExternalStore } from 'react';
import type { Controller } from '@/core/class/controller';
import { appNavigator, type RouteEntry } from '@/core/navigation/navigator';
import { registry } from '@/core/services/registry';

/** The route a component is drawn within; set by the route host. */
export const RouteEntryContext = createContext<RouteEntry | undefined>(undefined);

export function useRouteEntry(): RouteEntry | undefined {
  return useContext(RouteEntryContext);
}

/**
 * Offers a controller when the component is first built and returns the one the registry hands back: the first
 * registered object of that class and tag wins, and it belongs to the route being built.
 */
export function useController<T extends object>(factory: () => T, tag?: string): T {
  const entry = useRouteEntry();
  const [controller] = useState(() => {
    const offer = (): T => registry.put(factory(), tag);
    return entry ? appNavigator.buildWithin(entry, offer) : offer();
  });
  return controller;
}

/** Re-renders the component whenever the controller announces a change. */
export function useWatch<T extends Controller>(controller: T): T {
  useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.version,
  );
  return controller;
}

/** Hands a page's controller to its parts (details pages register theirs under a tag). */
export function createControllerContext<T>() {
  const context = createContext<T | undefined>(undefined);
  const useIt = (): T => {
    const value = useContext(context);
    if (value === undefined) throw new Error('controller context is missing');
    return value;
  };
  return { Provider: context.Provider, use: useIt };
}
