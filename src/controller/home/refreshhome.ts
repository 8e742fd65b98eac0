import { HomeControllerImp } from '@/controller/home/homecontroller';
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
 * this once its record has loaded. The controller leaves the registry at the end: a home screen that holds it
 * keeps redrawing from it, and the next build of the home screen registers a fresh one.
 */
export function refreshHomeCounters(): void {
  reloadHomeCounters();
  registry.delete(HomeControllerImp);
}
