import { memo, Suspense, useLayoutEffect, useSyncExternalStore, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { RouteEntryContext } from '@/core/class/hooks';
import { appNavigator, overlaysOnTop, type RouteEntry } from '@/core/navigation/navigator';
import { PageBoundary, type FailedView } from '@/core/navigation/PageBoundary';
import { usePageCode } from '@/core/navigation/preload';

export type RouteTable = Readonly<Record<string, ComponentType>>;

/** Told the name of each page once it has been built (e.g. to load what it opens next). */
export type BuiltListener = (route: string) => void;

function BuiltSignal({ entry, onBuilt }: { entry: RouteEntry; onBuilt: BuiltListener | undefined }) {
  useLayoutEffect(() => {
    appNavigator.entryBuilt(entry.key);
    onBuilt?.(entry.name);
    // Once per entry: a page of the stack is built once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entry.key]);
  return null;
}

function Loading() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
      <CircularProgress sx={{ color: '#3D6D83' }} />
    </Box>
  );
}

interface RoutePageProps {
  entry: RouteEntry;
  Page: ComponentType;
  visible: boolean;
  onBuilt: BuiltListener | undefined;
  failed: FailedView;
}

// A page is drawn again only by its own state: opening a page on top of it, or closing one, changes whether it
// shows and nothing inside it. It counts as built once it is drawn, not while its code loads.
const PageBody = memo(function PageBody({ entry, Page, onBuilt }: Omit<RoutePageProps, 'visible' | 'failed'>) {
  const Drawn = usePageCode(Page, entry);
  return (
    <RouteEntryContext.Provider value={entry}>
      {Drawn === undefined ? (
        <Loading />
      ) : (
        // For a page that waits for something of its own; waiting for its code goes without it.
        <Suspense fallback={<Loading />}>
          <Drawn />
          <BuiltSignal entry={entry} onBuilt={onBuilt} />
        </Suspense>
      )}
    </RouteEntryContext.Provider>
  );
});

function RoutePage({ entry, Page, visible, onBuilt, failed }: RoutePageProps) {
  return (
    <Box
      data-route={entry.name}
      aria-hidden={!visible}
      className={entry.transition === 'slideFade' ? 'route-slide-fade' : undefined}
      sx={{ display: visible ? 'flex' : 'none', flexDirection: 'column', position: 'absolute', inset: 0 }}
    >
      <PageBoundary name={entry.name} failed={failed}>
        <PageBody entry={entry} Page={Page} onBuilt={onBuilt} />
      </PageBoundary>
    </Box>
  );
}

export interface RouteHostProps {
  routes: RouteTable;
  onBuilt?: BuiltListener;
  /** Drawn in place of a page that failed, the rest of the app going on. */
  failed?: FailedView;
}

const blank: FailedView = () => null;

/** Draws the route stack (only the top page visible) and the overlays of the top page. */
export function RouteHost({ routes, onBuilt, failed = blank }: RouteHostProps) {
  const state = useSyncExternalStore(
    (listener) => appNavigator.subscribe(listener),
    () => appNavigator.snapshot,
  );
  const top = state.stack[state.stack.length - 1];
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {state.stack.map((entry) => {
        const Page = routes[entry.name];
        return Page ? (
          <RoutePage
            key={entry.key}
            entry={entry}
            Page={Page}
            visible={entry === top}
            onBuilt={onBuilt}
            failed={failed}
          />
        ) : null;
      })}
      {overlaysOnTop(state).map((overlay) => (
        <RouteEntryContext.Provider key={overlay.id} value={state.stack.find((e) => e.key === overlay.owner)}>
          {/* A sheet that fails shows nothing; the back key closes it. */}
          <PageBoundary name={`a sheet of ${overlay.owner}`} failed={blank}>
            {overlay.render(overlay.handle)}
          </PageBoundary>
        </RouteEntryContext.Provider>
      ))}
    </Box>
  );
}
