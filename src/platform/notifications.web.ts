/*
 * Shows reminders from timers in the page, one for each id. A timer that fires shows its
 * notification and arms the next day's, until `cancel` clears it. Timers end with the page, so
 * reminders must be scheduled again after a reload.
 */
import type { DailyNotification, NotificationScheduler } from './notifications';

// A page cannot schedule anything for after it is closed, so reminders are timers.
const timers = new Map<string, ReturnType<typeof setTimeout>>();

const isSupported = () => 'Notification' in window;

function nextOccurrence({ hour, minute }: DailyNotification, after: number): number {
  const next = new Date(after);
  next.setHours(hour, minute, 0, 0);
  if (next.getTime() <= after) {
    next.setDate(next.getDate() + 1);
    // Moving the date keeps a shifted clock time: 02:30 on a day that skips to 03:00 becomes
    // 03:30, and this puts 02:30 back.
    next.setHours(hour, minute, 0, 0);
  }
  return next.getTime();
}

function show({ id, title, body }: DailyNotification): void {
  try {
    new Notification(title, { body, tag: id });
  } catch {
    // Phone browsers show notifications only through a service worker.
  }
}

function arm(notification: DailyNotification, after: number): void {
  const due = nextOccurrence(notification, after);
  const fire = () => {
    show(notification);
    // A timer may fire slightly early. Counting from `due` then prevents a second showing the same
    // day, and counting from now skips days slept through.
    arm(notification, Math.max(due, Date.now()));
  };
  clearTimeout(timers.get(notification.id));
  timers.set(notification.id, setTimeout(fire, due - Date.now()));
}

export const scheduler: NotificationScheduler = {
  showWhileOpen() {},
  async setChannel() {},
  isPermitted: async () => isSupported() && Notification.permission === 'granted',
  requestPermission: async () => isSupported() && (await Notification.requestPermission()) === 'granted',
  scheduleDaily: async (notification) => arm(notification, Date.now()),
  cancel: async (id) => clearTimeout(timers.get(id)),
};
