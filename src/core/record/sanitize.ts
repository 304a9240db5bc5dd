/*
 * Turns whatever was stored into a complete `AppData`, so later code can rely on its types.
 * `sanitizeData` starts from the defaults and takes over a stored part only when it passes its
 * check: bad list entries are dropped singly, while reminder settings stand or fall as a whole.
 * `projectActive` then rebuilds the top-level copies from the active profile, so the stored copies
 * matter only when no valid profile is found.
 */
import { entriesOf, isNumber, isObject, isText } from '../untrusted';
import { shownCharacter } from './characters';
import { cleanName } from './names';
import { MIGRATED_CHILD_ID, newProfile, projectActive, reconcileActiveId } from './profiles';
import type {
  AppData,
  BrushingSession,
  ChildName,
  ChildProfile,
  Progress,
  ReminderSettings,
  StickerExtra,
} from './types';

export const DEFAULT_REMINDERS: Readonly<ReminderSettings> = {
  enabled: false,
  morningHour: 7,
  morningMinute: 30,
  eveningHour: 19,
  eveningMinute: 30,
};

/**
 * Builds a new object on each call and copies the reminders, so no two records share the
 * `DEFAULT_REMINDERS` object.
 */
export function defaultData(): AppData {
  return {
    version: 1,
    child: null,
    children: [],
    activeChildId: null,
    sessions: [],
    earnedStickerIds: [],
    extras: [],
    celebratedMilestones: [],
    reminders: { ...DEFAULT_REMINDERS },
    mirrorEnabled: false,
    arPhoto: false,
    subtitles: 'auto',
  };
}

function isSession(value: unknown): value is BrushingSession {
  return (
    isObject(value) &&
    isText(value.date) &&
    (value.slot === 'morning' || value.slot === 'evening') &&
    isText(value.completedAt) &&
    Array.isArray(value.stickerIds) &&
    value.stickerIds.every(isText) &&
    (value.videoDate === null || isText(value.videoDate)) &&
    (value.mirror === undefined || typeof value.mirror === 'boolean')
  );
}

function isExtra(value: unknown): value is StickerExtra {
  return isObject(value) && isText(value.id) && isText(value.title) && isText(value.localUri);
}

function isReminderSettings(value: unknown): value is ReminderSettings {
  // `isBelow(24)` accepts whole numbers from 0 to 23, so 24 and 7.5 both fail. One bad time
  // rejects all the settings, and `sanitizeData` then uses the defaults, which are off.
  const isBelow = (limit: number) => (time: unknown) =>
    isNumber(time) && Number.isInteger(time) && time >= 0 && time < limit;
  return (
    isObject(value) &&
    typeof value.enabled === 'boolean' &&
    [value.morningHour, value.eveningHour].every(isBelow(24)) &&
    [value.morningMinute, value.eveningMinute].every(isBelow(60))
  );
}

function parseProgress(stored: Record<string, unknown>): Progress {
  return {
    sessions: entriesOf(stored.sessions).filter(isSession),
    earnedStickerIds: entriesOf(stored.earnedStickerIds).filter(isText),
    celebratedMilestones: entriesOf(stored.celebratedMilestones).filter(isNumber),
  };
}

export function sanitizeChild(value: unknown): ChildName | null {
  if (!isObject(value) || !isText(value.name)) return null;
  const name = cleanName(value.name);
  // A `call` that is missing, or empty after cleaning, is replaced by the name, so only an
  // unusable name rejects the child.
  const call = isText(value.call) ? cleanName(value.call) : '';
  return name === '' ? null : { name, call: call || name };
}

export function parseProfile(value: unknown): ChildProfile | null {
  // Ids from `newChildId` fit this pattern, since base 36 yields only digits and lowercase
  // letters.
  if (!isObject(value) || !isText(value.id) || !/^[a-z0-9-]{1,40}$/.test(value.id)) return null;
  const child = sanitizeChild(value);
  return child && { id: value.id, ...child, characterId: shownCharacter(value.characterId), ...parseProgress(value) };
}

/** A record from before profiles existed holds one child at its top level, who becomes the first profile. */
export function normalizeProfiles(stored: Record<string, unknown>): Pick<AppData, 'children' | 'activeChildId'> {
  const children: ChildProfile[] = [];
  for (const profile of entriesOf(stored.children).map(parseProfile)) {
    // The first of two profiles with the same id wins. Lookups go by id, so a second one could
    // never be found.
    if (profile && !children.some(({ id }) => id === profile.id)) children.push(profile);
  }
  const legacyChild = children.length === 0 ? sanitizeChild(stored.child) : null;
  if (legacyChild) children.push(newProfile(MIGRATED_CHILD_ID, legacyChild, parseProgress(stored)));
  return { children, activeChildId: reconcileActiveId(children, stored.activeChildId) };
}

export function isCurrentRecord(value: unknown): value is Record<string, unknown> {
  return isObject(value) && value.version === 1;
}

export function sanitizeData(stored: unknown): AppData {
  const data = defaultData();
  // Another version, or something that is not an object, yields the plain defaults; nothing is
  // salvaged from it.
  if (!isCurrentRecord(stored)) return data;
  return projectActive({
    ...data,
    ...normalizeProfiles(stored),
    extras: entriesOf(stored.extras).filter(isExtra),
    reminders: isReminderSettings(stored.reminders) ? stored.reminders : data.reminders,
    mirrorEnabled: stored.mirrorEnabled === true,
    arPhoto: stored.arPhoto === true,
    subtitles: stored.subtitles === 'on' || stored.subtitles === 'off' ? stored.subtitles : 'auto',
  });
}
