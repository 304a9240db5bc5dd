import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest } from 'expo/config-plugins';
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
    // The privacy page promises that a child's data stay on the device.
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

// Before Android 9 clear text is allowed unless the manifest forbids it.
export default withAndroidManifest(config, (project) => {
  AndroidConfig.Manifest.getMainApplicationOrThrow(project.modResults).$['android:usesCleartextTraffic'] = 'false';
  return project;
});
