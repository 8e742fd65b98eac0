/*
 * Checks the thin native wrappers against mocked Capacitor plugins. The app mock keeps back-key
 * listeners in a shared set, so the test can press the key by calling them and see whether
 * unsubscribing took them out. The network and browser mocks give fixed answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeBackKey } from '@/core/platform/native/backkey';
import { nativeConnectivity } from '@/core/platform/native/connectivity';
import { nativeOpener } from '@/core/platform/native/opener';
import { nativePackageVersion } from '@/core/platform/native/version';

const app = vi.hoisted(() => ({ back: new Set<() => void>() }));

vi.mock('@capacitor/app', () => ({
  App: {
    getInfo: vi.fn(async () => ({ version: '2.3.0', build: '23', id: 'x', name: 'x' })),
    exitApp: vi.fn(async () => undefined),
    addListener: vi.fn(async (_event: 'backButton', listener: () => void) => {
      app.back.add(listener);
      // Deletes the same function that was added, so the set's size shows whether the wrapper
      // removed its listener.
      return { remove: async () => void app.back.delete(listener) };
    }),
  },
}));
vi.mock('@capacitor/network', () => ({
  Network: { getStatus: vi.fn(async () => ({ connected: false, connectionType: 'none' })) },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(async () => undefined) } }));

/**
 * Yields the mocked module, whose spies the assertions below inspect.
 */
const { App } = await import('@capacitor/app');
const { Browser } = await import('@capacitor/browser');

beforeEach(() => {
  app.back.clear();
  vi.clearAllMocks();
});

describe('native shell capabilities', () => {
  it('reads the network status, the app version and opens addresses in the browser plugin', async () => {
    await expect(nativeConnectivity.isOnline()).resolves.toBe(false);
    await expect(nativePackageVersion.version()).resolves.toBe('2.3.0');
    await nativeOpener.open('https://example.org/app.apk');
    expect(Browser.open).toHaveBeenCalledWith({ url: 'https://example.org/app.apk' });
  });

  it('passes back key presses on until unsubscribed, and exits the app', async () => {
    const handler = vi.fn();
    const stop = nativeBackKey.onBack(handler);
    await vi.waitFor(() => expect(app.back.size).toBe(1));
    for (const listener of app.back) listener();
    expect(handler).toHaveBeenCalledTimes(1);
    stop();
    // Unsubscribing returns before the listener is gone: removal waits on the promise from
    // addListener, so the test polls instead of checking at once.
    await vi.waitFor(() => expect(app.back.size).toBe(0));
    nativeBackKey.exitApp();
    expect(App.exitApp).toHaveBeenCalled();
  });
});
