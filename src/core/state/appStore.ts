/*
 * Joins the state cell, the write queue, the feed and the actions into one store. Changes to the
 * saved record go through `queue.submit`, and the queue publishes the data to the state cell;
 * state that is not saved, such as the parents' unlock, is written to the cell directly. `start`
 * loads the record, then follows the language, the clock and the foreground. Actions may be called
 * before loading ends, since the queue holds them until the record is read.
 */
import { SYSTEM_LANGUAGE } from '@/i18n/languages';
import { applyLanguagePreference, getLanguagePreference, subscribeLocale } from '@/i18n/runtime';
import { type Lifecycle, onLifecycleChange } from '@/platform/lifecycle';
import { ignoreFailure } from '../failures';
import { mergeExtras, withEarnedArchiveStickers } from '../feed/extras';
import { createFeed } from '../feed/refresh';
import { loadData, loadLanguagePreference, saveData } from '../record/persistence';
import type { AppData, StickerExtra } from '../record/types';
import { createParentActions, createProfileActions, createSessionActions, resyncReminders } from './actions';
import { createStateCell } from './stateCell';
import { createWriteQueue } from './writeQueue';

const REFRESH_INTERVAL_MS = 600_000;

export type AppActions = ReturnType<typeof createAppStore>['actions'];

/**
 * Applying the system setting again picks up the device's present language. A language chosen in
 * the app is left alone.
 */
export function followDeviceLanguage(): void {
  if (getLanguagePreference() === SYSTEM_LANGUAGE) applyLanguagePreference(SYSTEM_LANGUAGE);
}

/** The app's state with everything that changes it. It knows nothing of React. */
export function createAppStore() {
  const state = createStateCell();
  const queue = createWriteQueue({ load: loadData, save: saveData, publish: (data) => state.update({ data }) });
  let archiveStickers: readonly StickerExtra[] = [];
  // Reads `archiveStickers` at the time of the call, so a session completed later uses the list
  // offered last.
  const withEarnedPictures = (data: AppData) => withEarnedArchiveStickers(data, archiveStickers);
  const { refreshFeed, syncArchive } = createFeed({
    currentVideo: () => state.get().video,
    publish: state.update,
    knownExtras: () => state.get().data.extras,
    // Merges inside the queued change, so extras saved by an earlier change in the queue are not
    // lost.
    saveExtras: (extras) => queue.submit((data) => ({ ...data, extras: mergeExtras(data.extras, extras) })),
    offerStickers(stickers) {
      archiveStickers = stickers;
      const { data } = state.get();
      // An unchanged object means there is nothing to add, which spares a save.
      if (withEarnedPictures(data) !== data) void ignoreFailure(queue.submit(withEarnedPictures));
    },
  });
  const actions = {
    ...createProfileActions(state, queue),
    ...createSessionActions(state, queue, withEarnedPictures),
    ...createParentActions(state, queue),
    refreshFeed,
  };

  async function load(isStopped: () => boolean): Promise<void> {
    // `allSettled` keeps the two reads apart: a failed language read costs only the preference,
    // not the record.
    const [record, preference] = await Promise.allSettled([queue.open(), loadLanguagePreference()]);
    if (isStopped()) return;
    if (record.status === 'rejected') {
      // The screens open on default data. `unread` tells `setChild` to leave alone a child who
      // turns up in the record later.
      state.update({ ready: true, unread: true });
      // Every change tries the read again. When one succeeds, start-up begins anew, this time under open screens.
      await queue.opened;
      return load(isStopped);
    }
    const language = preference.status === 'fulfilled' ? preference.value : SYSTEM_LANGUAGE;
    // `ready` is false on a normal start, so nobody is notified. After a failed read the screens
    // are already open and must hear of the language.
    applyLanguagePreference(language, { notify: state.get().ready });
    state.update({ ready: true, unread: false });
    resyncReminders(state.get().data);
    // A return to the foreground may already have refreshed, in the language of the device.
    await refreshFeed('locale');
  }

  /** Loads the record and follows the language, the clock and the foreground until the returned function is called. */
  function start(): () => void {
    let stopped = false;
    const startInterval = () => setInterval(() => refreshFeed(), REFRESH_INTERVAL_MS);
    let interval = startInterval();

    const stopFollowingLanguage = subscribeLocale(() => {
      resyncReminders(state.get().data);
      void refreshFeed('locale');
    });
    const stopFollowingLifecycle = onLifecycleChange((lifecycle: Lifecycle) => {
      // Cleared on every lifecycle change, so two intervals never run at once and each return
      // starts a full ten minutes.
      clearInterval(interval);
      if (lifecycle === 'background') actions.lockParent();
      if (lifecycle !== 'active') return;
      // Comes before the refresh, so that the feed is fetched in the language the device has now.
      followDeviceLanguage();
      void refreshFeed();
      interval = startInterval();
    });
    void load(() => stopped);
    void syncArchive();

    return () => {
      stopped = true;
      clearInterval(interval);
      stopFollowingLanguage();
      stopFollowingLifecycle();
    };
  }

  return { state, actions, start };
}
