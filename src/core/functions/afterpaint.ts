/**
 * Runs `work` once the next frame has been drawn, so that what a page draws first is not held up by work that
 * only redraws pages under it. Where nothing is drawn (no `requestAnimationFrame`), it runs at once; while the
 * app is in the background it waits until the app is shown again, as frames do.
 */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    work();
    return;
  }
  // A frame callback runs before that frame is drawn; the task it queues runs after.
  requestAnimationFrame(() => setTimeout(work, 0));
}
