import { Crud } from '@/core/class/crud';
import { registry } from '@/core/services/registry';
import { fillAfterDetailsLoad } from '@/controller/sherad/afterdetailsload';

/**
 * What the details pages have the home screen and the notification list do after a load. Their code loads with
 * the main screen, under every details page, so start-up does not carry it.
 */
export function connectDetailsPages(): void {
  fillAfterDetailsLoad({
    refreshHomeCounters: () => void import('@/controller/home/refreshhome').then((home) => home.refreshHomeCounters()),
    reloadListOpenedFrom: (args) =>
      void import('@/controller/notifications/reloadfromlist').then((list) => list.reloadListOpenedFrom(args)),
  });
}

/** The initial binding: the shared request object (the registry keeps the one already there). */
export class InitialBindings {
  dependencies(): void {
    registry.put(new Crud());
    connectDetailsPages();
  }
}
