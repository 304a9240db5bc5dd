import { vocative } from '@/i18n/runtime';
import { deleteArPhotos } from '../camera';
import { ignoreFailure } from '../failures';
import { type CompletionResult, recordBrushing, type SessionOptions } from '../progress/completion';
import type { DayString } from '../progress/days';
import { shownCharacter } from '../record/characters';
import { removeUnreadableCopy } from '../record/persistence';
import {
  canAddProfile,
  updateActiveProfile,
  withChildActive,
  withChildAdded,
  withChildNamed,
  withChildRemoved,
} from '../record/profiles';
import { defaultData, sanitizeChild } from '../record/sanitize';
import type { AppData, ChildName, ReminderSettings, SubtitleMode } from '../record/types';
import { syncReminders } from './reminders';
import type { StateCell } from './stateCell';
import type { WriteQueue } from './writeQueue';

export const PARENT_UNLOCK_MS = 600_000;

/** How the app addresses a child in the current language. */
export function addressOf(child: ChildName | null): string | null {
  return child && (vocative() ? child.call : child.name);
}

/**
 * Brings the scheduled reminders in line with the record and the language. Nobody waits for it: it may stand in line
 * behind a permission prompt that is never answered.
 */
export function resyncReminders({ reminders, child }: AppData): void {
  void ignoreFailure(syncReminders(reminders, { prompt: false, call: addressOf(child) }));
}

export function createProfileActions(state: StateCell, { submit }: WriteQueue) {
  async function changeProfiles(change: (data: AppData) => AppData): Promise<void> {
    await submit(change);
    resyncReminders(state.get().data);
  }

  return {
    async setChild(name: ChildName): Promise<boolean> {
      const child = sanitizeChild(name);
      if (!child) return false;
      const { unread } = state.get();
      let named = false;
      await changeProfiles((data) => {
        // Whoever typed the name before the record was read did not mean a child who turns up in it.
        named = !unread || data.child === null;
        return named ? withChildNamed(data, child) : data;
      });
      return named;
    },

    async addChild(name: ChildName): Promise<boolean> {
      const child = sanitizeChild(name);
      if (!child || !canAddProfile(state.get().data.children.length)) return false;
      let added = false;
      await changeProfiles((data) => {
        const next = withChildAdded(data, child);
        added = next !== data;
        return next;
      });
      return added;
    },

    async switchChild(id: string): Promise<void> {
      const { children, activeChildId } = state.get().data;
      if (id === activeChildId || !children.some((profile) => profile.id === id)) return;
      await changeProfiles((data) => withChildActive(data, id));
    },

    removeChild: (id: string) => changeProfiles((data) => withChildRemoved(data, id)),

    async setCharacter(id: string): Promise<void> {
      await submit((data) => updateActiveProfile(data, { characterId: shownCharacter(id) }));
    },
  };
}

export function createSessionActions(
  state: StateCell,
  { submit }: WriteQueue,
  withEarnedPictures: (data: AppData) => AppData,
) {
  return {
    async completeSession(
      stickerIds: readonly string[],
      videoDate: DayString | null,
      { mirror, ar = null }: SessionOptions = {},
    ): Promise<CompletionResult> {
      const moment = new Date();
      let result!: CompletionResult;
      await submit((data) => {
        const recorded = recordBrushing(data, { stickerIds, videoDate, mirror }, moment);
        result = recorded.result;
        return withEarnedPictures(recorded.data);
      });
      state.update({ lastAr: ar, lastResult: result });
      return result;
    },
  };
}

export function createParentActions(state: StateCell, { submit }: WriteQueue) {
  async function store(settings: Partial<AppData>): Promise<void> {
    await submit((data) => ({ ...data, ...settings }));
  }

  let resets = 0;

  /** For a change that waits at a permission prompt: the returned function tells whether the data were deleted since. */
  function watchForReset(): () => boolean {
    const before = resets;
    return () => resets > before;
  }

  return {
    watchForReset,
    unlockParent: () => state.update({ parentUntil: Date.now() + PARENT_UNLOCK_MS }),
    lockParent: () => state.update({ parentUntil: 0 }),

    async updateReminders(settings: ReminderSettings) {
      const call = addressOf(state.get().data.child);
      const wasReset = watchForReset();
      const result = await syncReminders(settings, { prompt: settings.enabled, call });
      if (!wasReset()) await store({ reminders: result.ok ? settings : { ...settings, enabled: false } });
      // A resync that came in between has scheduled from the old settings.
      resyncReminders(state.get().data);
      return result;
    },

    setMirrorEnabled: (mirrorEnabled: boolean) => store({ mirrorEnabled }),
    setSubtitles: (subtitles: SubtitleMode) => store({ subtitles }),

    async setArPhotoEnabled(arPhoto: boolean): Promise<void> {
      await store({ arPhoto });
      if (arPhoto) return;
      await deleteArPhotos();
      const { lastAr } = state.get();
      if (lastAr) state.update({ lastAr: { ...lastAr, photo: null } });
    },

    async resetData(): Promise<void> {
      resets += 1;
      // Cancelling comes after the change, or a resync in between would put the child's name back.
      await submit(defaultData).finally(() => resyncReminders(defaultData()));
      await deleteArPhotos();
      state.update({ lastResult: null, lastAr: null });
      await removeUnreadableCopy();
    },
  };
}
