/*
 * Schedules daily reminders through expo-notifications and handles the permission to show them. A
 * reminder refers to its channel by id, so `setChannel` with that id belongs before
 * `scheduleDaily`. Asking for permission and checking it later judge the result by the same rule.
 */
import * as Notifications from 'expo-notifications';
import { duringPermissionPrompt } from './lifecycle';

export interface DailyNotification {
  id: string;
  channelId: string;
  title: string;
  body: string;
  /** In the device's local time. */
  hour: number;
  minute: number;
}

export interface NotificationScheduler {
  showWhileOpen(): void;
  setChannel(id: string, name: string): Promise<void>;
  isPermitted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
  cancel(id: string): Promise<void>;
}

// `granted` alone stays true when the runtime permission is held but the app's notifications are switched off.
const allows = ({ status }: Notifications.NotificationPermissionsStatus) =>
  status === Notifications.PermissionStatus.GRANTED;

export const scheduler: NotificationScheduler = {
  showWhileOpen() {
    // Without a handler, Expo shows nothing for a notification that arrives while the app is in
    // front.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  async setChannel(id, name) {
    // Android keeps the importance a channel was created with, but a later call with the same id
    // can still rename it.
    await Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.HIGH });
  },
  isPermitted: async () => allows(await Notifications.getPermissionsAsync()),
  // While the prompt is counted as open, lifecycle listeners hear "inactive" instead of
  // "background".
  requestPermission: async () => allows(await duringPermissionPrompt(() => Notifications.requestPermissionsAsync())),
  async scheduleDaily({ id, channelId, title, body, hour, minute }) {
    // The caller's own identifier is what `cancel` needs later, and scheduling under it again
    // replaces the earlier reminder.
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, sound: true },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DAILY, channelId, hour, minute },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
};
