// @vitest-environment happy-dom
// The Android set-up as written in android/, checked here too because its own checks
// (android/app/src/test, `./gradlew test`) need an Android SDK: what leaves the phone in
// a backup or a transfer, which folders are offered to other apps, and the release
// build's refusal of a web bundle not built for release.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const APP = 'android/app/src/main';
const xml = (path) => new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
const all = (node, tag) => [...node.getElementsByTagName(tag)];
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'].flatMap((d) =>
  d === 'external' ? [d] : [d, `device_${d}`],
);

/** The domains a rule set excludes whole; fails on any include, which would narrow the rest. */
function excludedWhole(rules) {
  expect(all(rules, 'include')).toEqual([]);
  return all(rules, 'exclude').map((e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`);
}

describe('the Android set-up', () => {
  const manifest = xml(`${APP}/AndroidManifest.xml`);
  const application = all(manifest, 'application')[0];

  it('keeps the session and the Snapshots out of cloud backup and device transfer', () => {
    expect(application.getAttribute('android:allowBackup')).toBe('false');
    expect(application.getAttribute('android:dataExtractionRules')).toBe('@xml/data_extraction_rules');
    expect(application.getAttribute('android:fullBackupContent')).toBe('@xml/backup_rules');
    const whole = DOMAINS.map((d) => `${d}:.`).sort();
    const extraction = xml(`${APP}/res/xml/data_extraction_rules.xml`);
    for (const part of ['cloud-backup', 'device-transfer']) {
      expect(excludedWhole(all(extraction, part)[0]).sort(), part).toEqual(whole);
    }
    expect(excludedWhole(xml(`${APP}/res/xml/backup_rules.xml`).documentElement).sort()).toEqual(whole);
  });

  it('offers no folder of the app to other apps', () => {
    expect(all(manifest, 'provider')).toEqual([]);
    expect(existsSync(`${APP}/res/xml/file_paths.xml`)).toBe(false);
  });

  it('a release build stops on a web bundle that the web build did not make for release', () => {
    const gradle = readFileSync('android/app/build.gradle', 'utf8');
    const vite = readFileSync('vite.config.ts', 'utf8');
    expect(gradle).toMatch(/file\('src\/main\/assets\/public\/build-kind\.txt'\)/);
    expect(gradle).toMatch(/task\.name == 'mergeReleaseAssets'/);
    expect(vite).toMatch(/fileName: 'build-kind\.txt', source: release \? 'release\\n'/);
    const scripts = JSON.parse(readFileSync('package.json', 'utf8')).scripts;
    expect(scripts['android:sync:release']).toMatch(/^vite build --mode release && /);
  });

  it.each(['circular', 'calendar', 'homework'])(
    'has the %s notification’s large icon as a bitmap drawable',
    (kind) => {
      const png = readFileSync(`${APP}/res/drawable-nodpi/ic_notify_${kind}.png`);
      expect([...png.subarray(1, 4)].map((c) => String.fromCharCode(c)).join('')).toBe('PNG');
    },
  );
});
