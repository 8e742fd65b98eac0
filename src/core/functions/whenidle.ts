/** Runs `work` once the page is idle, and within `latestMs` at the latest (soon, where idle time is not known). */
export function whenIdle(work: () => void, latestMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: latestMs });
  else setTimeout(work, Math.min(200, latestMs));
}
