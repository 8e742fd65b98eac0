/*
 * Tests the main screen's tab bar together with the real tab actions. Time is faked so the press
 * lock can be crossed to the millisecond, and reloads are counted through the request bodies the
 * harness records.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomeControllerImp } from '@/controller/home/homecontroller';
import { NavController } from '@/controller/mane/navcontroller';
import { maneTabs } from '@/controller/mane/tabs';
import { NotificationsControllerImp } from '@/controller/notifications/notificationscontroller';
import { ProfileControllerImp } from '@/controller/profile/profilecontroller';
import { AppLinkes } from '@/core/constant/applinks';
import { registry } from '@/core/services/registry';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

let h: ControllerHarness;

/**
 * The fake clock is installed first, so the timestamps pressTab takes from Date.now move only when
 * a test advances them.
 */
async function mainScreen(): Promise<NavController> {
  vi.useFakeTimers();
  h = await controllerHarness({ store: { url: 'http://s', id_usee: '7', firstName: 'Sara' } }, ['/manePage']);
  return registry.put(new NavController());
}

/**
 * Presses with the action the tab table really holds; a missing index throws instead of passing
 * undefined on.
 */
function press(nav: NavController, index: number): boolean {
  const tab = maneTabs[index];
  if (!tab) throw new Error(`no tab ${index}`);
  return nav.pressTab(index, tab.press);
}

const counts = () => h.crud.bodiesOf(AppLinkes.getCountNotificationData).length;

afterEach(() => {
  vi.useRealTimers();
});

describe('NavController.pressTab', () => {
  it('ignores presses within 500 ms of the last accepted one', async () => {
    const nav = await mainScreen();
    const first = vi.fn();
    const second = vi.fn();
    expect(nav.pressTab(1, first)).toBe(true);
    // The lock compares with "less than" 500, so a press after 499 ms is refused and one after
    // exactly 500 ms is accepted.
    vi.advanceTimersByTime(499);
    expect(nav.pressTab(2, second)).toBe(false);
    expect(second).not.toHaveBeenCalled();
    expect(nav.currentIndex).toBe(1);

    vi.advanceTimersByTime(1);
    expect(nav.pressTab(2, second)).toBe(true);
    expect(nav.currentIndex).toBe(2);
  });

  it('home pressed twice on the home tab reloads the counters each time', async () => {
    const nav = await mainScreen();
    // The home page's own controller, registered when the tab was built.
    const shown = registry.put(new HomeControllerImp());
    expect(counts()).toBe(1);

    // The press reloads the registered controller, taking the count from 1 to 2, and then removes
    // it from the registry.
    press(nav, 0);
    expect(counts()).toBe(2);
    expect(registry.isRegistered(HomeControllerImp)).toBe(false);
    // Moves past the 500 ms lock; without this the second press would be ignored and the count
    // would stay at 2.
    vi.advanceTimersByTime(600);
    press(nav, 0);
    // None registered now: a fresh one loads on registration and again through the explicit onInit.
    expect(counts()).toBe(4);
    expect(nav.currentIndex).toBe(0);
    expect(shown.statusRequest).not.toBe('non');
  });

  it('the first notification press loads the list on registration and once more', async () => {
    const nav = await mainScreen();
    press(nav, 1);
    expect(registry.isRegistered(NotificationsControllerImp)).toBe(true);
    expect(h.crud.bodiesOf(AppLinkes.getNotification)).toHaveLength(2);
    expect(nav.currentIndex).toBe(1);
  });

  it('a profile press re-reads the profile data of the registered controller', async () => {
    const nav = await mainScreen();
    const profile = registry.put(new ProfileControllerImp());
    // Changes the store after the controller has read it, so the new name can show up only through
    // a re-read.
    await h.platform.store.setString('firstName', 'Sara B');
    press(nav, 2);
    expect(registry.find(ProfileControllerImp)).toBe(profile);
    expect(profile.firstName).toBe('Sara B');
  });
});
