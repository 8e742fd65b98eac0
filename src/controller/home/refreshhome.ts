import { HomeControllerImp } from '@/controller/home/homecontroller';
import { afterNextPaint } from '@/core/functions/afterpaint';
import { registry } from '@/core/services/registry';

/**
 * Offers a fresh home controller and reloads the one the registry hands back: the main screen's own while it is
 * registered, else the new one, which registration has already started once.
 */
export function reloadHomeCounters(): HomeControllerImp {
  const home = registry.put(new HomeControllerImp());
  home.onInit();
  return home;
}

/**
 * Refreshes the home counters after a record was seen, so that its tile stops ringing. Every details screen runs
 * this once its record has loaded, and it starts once the record has been drawn: the home screen under the
 * details redraws for it, which would otherwise hold up the record's first frame. The controller leaves the
 * registry at the end: a home screen that holds it keeps redrawing from it, and the next build of the home
 * screen registers a fresh one.
 */
export function refreshHomeCounters(): void {
  afterNextPaint(() => {
    reloadHomeCounters();
    registry.delete(HomeControllerImp);
  });
}
