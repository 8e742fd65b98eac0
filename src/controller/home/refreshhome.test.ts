/*
 * Checks how a refresh of the home counters treats the registry: it reloads the registered
 * controller, or a new one if there is none, and then takes it out. Request bodies on the count
 * path serve as the measure of how many loads ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeControllerImp } from '@/controller/home/homecontroller';
import { refreshHomeCounters } from '@/controller/home/refreshhome';
import { AppLinkes } from '@/core/constant/applinks';
import { registry } from '@/core/services/registry';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const countPath = AppLinkes.getCountNotificationData;
let h: ControllerHarness;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  h = await controllerHarness({ store: { url: 'http://srv', id_usee: '7' } });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('refreshHomeCounters', () => {
  it('reloads the registered home controller, then removes it from the registry', async () => {
    // The first answer is used up by registration and the second by the refresh, so taskCount goes
    // from 1 to 0.
    h.crud.answer(countPath, { status: 'Succeeded', notifistionecount: [{ type_not: 'TASK' }] }, { status: 'nodata' });
    const shown = registry.put(new HomeControllerImp());
    await flush();
    expect(shown.taskCount).toBe(1);

    refreshHomeCounters();
    await flush();
    // Two loads, not three: the controller offered by the refresh is dropped in favour of the
    // registered one and never starts.
    expect(h.crud.bodiesOf(countPath)).toHaveLength(2);
    // The page that holds the controller still sees the new counts.
    expect(shown.taskCount).toBe(0);
    expect(registry.isRegistered(HomeControllerImp)).toBe(false);
  });

  it('with none registered, registers a fresh one (one load), reloads it and removes it', async () => {
    refreshHomeCounters();
    await flush();
    expect(h.crud.bodiesOf(countPath)).toHaveLength(2);
    expect(registry.isRegistered(HomeControllerImp)).toBe(false);
  });

  it('after a refresh, the next offer registers a controller of its own', async () => {
    const shown = registry.put(new HomeControllerImp());
    refreshHomeCounters();
    // Nothing is awaited in between, so the removal must already have happened here; otherwise put
    // would hand back the shown controller.
    const next = registry.put(new HomeControllerImp());
    expect(next).not.toBe(shown);
    expect(registry.isRegistered(HomeControllerImp)).toBe(true);
  });
});
