/*
 * Decides which days may serve as a feed and which past episodes form the archive, comparing dates
 * as strings.
 */
import { addCalendarDays, type DayString, hasDayForm, isRealDate } from '../progress/days';
import { type EpisodeManifest, MAX_ARCHIVE_EPISODES } from './manifest';

export const MAX_FEED_AGE_DAYS = 7;

/**
 * Both ends count: for 2026-06-02 the range is 2026-05-26 to 2026-06-02.
 */
export function isUsableFeedDate(day: string, today: DayString): boolean {
  return isRealDate(day) && isRealDate(today) && addCalendarDays(today, -MAX_FEED_AGE_DAYS) <= day && day <= today;
}

/**
 * A manifest goes before its own history, so archiveEpisodes prefers it to an entry of the same
 * date in that history.
 */
export function collectEpisodes(manifests: readonly EpisodeManifest[]): EpisodeManifest[] {
  return manifests.flatMap((manifest) => [manifest, ...(manifest.history ?? [])]);
}

/** Past episodes, newest first. Of several for one date, the first in the list wins. */
export function archiveEpisodes(manifests: readonly EpisodeManifest[], today: DayString): EpisodeManifest[] {
  if (!hasDayForm(today)) return [];
  const byDate = new Map<DayString, EpisodeManifest>();
  for (const manifest of manifests) {
    if (manifest.date < today && !byDate.has(manifest.date)) byDate.set(manifest.date, manifest);
  }
  return [...byDate.values()].sort((a, b) => (a.date < b.date ? 1 : -1)).slice(0, MAX_ARCHIVE_EPISODES);
}

/**
 * Duplicates are removed first, so they do not use up the limit.
 */
export function retainDatesFor(dates: readonly DayString[]): DayString[] {
  return [...new Set(dates)].slice(0, MAX_ARCHIVE_EPISODES);
}
