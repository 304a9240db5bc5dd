/*
 * The fakes of the key-value store, the notifications and the localization module all work on one
 * shared `device`. A test arranges its fields beforehand, lets the app run against the fakes and
 * then looks at what they recorded. `resetDevice` clears everything between tests, including the
 * registered listeners.
 */
import type { NotificationRequestInput } from 'expo-notifications';

// An Android device for unit tests: its storage, notification scheduler, languages and foreground.

function freshDevice() {
  return {
    stored: new Map<string, string>(),
    /** Runs before every access to storage, which it may fail. */
    beforeStorage(_access: 'read' | 'write', _key: string) {},
    languageTags: ['en-US'],
    notificationsAllowed: false,
    /** The user at the permission prompt. */
    answerPrompt: async () => true,
    prompts: 0,
    channels: new Map<string, string>(),
    scheduled: new Map<string, NotificationRequestInput>(),
    appStateListeners: new Set<(state: string) => void>(),
  };
}

export const device = freshDevice();

export function resetDevice(): void {
  // Fills the same object, because the fakes and the tests hold on to it. Its maps are new, so one
  // taken from `device` before a reset is out of date.
  Object.assign(device, freshDevice());
}

export function setAppState(state: 'active' | 'background'): void {
  for (const listener of device.appStateListeners) listener(state);
}

export function failStorage(access: 'read' | 'write', key?: string): void {
  device.beforeStorage = (tried, triedKey) => {
    // Without a `key` the comparison holds for whatever key is tried, so all of them fail. A
    // further call replaces the earlier failure instead of adding to it.
    if (tried === access && (key ?? triedKey) === triedKey) throw new Error('Storage failed.');
  };
}

export function mendStorage(): void {
  // Values stored before the failure stay.
  device.beforeStorage = freshDevice().beforeStorage;
}

/** Without the asynchronous calls, which fail at random on a device. */
export const keyValueStore = {
  getItemSync(key: string) {
    device.beforeStorage('read', key);
    return device.stored.get(key) ?? null;
  },
  setItemSync(key: string, value: string) {
    device.beforeStorage('write', key);
    device.stored.set(key, value);
  },
  removeItemSync: (key: string) => device.stored.delete(key),
};

const permission = async () => ({ status: device.notificationsAllowed ? 'granted' : 'denied' });

export const notifications = {
  PermissionStatus: { GRANTED: 'granted' },
  AndroidImportance: { HIGH: 6 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  setNotificationHandler() {},
  setNotificationChannelAsync: async (id: string, { name }: { name: string }) => device.channels.set(id, name),
  getPermissionsAsync: permission,
  async requestPermissionsAsync() {
    device.prompts += 1;
    // A test can keep the prompt open with a promise that it settles later. The answer is
    // remembered, so later permission checks agree with it.
    device.notificationsAllowed = await device.answerPrompt();
    return permission();
  },
  scheduleNotificationAsync: async (request: NotificationRequestInput & { identifier: string }) =>
    device.scheduled.set(request.identifier, request),
  cancelScheduledNotificationAsync: async (id: string) => device.scheduled.delete(id),
};

const getLocales = () => device.languageTags.map((languageTag) => ({ languageTag }));

/**
 * The hook is the plain function, with no state behind it: changed `languageTags` show up only at
 * the next render.
 */
export const localization = { getLocales, useLocales: getLocales };
