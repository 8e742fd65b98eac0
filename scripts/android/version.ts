import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { packageVersion, projectRoot } from '../../demo-server/config';

/** The Android version of the app: package.json's version, which the app compares at sign-in, and its code. */
export interface AndroidVersion {
  versionName: string;
  versionCode: number;
}

/** The file Gradle reads the version from; written by every sync, never committed. */
export const versionPropertiesPath = 'android/app/version.properties';

/**
 * "major.minor.patch" as versionName, and major*10000 + minor*100 + patch as versionCode: each release gets a
 * larger code than the one before, as Android requires for an update, while minor and patch stay under 100.
 */
export function androidVersion(version: string): AndroidVersion {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts) throw new Error(`The package version "${version}" is not major.minor.patch.`);
  const [major, minor, patch] = parts.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99) throw new Error(`The package version "${version}" needs minor and patch under 100.`);
  const versionCode = major * 10000 + minor * 100 + patch;
  // Android takes codes from 1 to 2100000000.
  if (versionCode < 1 || versionCode > 2100000000) {
    throw new Error(`The package version "${version}" gives no valid Android version code.`);
  }
  return { versionName: version, versionCode };
}

export function versionProperties({ versionName, versionCode }: AndroidVersion): string {
  const comment = "# Written by npm run android:sync from package.json's version.";
  return `${comment}\nversionName=${versionName}\nversionCode=${versionCode}\n`;
}

/** Writes package.json's version where Gradle reads it. */
export function writeVersionProperties(): AndroidVersion {
  const version = androidVersion(packageVersion());
  writeFileSync(join(projectRoot, versionPropertiesPath), versionProperties(version));
  return version;
}
