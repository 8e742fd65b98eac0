/*
 * Reads the installed app's version from the Capacitor app plugin.
 */
import { App } from '@capacitor/app';
import type { PackageVersionService } from '@/core/platform/types';

export const nativePackageVersion: PackageVersionService = {
  async version() {
    return (await App.getInfo()).version;
  },
};
