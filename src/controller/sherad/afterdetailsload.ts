import type { ListFilterArgs } from '@/core/navigation/routeargs';

/**
 * What a details page has the rest of the app do once its record has loaded. The home and notification
 * features fill it in at start (`binding.ts`), so the shared details controllers need neither feature.
 */
export interface AfterDetailsLoad {
  /** The home tiles' counters, so that a tile stops ringing for a record just read. */
  refreshHomeCounters(): void;
  /** The notification list, when it opened the page (its filter is in `args`), so its row shows as seen. */
  reloadListOpenedFrom(args: ListFilterArgs): void;
}

const steps: AfterDetailsLoad = {
  refreshHomeCounters: () => {},
  reloadListOpenedFrom: () => {},
};

export function fillAfterDetailsLoad(filled: Partial<AfterDetailsLoad>): void {
  Object.assign(steps, filled);
}

/** The one step after a details load: the home counters, then the list the page was opened from. */
export function afterDetailsLoad(openedWith: ListFilterArgs): void {
  steps.refreshHomeCounters();
  steps.reloadListOpenedFrom(openedWith);
}
