/*
 * Runs the start-up steps one after another and registers the result for lookup by class. A
 * platform must be installed first, and init must finish before the getters are read.
 */
import { getPlatform } from '@/core/platform/platform';
import type { KeyValueStore } from '@/core/platform/types';
import { registry } from '@/core/services/registry';

export interface PackageInfo {
  version: string;
}

/** Holds the settings store and the installed package's version for the whole run. */
export class MyServices {
  private store: KeyValueStore | undefined;
  private info: PackageInfo | undefined;

  get sharedPreferences(): KeyValueStore {
    if (!this.store) throw new Error('MyServices.init has not run');
    return this.store;
  }

  get packageInfo(): PackageInfo {
    if (!this.info) throw new Error('MyServices.init has not run');
    return this.info;
  }

  async init(): Promise<MyServices> {
    const platform = getPlatform();
    await platform.push.initialize();
    this.info = { version: await platform.packageVersion.version() };
    await platform.store.load();
    // Assigned only after load, so the getter throws rather than hand out a store whose settings
    // are not loaded yet.
    this.store = platform.store;
    return this;
  }
}

export async function initialmyServices(): Promise<void> {
  const services = await new MyServices().init();
  registry.put(services);
}
