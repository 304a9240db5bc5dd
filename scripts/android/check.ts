// Generates the native project in a scratch copy, and holds it to what the privacy page promises.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { AndroidConfig, XML } from 'expo/config-plugins';
import { UI_LANGUAGES } from '@/i18n/languages';
import { version } from '../../package.json';
import { generateAndroidProject } from './project';

const NEEDED_PERMISSIONS = [
  // The feed
  'ACCESS_NETWORK_STATE',
  'INTERNET',
  // Reminders
  'POST_NOTIFICATIONS',
  'RECEIVE_BOOT_COMPLETED',
  'VIBRATE',
].map((name) => `android.permission.${name}`);

const KNOWN_SERVICES = [
  // expo-notifications listens for remote push with it. The app has no Firebase project and never asks for a token.
  '.service.ExpoFirebaseMessagingService',
];

/** Every place in which Android lets an app keep data. */
const STORAGE_DOMAINS = [
  ...['root', 'file', 'database', 'sharedpref'].flatMap((domain) => [domain, `device_${domain}`]),
  'external',
];

const { readAndroidManifestAsync, getMainApplicationOrThrow, getMainActivityOrThrow } = AndroidConfig.Manifest;

interface Linked {
  modules: { projects: { sourceDir: string }[] }[];
  dependencies: Record<string, { platforms: { android: { sourceDir: string } } }>;
}

function autolinking(command: string): Linked {
  const args = [require.resolve('expo/bin/autolinking'), command, '--platform', 'android', '--json'];
  return JSON.parse(execFileSync(process.execPath, args, { encoding: 'utf8' }));
}

/**
 * The manifests of the npm packages that Gradle will link. What those in turn take from Maven (Firebase, AndroidX,
 * React Native's own library) is out of sight here, and may merge in further services and permissions.
 */
function linkedManifests() {
  const expoModules = autolinking('resolve').modules.flatMap(({ projects }) => projects);
  const others = Object.values(autolinking('react-native-config').dependencies).map((one) => one.platforms.android);
  const files = [...expoModules, ...others].map(({ sourceDir }) =>
    path.join(sourceDir, 'src/main/AndroidManifest.xml'),
  );
  return Promise.all(files.filter((file) => fs.existsSync(file)).map(readAndroidManifestAsync));
}

/** The names that the manifests declare, less those that one of them removes in the merge. */
function mergedNames(elements: { $: { 'android:name': string; 'tools:node'?: string } }[]): string[] {
  const entries = elements.map(({ $ }) => $);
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
  assert.equal(application.$['android:dataExtractionRules'], '@xml/data_extraction_rules');
  const excluded = [{ exclude: STORAGE_DOMAINS.map((domain) => ({ $: { domain, path: '.' } })) }];
  const rules = await XML.parseXMLAsync(read('res/xml/data_extraction_rules.xml'));
  assert.deepEqual(structuredClone(rules), {
    'data-extraction-rules': { 'cloud-backup': excluded, 'device-transfer': excluded },
  });
  assert.equal(application.$['android:usesCleartextTraffic'], 'false');

  const manifests = [manifest, ...(await linkedManifests())].map((file) => file.manifest);
  const permissions = manifests.flatMap((one) => one?.['uses-permission'] ?? []);
  const services = manifests.flatMap((one) => one?.application ?? []).flatMap((one) => one.service ?? []);
  assert.deepEqual(mergedNames(permissions), NEEDED_PERMISSIONS);
  assert.deepEqual(mergedNames(services), KNOWN_SERVICES);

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
