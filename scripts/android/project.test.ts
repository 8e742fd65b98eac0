// @vitest-environment jsdom
import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { projectRoot } from '../../demo-server/config';
import { en } from '@/core/localization/translation.en';
import { ar } from '@/core/localization/translation.ar';
import { androidVersion } from './version';
import { androidAttribute, readProjectFile, readXml } from './xml';

/**
 * Gradle merges the main manifest into every build, and the debug one into debug builds only.
 */
const mainManifest = 'android/app/src/main/AndroidManifest.xml';
const debugManifest = 'android/app/src/debug/AndroidManifest.xml';

/**
 * Throws with the file's path, so a missing element is not mistaken for a missing attribute.
 */
function application(path: string): Element {
  const element = readXml(path).querySelector('application');
  if (!element) throw new Error(`${path} has no <application>`);
  return element;
}

function stringResource(path: string, name: string): string | undefined {
  return readXml(path).querySelector(`string[name="${name}"]`)?.textContent ?? undefined;
}

/**
 * Reads what is really installed in node_modules, not the range package.json allows.
 */
function installedVersion(name: string): string {
  const manifest = JSON.parse(readProjectFile(`node_modules/${name}/package.json`)) as { version: string };
  return manifest.version;
}

describe('the Android manifest', () => {
  it('asks for the network and, on Android 13 and later, for showing notifications', () => {
    const permissions = [...readXml(mainManifest).querySelectorAll('manifest > uses-permission')].map((element) =>
      androidAttribute(element, 'name'),
    );
    // Other permissions may be present; only these two are required.
    expect(permissions).toEqual(
      expect.arrayContaining(['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS']),
    );
  });

  it('keeps plain HTTP off in the release build', () => {
    const main = application(mainManifest);
    // The attribute has to be written out: if it were absent, the value would be null and the test
    // would fail.
    expect(androidAttribute(main, 'usesCleartextTraffic')).toBe('false');
    // A network security configuration in src/main would reach the release build and override the flag above.
    expect(androidAttribute(main, 'networkSecurityConfig')).toBeNull();
    // Capacitor writes usesCleartextTraffic="true" into the merged plugin manifest when this is set.
    expect(config.server?.cleartext).not.toBe(true);
    // Mixed content would let a page served over HTTPS load parts over plain HTTP. Leaving the
    // setting undefined passes.
    expect(config.android?.allowMixedContent).not.toBe(true);
  });

  it('lets only a debug build reach a demo server on the developer machine over plain HTTP', () => {
    const resource = androidAttribute(application(debugManifest), 'networkSecurityConfig');
    expect(resource).toBe('@xml/network_security_config');
    const rules = readXml('android/app/src/debug/res/xml/network_security_config.xml');
    // The base rule refuses plain HTTP for every host that no domain entry names.
    expect(rules.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const plainDomains = [...rules.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')];
    // With no domains found, the loop below would check nothing and still pass.
    expect(plainDomains.length).toBeGreaterThan(0);
    for (const domain of plainDomains) {
      expect(['127.0.0.1', 'localhost', '10.0.2.2']).toContain(domain.textContent?.trim());
      expect(domain.getAttribute('includeSubdomains')).not.toBe('true');
    }
  });
});

describe('the Android app identity', () => {
  it('carries the system title of the translations as its name, in English and Arabic', () => {
    expect(config.appName).toBe(en.onbordtitle1);
    for (const name of ['app_name', 'title_activity_main']) {
      expect(stringResource('android/app/src/main/res/values/strings.xml', name)).toBe(en.onbordtitle1);
      expect(stringResource('android/app/src/main/res/values-ar/strings.xml', name)).toBe(ar.onbordtitle1);
    }
  });

  it('is built under the app id of the Capacitor configuration, with its version from the sync', () => {
    const gradle = readProjectFile('android/app/build.gradle');
    // Both checks compare text, so the spacing and the equals sign must stay as they are in
    // build.gradle.
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    // A literal here would be a second copy of package.json's version.
    expect(gradle).not.toMatch(/version(Code|Name)\s+["\d]/);
  });

  it('keeps the push service file and signing keys out of the repository', () => {
    const kept = ['android/app/google-services.json', 'android/app/release.jks', 'android/app/version.properties'];
    for (const path of kept) {
      // git check-ignore exits with an error for a path that is not ignored, which makes
      // execFileSync throw. The files need not exist.
      expect(() => execFileSync('git', ['check-ignore', '-q', path], { cwd: projectRoot })).not.toThrow();
    }
  });
});

describe('androidVersion', () => {
  // Worked through, 2.13.7 is 2 * 10000 + 13 * 100 + 7 = 21307. 1.99.99 gives 19999, just below
  // the 20000 of 2.0.0, and the last row lands exactly on the highest code allowed.
  it.each([
    ['1.0.0', 10000],
    ['0.0.1', 1],
    ['2.13.7', 21307],
    ['1.99.99', 19999],
    ['210000.0.0', 2100000000],
  ])('gives %s the code %i and keeps it as the name', (version, versionCode) => {
    expect(androidVersion(version)).toEqual({ versionName: version, versionCode });
  });

  // 1.100.0 would give 20000, the code of 2.0.0, and 1.0.100 would collide with 1.1.0. 0.0.0 gives
  // 0 and 210000.0.1 is one past the limit; the others do not have the plain three-number form.
  it.each(['1.0', '1.0.0-beta.1', 'v1.0.0', '1.100.0', '1.0.100', '0.0.0', '210000.0.1'])('refuses %s', (version) => {
    // Given a string, toThrow looks for it in the message, so the error must name the refused
    // version.
    expect(() => androidVersion(version)).toThrow(version);
  });
});

describe('the Capacitor packages', () => {
  const core = installedVersion('@capacitor/core');
  // Turns "7.4.2" into "7.4", so patch versions may differ.
  const minor = (version: string): string => version.split('.').slice(0, 2).join('.');
  const major = (version: string): string => version.split('.')[0] ?? '';

  it('have core, the Android platform and the command line at one minor version', () => {
    expect([installedVersion('@capacitor/android'), installedVersion('@capacitor/cli')].map(minor)).toEqual([
      minor(core),
      minor(core),
    ]);
  });

  it('have every plugin at the major version of core', () => {
    const plugins = ['app', 'browser', 'network', 'preferences', 'push-notifications'];
    const majors = plugins.map((name) => major(installedVersion(`@capacitor/${name}`)));
    // Compares one entry per plugin, so a failure shows by its position which one is off.
    expect(majors).toEqual(plugins.map(() => major(core)));
  });
});
