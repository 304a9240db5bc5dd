/*
 * Pure functions that work out a new record when a child is named, added, switched to or removed.
 * Each change builds a new `children` list or `activeChildId` and passes the result through
 * `projectActive`, so the copies at the top of the record match the active profile. An addition,
 * switch or removal that is not allowed returns the very object it was given, so a caller can tell
 * a refusal by identity.
 */
import { DEFAULT_CHARACTER } from './characters';
import type { AppData, ChildName, ChildProfile, Progress } from './types';

export const PROFILE_LIMIT = 8;

/** The id of the founding profile, which cannot be removed. */
export const MIGRATED_CHILD_ID = 'child-1';

const NO_PROGRESS: Progress = { sessions: [], earnedStickerIds: [], celebratedMilestones: [] };

export const canAddProfile = (count: number) => count < PROFILE_LIMIT;
export const showProfileSwitcher = (count: number) => count > 1;

export function newChildId(existingIds: readonly string[], now = Date.now()): string {
  const plain = `child-${now.toString(36)}`;
  let id = plain;
  // Children added within the same millisecond share the time-based part: the second gets `-2`,
  // the third `-3`.
  for (let suffix = 2; existingIds.includes(id); suffix += 1) id = `${plain}-${suffix}`;
  return id;
}

export function newProfile(id: string, { name, call }: ChildName, progress = NO_PROGRESS): ChildProfile {
  // Only these three lists are taken, because `withChildNamed` passes a whole record as
  // `progress`.
  const { sessions, earnedStickerIds, celebratedMilestones } = progress;
  return { id, name, call, characterId: DEFAULT_CHARACTER, sessions, earnedStickerIds, celebratedMilestones };
}

export function activeProfile(data: AppData): ChildProfile | undefined {
  return data.children.find(({ id }) => id === data.activeChildId);
}

/** Copies the active profile's name and lists to the top of the record, where the screens read them. */
export function projectActive(data: AppData): AppData {
  const profile = activeProfile(data);
  if (!profile) return { ...data, child: null, activeChildId: null, ...NO_PROGRESS };
  const { name, call, sessions, earnedStickerIds, celebratedMilestones } = profile;
  return { ...data, child: { name, call }, sessions, earnedStickerIds, celebratedMilestones };
}

/**
 * An id that is not in the list falls back to the first profile, and an empty list gives null.
 */
export function reconcileActiveId(list: readonly ChildProfile[], id: unknown): string | null {
  return (list.find((profile) => profile.id === id) ?? list[0])?.id ?? null;
}

export function removeProfile(list: readonly ChildProfile[], id: string): ChildProfile[] | null {
  const index = list.findIndex((profile) => profile.id === id);
  // Index 0 is the founding profile and -1 an unknown id, and both are refused. The protection
  // goes by position, so the order of the list matters.
  return index > 0 ? list.filter((profile) => profile.id !== id) : null;
}

export function updateActiveProfile(data: AppData, change: Partial<Omit<ChildProfile, 'id'>>): AppData {
  const children = data.children.map((profile) =>
    profile.id === data.activeChildId ? { ...profile, ...change } : profile,
  );
  return projectActive({ ...data, children });
}

/** Renames the active child, or founds the first profile, which takes over what was brushed without one. */
export function withChildNamed(data: AppData, child: ChildName): AppData {
  if (data.children.length > 0) return updateActiveProfile(data, child);
  const children = [newProfile(MIGRATED_CHILD_ID, child, data)];
  return projectActive({ ...data, children, activeChildId: MIGRATED_CHILD_ID });
}

export function withChildAdded(data: AppData, child: ChildName): AppData {
  if (!canAddProfile(data.children.length)) return data;
  const profile = newProfile(newChildId(data.children.map(({ id }) => id)), child);
  // Appending keeps the founding profile at index 0, where `removeProfile` protects it. The new
  // child starts with empty lists and becomes active at once.
  return projectActive({ ...data, children: [...data.children, profile], activeChildId: profile.id });
}

export function withChildActive(data: AppData, id: string): AppData {
  return data.children.some((profile) => profile.id === id) ? projectActive({ ...data, activeChildId: id }) : data;
}

export function withChildRemoved(data: AppData, id: string): AppData {
  const children = removeProfile(data.children, id);
  if (!children) return data;
  return projectActive({ ...data, children, activeChildId: reconcileActiveId(children, data.activeChildId) });
}
