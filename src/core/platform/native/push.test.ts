/*
 * Runs NativePush against a mocked push plugin. The mock's addListener stores each handler under
 * its event name, and fire calls a stored handler with a payload, standing in for the plugin. Each
 * test gets a new instance whose initialize has already registered its handlers, so fire can find
 * them. The cases cover the wait for a token, taps before and after start-up, the shape of
 * delivered messages and the permission answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import type { PushMessage } from '@/core/platform/types';
import { NativePush } from '@/core/platform/native/push';

type Listener = (event: unknown) => void;

/**
 * Built with vi.hoisted because vi.mock factories run ahead of ordinary module code, so a plain
 * constant would not be ready for them.
 */
const plugin = vi.hoisted(() => ({ listeners: new Map<string, Listener>() }));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: vi.fn(async (event: string, listener: Listener) => {
      plugin.listeners.set(event, listener);
      return { remove: async () => undefined };
    }),
    register: vi.fn(async () => undefined),
    requestPermissions: vi.fn(async () => ({ receive: 'granted' })),
  },
}));

const { PushNotifications } = await import('@capacitor/push-notifications');

function fire(event: string, payload: unknown): void {
  const listener = plugin.listeners.get(event);
  // Fails loudly, so an event that initialize did not register cannot pass as one that had no
  // effect.
  if (!listener) throw new Error(`no listener for ${event}`);
  listener(payload);
}

const tapped = (pageid: string) => ({
  actionId: 'tap',
  notification: { id: '1', title: 'New', data: { pagename: 'MAINE', pageid } },
});

let push: NativePush;

beforeEach(async () => {
  plugin.listeners.clear();
  vi.clearAllMocks();
  push = new NativePush();
  await push.initialize();
});

afterEach(() => {
  // Some tests switch to fake timers; left on, they would stall real waits in later tests.
  vi.useRealTimers();
});

describe('native push token', () => {
  it('answers the token of the registration event', async () => {
    const token = push.getToken();
    expect(PushNotifications.register).toHaveBeenCalled();
    fire('registration', { value: 'fcm-1' });
    await expect(token).resolves.toBe('fcm-1');
    // No second event is fired here, so this answer comes from the token kept by the first one.
    await expect(push.getToken()).resolves.toBe('fcm-1');
  });

  it('gives up after 10 seconds without a registration event', async () => {
    vi.useFakeTimers();
    // The marker separates a promise still waiting from one that resolved to undefined, which is
    // the expected answer.
    let answer: string | undefined | 'pending' = 'pending';
    void push.getToken().then((token) => (answer = token));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(answer).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBeUndefined();
  });

  it.each<[string, () => void, () => void]>([
    ['a registration error', () => undefined, () => fire('registrationError', { error: 'no services' })],
    [
      'a refused register call',
      () => {
        // Must be arranged before getToken, which calls register right away.
        vi.mocked(PushNotifications.register).mockRejectedValueOnce(new Error('unavailable'));
      },
      () => undefined,
    ],
  ])('answers none at once on %s', async (_case, arrange, trigger) => {
    // With the clock faked and advanced by 0 ms, the 10-second timeout cannot be what answers;
    // only the error path can.
    vi.useFakeTimers();
    arrange();
    const token = push.getToken();
    trigger();
    await vi.advanceTimersByTimeAsync(0);
    await expect(token).resolves.toBeUndefined();
  });
});

describe('native push events', () => {
  it('drops taps that arrive before start-up has finished and delivers later ones', () => {
    const opened: PushMessage[] = [];
    push.onOpenedFromNotification((message) => opened.push(message));
    fire('pushNotificationActionPerformed', tapped('1'));
    push.markStarted();
    fire('pushNotificationActionPerformed', tapped('15'));
    expect(opened).toEqual([{ title: 'New', data: { pagename: 'MAINE', pageid: '15' } }]);
  });

  it('delivers foreground messages and stops after unsubscribing', () => {
    const received: PushMessage[] = [];
    const stop = push.onForegroundMessage((message) => received.push(message));
    // The numeric pageid 3 arrives as the text "3", while the notification's id and the object
    // under extra do not come through.
    fire('pushNotificationReceived', { id: '2', body: 'hello', data: { pagename: 'TASK', pageid: 3, extra: {} } });
    stop();
    fire('pushNotificationReceived', { id: '3', data: {} });
    expect(received).toEqual([{ body: 'hello', data: { pagename: 'TASK', pageid: '3' } }]);
  });

  it.each<[PermissionState, boolean]>([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('permission %s answers %s', async (receive, granted) => {
    vi.mocked(PushNotifications.requestPermissions).mockResolvedValueOnce({ receive });
    await expect(push.requestPermission()).resolves.toBe(granted);
  });
});
