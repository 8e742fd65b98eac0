/*
 * Runs the start-up of MyServices against a fake platform and checks the order of its steps, its
 * results and the errors on reading too early. The fake's call list is compared as a whole, so an
 * extra, missing or swapped step fails. The registry is reset after each test, because put would
 * otherwise keep the earlier MyServices.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '@/core/platform/fake';
import { installPlatform } from '@/core/platform/platform';
import { registry } from '@/core/services/registry';
import { initialmyServices, MyServices } from '@/core/services/services';

afterEach(() => registry.reset());

describe('MyServices', () => {
  it('prepares push, then the version, then the store, and registers itself', async () => {
    const platform = createFakePlatform({ version: '1.4.2', store: { lang: 'en' } });
    // A slow push start shows whether the later steps wait for it.
    platform.push.initialize = () => {
      platform.calls.push('push.initialize');
      // Resolves about 5 ms later; if init did not await it, the version call would be listed
      // before 'push.ready'.
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          platform.calls.push('push.ready');
          resolve();
        }, 5),
      );
    };
    installPlatform(platform);
    await initialmyServices();
    expect(platform.calls).toEqual(['push.initialize', 'push.ready', 'packageVersion.version', 'store.load']);
    const services = registry.find(MyServices);
    expect(services.packageInfo.version).toBe('1.4.2');
    expect(services.sharedPreferences.getString('lang')).toBe('en');
  });

  it.each([
    ['sharedPreferences', (services: MyServices) => services.sharedPreferences],
    ['packageInfo', (services: MyServices) => services.packageInfo],
  ])('reading %s before init throws', (_field, read) => {
    expect(() => read(new MyServices())).toThrow(/init/);
  });
});
