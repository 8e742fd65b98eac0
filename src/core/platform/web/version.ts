import type { PackageVersionService } from '@/core/platform/types';

/** package.json's version, injected by the build. */
export const webPackageVersion: PackageVersionService = {
  version() {
    return Promise.resolve(__APP_VERSION__);
  },
};
