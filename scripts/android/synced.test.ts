// @vitest-environment jsdom
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { packageVersion, projectRoot } from '../../demo-server/config';
import { androidVersion, versionPropertiesPath } from './version';
import { androidAttribute, readProjectFile, readXml } from './xml';

// What `npm run android:sync` leaves in android/. CI syncs before the tests, so there a missing sync fails; a
// developer who has not synced yet sees these skipped. A stale sync fails: sync again.
const assets = 'android/app/src/main/assets';
/**
 * The copied configuration file serves as the sign that a sync has run.
 */
const synced = existsSync(join(projectRoot, assets, 'capacitor.config.json'));

const plugins = [
  { pkg: '@capacitor/app', project: 'capacitor-app' },
  { pkg: '@capacitor/browser', project: 'capacitor-browser' },
  { pkg: '@capacitor/network', project: 'capacitor-network' },
  { pkg: '@capacitor/preferences', project: 'capacitor-preferences' },
  { pkg: '@capacitor/push-notifications', project: 'capacitor-push-notifications' },
  { pkg: 'capacitor-secure-storage-plugin', project: 'capacitor-secure-storage-plugin' },
];

describe.skipIf(!synced && !process.env.CI)('the synced Android project', () => {
  it('holds the Capacitor configuration of capacitor.config.ts', () => {
    const written: unknown = JSON.parse(readProjectFile(`${assets}/capacitor.config.json`));
    // The round trip through JSON drops whatever a JSON file cannot hold, such as undefined
    // values, before comparing.
    expect(written).toEqual(JSON.parse(JSON.stringify(config)));
  });

  it('holds the built web app', () => {
    expect(readProjectFile(`${assets}/public/index.html`)).toContain('<div id="root"></div>');
  });

  it('registers the six plugins with the bridge and with Gradle', () => {
    const registered = (JSON.parse(readProjectFile(`${assets}/capacitor.plugins.json`)) as { pkg: string }[]).map(
      (plugin) => plugin.pkg,
    );
    // An extra, missing or reordered plugin fails here, so adding one means extending the table
    // above.
    expect(registered).toEqual(plugins.map((plugin) => plugin.pkg));
    const settings = readProjectFile('android/capacitor.settings.gradle');
    const build = readProjectFile('android/app/capacitor.build.gradle');
    for (const { project } of plugins) {
      // The closing quote keeps a longer project name from matching.
      expect(settings).toContain(`include ':${project}'`);
      expect(build).toContain(`implementation project(':${project}')`);
    }
  });

  it("carries package.json's version for Gradle", () => {
    const { versionName, versionCode } = androidVersion(packageVersion());
    const properties = readProjectFile(versionPropertiesPath);
    // Dots are escaped and the m flag ties the match to one whole line, so versionCode=1 is not
    // satisfied by versionCode=10000.
    expect(properties).toMatch(new RegExp(`^versionName=${versionName.replaceAll('.', '\\.')}$`, 'm'));
    expect(properties).toMatch(new RegExp(`^versionCode=${versionCode}$`, 'm'));
  });

  it('lets no plugin turn plain HTTP on', () => {
    const manifest = readXml('android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml');
    const application = manifest.querySelector('application');
    // A manifest without an application element gives null and passes, since it sets nothing.
    expect(application && androidAttribute(application, 'usesCleartextTraffic')).not.toBe('true');
  });

  it('leaves the committed project as it was', () => {
    // Prints one line per changed or new file and nothing when there are none. Ignored files are
    // left out, so the sync's ignored output does not count, but a developer's own uncommitted
    // edit under android/ does.
    const changes = execFileSync('git', ['status', '--porcelain', '--untracked-files=all', '--', 'android'], {
      cwd: projectRoot,
      encoding: 'utf8',
    });
    expect(changes, 'the sync changed or added files under android/ that git tracks').toBe('');
  });
});
