/*
 * Decides which video the app shows: a complete cached day if there is one, otherwise a stream
 * that its downloaded copy then replaces. A refresh tries the cache for today, then the manifest,
 * and falls back to the newest cached day when the manifest is missing or has an unusable date.
 * Videos are published through `applyResolution` alone, which drops what `mayReplace` refuses. One
 * run goes at a time, and each ends by publishing its status and starting an archive sync.
 */
import { ignoreFailure } from '../failures';
import { type DayString, feedDateFor } from '../progress/days';
import type { StickerExtra } from '../record/types';
import { createArchiveSync } from './archiveSync';
import { readCached, readNewestCached, readStoredManifests, storeFeed } from './cache';
import { collectEpisodes, isUsableFeedDate, retainDatesFor } from './episodes';
import type { EpisodeManifest } from './manifest';
import { fetchArchiveIndex, fetchManifest } from './requests';
import { mayReplace, streamResolution } from './resolutions';
import type { ArchiveEntry, Episode, FeedResolution, FeedStatus, PlayableVideo } from './types';

export interface FeedState {
  video: PlayableVideo;
  episode: Episode | null;
  feedStatus: FeedStatus;
  archive: readonly ArchiveEntry[];
}

export interface FeedOptions {
  /**
   * Must return the video published last, because the next replacement is judged against it.
   */
  currentVideo(): PlayableVideo;
  publish(change: Partial<FeedState>): void;
  knownExtras(): readonly StickerExtra[];
  saveExtras(extras: readonly StickerExtra[]): Promise<unknown>;
  /** Told the names and pictures of all the archive's stickers. */
  offerStickers(stickers: readonly StickerExtra[]): void;
}

export type RefreshReason = 'locale';

export function createFeed({ currentVideo, publish, knownExtras, saveExtras, offerStickers }: FeedOptions) {
  let history: readonly EpisodeManifest[] = [];
  let running: Promise<void> | null = null;
  let followUp: Promise<void> | null = null;

  async function knownManifests(): Promise<EpisodeManifest[]> {
    // A failed index request counts as an empty list, so the history and the stored manifests
    // still serve without a connection.
    const [index, stored] = await Promise.all([fetchArchiveIndex(), readStoredManifests()]);
    return [...history, ...index, ...stored];
  }

  const syncArchive = createArchiveSync({
    knownManifests,
    publish(archive, stickers) {
      publish({ archive });
      offerStickers(stickers);
    },
  });

  async function applyResolution(resolution: FeedResolution | null): Promise<void> {
    if (!resolution || !mayReplace(currentVideo(), resolution.video)) return;
    const { video, episode, extras } = resolution;
    // A resolution without an episode leaves the published episode as it is.
    publish({ video, ...(episode && { episode }) });
    if (extras.length > 0) await saveExtras(extras);
  }

  /** Shows what the cache has of a day, and answers whether that is all of it. */
  async function showCached(day: DayString): Promise<boolean> {
    try {
      const cached = await readCached(day);
      await applyResolution(cached);
      // A day without its subtitles is shown but answers false, so the refresh goes on to the
      // manifest.
      return cached !== null && !cached.subtitlesPending;
    } catch {
      return false;
    }
  }

  async function streamAndStore(manifest: EpisodeManifest): Promise<void> {
    await applyResolution(streamResolution(manifest, knownExtras()));
    publish({ feedStatus: 'downloading' });
    const retained = retainDatesFor(collectEpisodes(await knownManifests()).map(({ date }) => date));
    // If storing fails, the stream stays on show and the run still ends as 'ready'.
    await ignoreFailure(storeFeed(manifest, retained).then(applyResolution));
  }

  async function refresh(reason?: RefreshReason): Promise<FeedStatus> {
    const today = feedDateFor(new Date());
    const shown = currentVideo();
    // A language change skips this shortcut, because the same day has to be resolved again in the
    // new language.
    if (reason !== 'locale' && shown.mode === 'cached' && shown.feedDate === today) return 'ready';

    publish({ feedStatus: 'checking' });
    if (await showCached(today)) return 'ready';

    const manifest = await fetchManifest().catch(() => null);
    // Set before the date check, so a manifest with an unusable date still supplies its history to
    // the archive.
    history = manifest?.history ?? history;
    if (!manifest || !isUsableFeedDate(manifest.date, today)) {
      await ignoreFailure(readNewestCached(today).then(applyResolution));
      return manifest ? 'ready' : 'offline';
    }
    if (!(await showCached(manifest.date))) await streamAndStore(manifest);
    return 'ready';
  }

  async function run(reason?: RefreshReason): Promise<void> {
    const feedStatus = await refresh(reason).catch((): FeedStatus => 'offline');
    // Cleared before the status goes out, so a refresh requested from `publish` starts a new run.
    // The follow-up also relies on finding null here.
    running = null;
    publish({ feedStatus });
    void syncArchive();
  }

  /** Never fails. Joins a run that is under way, except that a new language needs a run of its own after it. */
  function refreshFeed(reason?: RefreshReason): Promise<void> {
    if (!running) {
      running = run(reason);
      return running;
    }
    if (reason !== 'locale') return running;
    followUp ??= running.then(() => {
      // Cleared first, so that another language change during the follow-up run can queue one
      // more.
      followUp = null;
      return refreshFeed('locale');
    });
    return followUp;
  }

  return { refreshFeed, syncArchive };
}
