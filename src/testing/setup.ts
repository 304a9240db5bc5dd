/*
 * Swaps native Expo modules for fakes, then starts each test with a reset device, no network and
 * the system language, and deletes its documents afterwards.
 */
import { device, resetDevice } from './device';

// The fakes replace Expo's native packages, not src/platform, so the Android adapters themselves are run.
jest.mock('expo-sqlite/kv-store', () => require('./device').keyValueStore);
jest.mock('expo-notifications', () => require('./device').notifications);
jest.mock('expo-localization', () => require('./device').localization);
jest.mock('expo-file-system', () => require('./temporaryFiles'));
jest.mock('expo-video', () => require('./videoPlayer'));

process.env.EXPO_PUBLIC_FEED_ORIGIN = 'https://localhost';

beforeEach(() => {
  resetDevice();
  // A test that needs a response assigns its own fetch; the next beforeEach puts this rejection
  // back.
  globalThis.fetch = () => Promise.reject(new Error('Offline.'));
  // Listeners are kept in the device's set, where a test can call them itself.
  jest.spyOn(require('react-native').AppState, 'addEventListener').mockImplementation((_type, listener) => {
    device.appStateListeners.add(listener as () => void);
    return { remove: () => device.appStateListeners.delete(listener as () => void) };
  });
  require('@/i18n/runtime').applyLanguagePreference('system', { notify: false });
});

afterEach(() => {
  require('./temporaryFiles').emptyDocuments();
});
