import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withDangerousMod, XML } from 'expo/config-plugins';
import { version } from './package.json';

// Expo loads this file on its own, where the app's TypeScript cannot be imported without help.
require('tsx/cjs');
const { UI_LANGUAGES }: typeof import('./src/i18n/languages') = require('./src/i18n/languages.ts');

const SPLASH_PINK = '#FFC4EA';

/** What the template and the libraries ask for by default, and the app has no use for. */
const UNUSED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.FOREGROUND_SERVICE_MICROPHONE',
  // Remote push, install tracking and launcher badges, which come along with expo-notifications.
  'com.google.android.c2dm.permission.RECEIVE',
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
  'android.permission.READ_APP_BADGE',
  'com.anddoes.launcher.permission.UPDATE_COUNT',
  'com.htc.launcher.permission.READ_SETTINGS',
  'com.htc.launcher.permission.UPDATE_SHORTCUT',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.READ_SETTINGS',
  'com.huawei.android.launcher.permission.WRITE_SETTINGS',
  'com.majeur.launcher.permission.UPDATE_BADGE',
  'com.oppo.launcher.permission.READ_SETTINGS',
  'com.oppo.launcher.permission.WRITE_SETTINGS',
  'com.sec.android.provider.badge.permission.READ',
  'com.sec.android.provider.badge.permission.WRITE',
  'com.sonyericsson.home.permission.BROADCAST_BADGE',
  'com.sonymobile.home.permission.PROVIDER_INSERT_BADGE',
  'me.everything.badger.permission.BADGE_COUNT_READ',
  'me.everything.badger.permission.BADGE_COUNT_WRITE',
];

const config: ExpoConfig = {
  name: 'Kivara se Miravonkou',
  slug: 'kivara',
  scheme: 'kivara',
  version,
  platforms: ['android', 'web'],
  orientation: 'default',
  icon: './assets/images/icon.png',
  android: {
    package: 'app.kivara.miravonka',
    versionCode: 1,
    // The privacy page promises that a child's data stay on the device. See also `withNoTransfer`.
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundImage: './assets/images/adaptive-background.png',
      monochromeImage: './assets/images/monochrome-icon.png',
    },
    blockedPermissions: UNUSED_PERMISSIONS,
  },
  web: { output: 'single', favicon: './assets/images/favicon.png', themeColor: SPLASH_PINK },
  plugins: [
    ['expo-router', { sitemap: false }],
    ['expo-font', { fonts: ['./assets/fonts/Fredoka_700Bold.ttf', './assets/fonts/Fredoka_600SemiBold.ttf'] }],
    ['expo-localization', { supportsRTL: true, supportedLocales: UI_LANGUAGES }],
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: '#E85AAA' }],
    ['expo-splash-screen', { image: './assets/images/splash.png', imageWidth: 288, backgroundColor: SPLASH_PINK }],
  ],
};

function withApplicationAttribute(base: ExpoConfig, name: string, value: string): ExpoConfig {
  return withAndroidManifest(base, (project) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(project.modResults).$[`android:${name}`] = value;
    return project;
  });
}

/** From Android 12 `allowBackup` no longer stops the transfer to a new device. Only these rules do. */
function withNoTransfer(base: ExpoConfig): ExpoConfig {
  const domains = ['root', 'file', 'database', 'sharedpref'].flatMap((domain) => [domain, `device_${domain}`]);
  const nothing = { exclude: [...domains, 'external'].map((domain) => ({ $: { domain, path: '.' } })) };
  return withDangerousMod(withApplicationAttribute(base, 'dataExtractionRules', '@xml/data_extraction_rules'), [
    'android',
    async (project) => {
      await XML.writeXMLAsync({
        path: path.join(project.modRequest.platformProjectRoot, 'app/src/main/res/xml/data_extraction_rules.xml'),
        xml: { 'data-extraction-rules': { 'cloud-backup': nothing, 'device-transfer': nothing } },
      });
      return project;
    },
  ]);
}

// Before Android 9 clear text is allowed unless the manifest forbids it.
export default withNoTransfer(withApplicationAttribute(config, 'usesCleartextTraffic', 'false'));
