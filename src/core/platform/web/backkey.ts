import type { BackKeyService } from '@/core/platform/types';

// Our history entries carry their place: the first page's entry is `base`, each page or overlay above it one more.
const marker = 'staffClientEntry';

function placeOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null || !(marker in state)) return undefined;
  const place: unknown = (state as Record<string, unknown>)[marker];
  return typeof place === 'number' ? place : undefined;
}

let handler: (() => void) | undefined;
let base = 0;
let current = 0;
let wanted = 0;
// A history.go of our own is under way; its popstate is not a press of the user's.
let travelling = false;
let listening = false;

/** Brings the browser's history to one entry per page and overlay: pushes the missing ones, walks back over extra ones. */
function settle(): void {
  if (travelling) return;
  while (current < wanted) {
    current++;
    history.pushState({ [marker]: current }, '');
  }
  if (current > wanted) {
    travelling = true;
    history.go(wanted - current);
  }
}

function onPopState(event: PopStateEvent): void {
  const place = placeOf(event.state) ?? base;
  if (travelling) {
    travelling = false;
    current = place;
    settle();
    return;
  }
  // Each step back is one press of the back key; a step forward is undone by settling.
  const steps = current - place;
  current = place;
  for (let step = 0; step < steps; step++) handler?.();
  settle();
}

/**
 * The browser's back button acts as the Android back key: every page and overlay has its own history entry, all at
 * the one address the app was opened at, so back closes the top one instead of leaving the app. On the first page
 * back leaves, as the key leaves the app.
 */
export const webBackKey: BackKeyService = {
  onBack(next) {
    handler = next;
    if (!listening) {
      listening = true;
      base = placeOf(history.state) ?? 0;
      current = base;
      wanted = base;
      history.replaceState({ ...(history.state as object | null), [marker]: base }, '');
      window.addEventListener('popstate', onPopState);
    }
    return () => {
      if (handler === next) handler = undefined;
    };
  },
  follow(depth) {
    wanted = base + Math.max(0, depth - 1);
    settle();
  },
  exitApp() {
    // A browser tab is left by the user, not by the page.
  },
};
