/**
 * Whether an element can be seen: on screen (one observer shared by all the elements watched) and in an app
 * that is in the foreground. A page hidden under another is off screen too, since it is not displayed.
 */
type Listener = (seen: boolean) => void;

const listeners = new Map<Element, Listener>();
const onScreen = new Map<Element, boolean>();
let observer: IntersectionObserver | undefined;
let watchingVisibility = false;

const foreground = (): boolean => typeof document === 'undefined' || document.visibilityState !== 'hidden';

function tell(element: Element): void {
  listeners.get(element)?.((onScreen.get(element) ?? false) && foreground());
}

function sharedObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      onScreen.set(entry.target, entry.isIntersecting);
      tell(entry.target);
    }
  });
  if (!watchingVisibility) {
    watchingVisibility = true;
    document.addEventListener('visibilitychange', () => {
      for (const element of listeners.keys()) tell(element);
    });
  }
  return observer;
}

/** Calls `listener` whenever `element` comes into or goes out of sight; the returned function stops it. */
export function watchSight(element: Element, listener: Listener): () => void {
  const shared = sharedObserver();
  listeners.set(element, listener);
  if (shared === undefined) {
    // Without the observer (an old engine, a test document) everything counts as seen.
    onScreen.set(element, true);
    tell(element);
  } else shared.observe(element);
  return () => {
    shared?.unobserve(element);
    listeners.delete(element);
    onScreen.delete(element);
  };
}
