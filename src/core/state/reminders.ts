/*
 * Keeps the daily toothbrushing notifications in step with the reminder settings. Each sync builds
 * one notification per slot from the settings, then joins a shared serial queue where it cancels
 * the old pair, checks the permission and schedules the new pair. The module-wide flag and queue
 * are shared by all callers, so overlapping syncs cannot mix their cancel and schedule steps.
 */
import { t } from '@/i18n/runtime';
import { type DailyNotification, scheduler } from '@/platform/notifications';
import { ignoreFailure } from '../failures';
import type { Slot } from '../progress/days';
import type { ReminderSettings } from '../record/types';
import { createSerialQueue } from '../serialQueue';

export interface ReminderSyncOptions {
  /** Whether the user may be asked for the permission now. */
  prompt: boolean;
  /**
   * Fills {name} in the notification text. Null, undefined and an empty string all select the
   * wording without a name.
   */
  call?: string | null;
}

/**
 * Turning reminders off also counts as ok. A missing permission gives ok false, whereas a failing
 * channel or schedule call rejects the promise instead.
 */
export interface ReminderSyncResult {
  ok: boolean;
  /**
   * Set only when the permission is missing and the caller allowed a prompt, so a silent sync has
   * nothing to show.
   */
  message?: string;
}

const CHANNEL_ID = 'kivara';
const APP_NAME = 'Kivara se Miravonkou';
const SLOTS: readonly Slot[] = ['morning', 'evening'];

/** Overlapping syncs wait for each other, so the last call decides what stays scheduled. */
const queue = createSerialQueue();
/**
 * Lives as long as the module, so the set-up below happens once however many syncs run.
 */
let prepared = false;

export async function prepareNotifications(): Promise<void> {
  if (prepared) return;
  // Set before the scheduler call, so a second caller returns at once.
  prepared = true;
  scheduler.showWhileOpen();
}

/**
 * The slot name forms the id, the text key and the settings keys. For 'evening' with a name these
 * are kivara-evening, notify.eveningName, eveningHour and eveningMinute, so renaming a slot means
 * renaming all of them.
 */
function reminderFor(slot: Slot, settings: ReminderSettings, call?: string | null): DailyNotification {
  return {
    id: `kivara-${slot}`,
    channelId: CHANNEL_ID,
    title: APP_NAME,
    body: call ? t(`notify.${slot}Name`, { name: call }) : t(`notify.${slot}`),
    hour: settings[`${slot}Hour`],
    minute: settings[`${slot}Minute`],
  };
}

export function syncReminders(
  settings: ReminderSettings,
  { prompt, call }: ReminderSyncOptions,
): Promise<ReminderSyncResult> {
  // Built before queueing, so the times, name and language are those of the moment of the call,
  // even if an earlier sync is still running.
  const reminders = SLOTS.map((slot) => reminderFor(slot, settings, call));
  return queue(async () => {
    await prepareNotifications();
    // Cancels by fixed id even when reminders are enabled, so that changed times or texts replace
    // the old ones. A failed cancel is ignored and does not stop the rest.
    for (const { id } of reminders) await ignoreFailure(scheduler.cancel(id));
    // Must come after the cancelling, since removing the old reminders is all that switching off
    // requires.
    if (!settings.enabled) return { ok: true };

    await scheduler.setChannel(CHANNEL_ID, t('settings.reminders'));
    // The system is asked only if the permission is not there yet and prompt is true. A silent
    // sync therefore never opens a dialog.
    const permitted = (await scheduler.isPermitted()) || (prompt && (await scheduler.requestPermission()));
    // The old reminders are already cancelled here, so without permission none are put back. When
    // prompt is false the spread adds no message property.
    if (!permitted) return { ok: false, ...(prompt && { message: t('notify.denied') }) };

    for (const reminder of reminders) await scheduler.scheduleDaily(reminder);
    return { ok: true };
  });
}
