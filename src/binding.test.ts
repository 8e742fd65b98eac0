/*
 * Checks the chain from a details load to the two things it sets off, through the real wiring and
 * a recorded request log. The handlers arrive by dynamic import, so the test waits for requests
 * instead of expecting them at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLinkes } from '@/core/constant/applinks';
import { registry } from '@/core/services/registry';
import { connectDetailsPages } from '@/binding';
import { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';
import { afterDetailsLoad } from '@/controller/sherad/afterdetailsload';
import { controllerHarness } from '@/test/controllerHarness';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('connectDetailsPages', () => {
  it('has a details load refresh the home counters, then reload the notification list that opened it', async () => {
    const { crud } = await controllerHarness({ store: { url: 'http://srv.test' } });
    connectDetailsPages();
    registry.put(new NotificationsControllerImp());
    // The new list controller sends a request of its own. Waiting for it before the log is emptied
    // keeps it out of the three counted below.
    await vi.waitFor(() => expect(crud.bodiesOf(AppLinkes.getNotification)).toHaveLength(1));
    crud.calls.length = 0;
    afterDetailsLoad({ fromdate: '2024-05-01', todate: '2024-05-31', noffstatus: '2' });
    await vi.waitFor(() => expect(crud.calls).toHaveLength(3));
    expect(crud.calls.map((call) => call.path)).toEqual([
      AppLinkes.getCountNotificationData,
      AppLinkes.getCountNotificationData,
      AppLinkes.getNotification,
    ]);
    // The status '2' of the arguments reaches the list request as seen 'false'.
    expect(crud.calls.at(-1)?.body).toEqual({ StartDate_not: '2024-05-01', EndDate_not: '2024-05-31', seen: 'false' });
  });
});
