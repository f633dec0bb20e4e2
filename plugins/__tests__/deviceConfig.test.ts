/*
 * Runs one real prebuild before the tests and checks the text it generates, using regular
 * expressions rather than an XML parser. The setup step fills two module-level strings, one per
 * platform; the helpers and tests only read them, so the tests do not depend on each other's
 * order. A config or plugin change shows up here as a changed permission, description or scheme.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Writes the native Android and iOS projects from the app's config into a scratch copy and reads
// what a store build would carry: the permissions, the usage descriptions and the URL schemes.
const ROOT = path.resolve(__dirname, '../..');
let manifest = '';
let infoPlist = '';

beforeAll(() => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velorin-prebuild-'));
  for (const entry of ['app.config.js', 'package.json', 'plugins']) {
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  // The copied config and plugins resolve their packages from the scratch folder, so it needs a
  // node_modules; a link avoids copying the whole tree.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  // The status is null when npx could not start or was killed, so those cases throw here too.
  if (run.status !== 0) throw new Error(`prebuild failed:\n${run.stdout}\n${run.stderr}`);
  manifest = fs.readFileSync(path.join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // The project folder under ios is found by the Info.plist inside it, so the test does not depend
  // on its name.
  const iosDir = fs
    .readdirSync(path.join(dir, 'ios'))
    .find((name) => fs.existsSync(path.join(dir, 'ios', name, 'Info.plist')));
  infoPlist = fs.readFileSync(path.join(dir, 'ios', iosDir ?? '', 'Info.plist'), 'utf8');
  // Both files are in memory by now. The removal takes away the node_modules link, not the
  // packages behind it.
  fs.rmSync(dir, { recursive: true, force: true });
}, 120000);

/**
 * Each attribute is searched for separately, so their order in the tag does not matter. An entry
 * with android:maxSdkVersion="32" gives maxSdk '32', a string; without the attribute it is
 * undefined.
 */
const usesPermissions = () =>
  [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)].map(([, attrs]) => ({
    name: /android:name="([^"]+)"/.exec(attrs)?.[1] ?? '',
    removed: attrs.includes('tools:node="remove"'),
    maxSdk: /android:maxSdkVersion="(\d+)"/.exec(attrs)?.[1],
  }));

/**
 * Gives an empty list when the key is absent or is not followed by an array.
 */
const plistStrings = (key: string): string[] => {
  const m = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(infoPlist);
  return m ? [...m[1].matchAll(/<string>([^<]*)<\/string>/g)].map(([, s]) => s) : [];
};

describe('the Android manifest', () => {
  it('asks for exactly the permissions the app uses', () => {
    // Entries marked for removal are not requests: they tell the manifest merger to drop the
    // permission. Duplicates are kept, so a permission listed twice fails the comparison.
    const asked = usesPermissions()
      .filter((p) => !p.removed)
      .map((p) => p.name.replace('android.permission.', ''))
      .sort();
    expect(asked).toEqual([
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'CAMERA',
      'INTERNET',
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('keeps the old storage permissions to Android 12 and below', () => {
    const byName = new Map(usesPermissions().map((p) => [p.name, p]));
    // API level 32 is the last before Android 13, where READ_MEDIA_IMAGES covers reading pictures.
    expect(byName.get('android.permission.READ_EXTERNAL_STORAGE')?.maxSdk).toBe('32');
    expect(byName.get('android.permission.WRITE_EXTERNAL_STORAGE')?.maxSdk).toBe('32');
  });

  it.each([
    'RECORD_AUDIO',
    'READ_MEDIA_AUDIO',
    'READ_MEDIA_VIDEO',
    'SYSTEM_ALERT_WINDOW',
    'ACCESS_BACKGROUND_LOCATION',
  ])('removes %s, which packages would merge in', (name) => {
    // A missing entry fails too: without the removal marker, a package's own manifest could still
    // add the permission.
    const entry = usesPermissions().find((p) => p.name === `android.permission.${name}`);
    expect(entry?.removed).toBe(true);
  });

  it('declares the schemes of the apps it asks about', () => {
    const schemes = [...manifest.matchAll(/android:scheme="([^"]+)"/g)].map(([, s]) => s);
    expect(schemes).toEqual(expect.arrayContaining(['weixin', 'qqmap', 'androidamap', 'baidumap']));
  });
});

describe('the iOS Info.plist', () => {
  it('describes in Chinese each use the app makes, and no other', () => {
    const descriptions = Object.fromEntries(
      [
        ...infoPlist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g),
      ].map(([, key, text]) => [key, text]),
    );
    expect(Object.keys(descriptions).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const text of Object.values(descriptions)) {
      // One Chinese character is enough to pass; the next check catches English default texts of
      // the "Allow $(PRODUCT_NAME)" kind.
      expect(text).toMatch(/[\u4e00-\u9fa5]/);
      expect(text).not.toMatch(/Allow|PRODUCT_NAME/);
    }
  });

  it('declares the schemes of the apps it asks about', () => {
    expect(plistStrings('LSApplicationQueriesSchemes')).toEqual(
      expect.arrayContaining(['weixin', 'qqmap', 'iosamap', 'baidumap']),
    );
  });
});
