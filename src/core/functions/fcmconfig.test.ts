/*
 * Runs the push set-up against the harness's fake platform: a test sets the permission answer or
 * delivers a message, then looks at the console, the sound, the message bar or the page stack.
 * Each test starts on "/manePage", so a page opened by a message shows up as a change of the
 * stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fcmcofig, requestPermissionNotification } from '@/core/functions/fcmconfig';
import { messageBarStore } from '@/core/functions/messagebarstore';
import { appNavigator } from '@/core/navigation/navigator';
import { controllerHarness, type ControllerHarness } from '@/test/controllerHarness';

describe('push set-up', () => {
  let harness: ControllerHarness;
  // Does nothing until a test calls `fcmcofig`, so the clean-up can also run after the permission
  // tests.
  let stop: () => void = () => {};
  beforeEach(async () => {
    harness = await controllerHarness({}, ['/manePage', '/taskDetailsPage', '/inBoxDetailsPage']);
    appNavigator.open('/manePage');
    // Keeps the output quiet and records the lines that the permission test looks for.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    stop();
    vi.restoreAllMocks();
  });

  it.each([
    [true, 'User granted permission'],
    [false, 'User declined or has not accepted permission'],
  ])('a permission answer of %s writes its console line', async (granted, line) => {
    harness.platform.push.permissionGranted = granted;
    await requestPermissionNotification();
    expect(vi.mocked(console.log)).toHaveBeenCalledWith(line);
  });

  it('a foreground message sounds and shows the bar whatever it holds, and opens nothing', () => {
    stop = fcmcofig();
    harness.platform.push.deliverForeground({ title: 'x', body: 'y', data: { pagename: 'TASK', pageid: '4' } });
    expect(harness.platform.sound.plays).toBe(1);
    expect(messageBarStore.current).toMatchObject({
      variant: 'push',
      title: 'New notification',
      message: 'New notification received, please check your notifications',
    });
    // The same TASK data does open a page when it comes from a tap, so this shows that arrival
    // alone does not navigate.
    expect(appNavigator.snapshot.stack.map((e) => e.name)).toEqual(['/manePage']);
  });

  it('a tap on a push opens its record; one of an incoming letter opens nothing', () => {
    stop = fcmcofig();
    harness.platform.push.markStarted();
    harness.platform.push.deliverOpened({ data: { pagename: 'INBOX', pageid: '5' } });
    expect(appNavigator.top?.name).toBe('/manePage');
    harness.platform.push.deliverOpened({ data: { pagename: 'TASK', pageid: '4' } });
    // The push carries the id as the text "4", but the page gets the number 4.
    expect(appNavigator.top).toMatchObject({ name: '/taskDetailsPage', args: { id_tas: 4 } });
  });
});
