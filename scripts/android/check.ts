// Generates the native project in a scratch copy, and holds it to what the privacy page promises.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import { UI_LANGUAGES } from '@/i18n/languages';
import { dependencies, version } from '../../package.json';
import { generateAndroidProject } from './project';

const NEEDED_PERMISSIONS = [
  // The feed
  'ACCESS_NETWORK_STATE',
  'INTERNET',
  // Playback
  'MODIFY_AUDIO_SETTINGS',
  // Reminders
  'POST_NOTIFICATIONS',
  'RECEIVE_BOOT_COMPLETED',
  'VIBRATE',
].map((name) => `android.permission.${name}`);

const { readAndroidManifestAsync, getMainApplicationOrThrow, getMainActivityOrThrow } = AndroidConfig.Manifest;

/** What the app and its packages ask for, less what the app's manifest removes in the merge. */
async function mergedPermissions(appManifest: string): Promise<string[]> {
  const libraries = Object.keys(dependencies)
    .map((name) => path.join('node_modules', name, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => fs.existsSync(file));
  const manifests = await Promise.all([appManifest, ...libraries].map(readAndroidManifestAsync));
  const entries = manifests.flatMap(({ manifest }) => manifest?.['uses-permission'] ?? []).map(({ $ }) => $);
  const removed = entries.filter((entry) => entry['tools:node'] === 'remove').map((entry) => entry['android:name']);
  return [...new Set(entries.map((entry) => entry['android:name']))].filter((name) => !removed.includes(name)).sort();
}

async function check(project: string): Promise<void> {
  const inMain = (file: string) => path.join(project, 'android/app/src/main', file);
  const read = (file: string) => fs.readFileSync(inMain(file), 'utf8');
  const manifest = await readAndroidManifestAsync(inMain('AndroidManifest.xml'));
  const application = getMainApplicationOrThrow(manifest);
  const activity = getMainActivityOrThrow(manifest);

  assert.equal(application.$['android:allowBackup'], 'false');
  assert.equal(application.$['android:usesCleartextTraffic'], 'false');
  assert.deepEqual(await mergedPermissions(inMain('AndroidManifest.xml')), NEEDED_PERMISSIONS);
  assert.deepEqual(application.service ?? [], []);

  assert.equal(application.$['android:supportsRtl'], 'true');
  assert.equal(activity.$['android:screenOrientation'], 'unspecified');
  assert.ok(AndroidConfig.Scheme.hasScheme('kivara', manifest));
  assert.equal(application.$['android:localeConfig'], '@xml/locales_config');
  assert.deepEqual(read('res/xml/locales_config.xml').match(/(?<=android:name=")[^"]+/g), UI_LANGUAGES);

  assert.ok(read('res/values/strings.xml').includes('>Kivara se Miravonkou<'));
  assert.ok(read('../../build.gradle').includes(`versionName "${version}"`));
  assert.match(read('res/mipmap-anydpi-v26/ic_launcher.xml'), /<foreground.*<monochrome/s);
  for (const picture of ['splashscreen_logo', 'notification_icon']) {
    assert.ok(fs.existsSync(inMain(`res/drawable-xxhdpi/${picture}.png`)), picture);
  }
}

async function main(): Promise<void> {
  const project = fs.mkdtempSync(path.join(tmpdir(), 'kivara-android-'));
  try {
    for (const file of ['package.json', 'app.config.ts']) fs.copyFileSync(file, path.join(project, file));
    for (const directory of ['node_modules', 'assets', 'src']) {
      fs.symlinkSync(path.resolve(directory), path.join(project, directory), 'junction');
    }
    generateAndroidProject(project);
    await check(project);
    console.log('The Android project keeps the promises of the privacy page.');
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

void main();
