import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator } from '@/core/navigation/navigator';

/** Draws the navigator's overlays beside `children`, standing in for the route host in component tests. */
export function OverlayLayer({ children }: { children: ReactNode }) {
  const state = useSyncExternalStore(
    (listener) => appNavigator.subscribe(listener),
    () => appNavigator.snapshot,
  );
  return (
    <>
      {children}
      {state.overlays.map((overlay) => (
        <Fragment key={overlay.id}>{overlay.render(overlay.handle)}</Fragment>
      ))}
    </>
  );
}
