/*
 * Writes the package version where Gradle reads it, then reports it.
 */
import { versionPropertiesPath, writeVersionProperties } from './version';

const { versionName, versionCode } = writeVersionProperties();
console.log(`✔ Writing ${versionPropertiesPath}: versionName ${versionName}, versionCode ${versionCode}`);
