/*
 * Publishes the list of past episodes and then brings the newest of them onto the device. A pass
 * collects the known manifests, resolves each episode to its cached copy or its stream, and
 * publishes at once, so the list does not wait for downloads. After the downloads it publishes
 * again, when fresh copies can replace streams. One pass runs at a time; calls that come during it
 * share its promise and lead to one more pass.
 */
import { ignoreFailure } from '../failures';
import { feedDateFor } from '../progress/days';
import type { StickerExtra } from '../record/types';
import { readCached, storeFeed } from './cache';
import { archiveEpisodes, collectEpisodes } from './episodes';
import type { EpisodeManifest } from './manifest';
import { streamResolution } from './resolutions';
import type { ArchiveEntry } from './types';

const DOWNLOADED_EPISODES = 30;

export interface ArchiveSyncOptions {
  knownManifests(): Promise<EpisodeManifest[]>;
  publish(archive: ArchiveEntry[], stickers: StickerExtra[]): void;
}

/** The cached copy of an episode if there is one in the current language, else its stream. */
async function resolve(manifest: EpisodeManifest): Promise<{ entry: ArchiveEntry; stickers: StickerExtra[] }> {
  const stream = streamResolution(manifest);
  const { video, episode } = (await readCached(manifest.date).catch(() => null)) ?? stream;
  const { title, source, audioLang, subtitles, mode } = video;
  const { stickerIds } = stream.video;
  // The index may name stickers that the stored manifest does not have yet.
  const stickers = [episode, stream.episode].flatMap((known) => known?.stickers ?? []);
  return {
    entry: {
      date: manifest.date,
      title: title ?? manifest.title,
      stickerIds,
      source,
      audioLang,
      subtitles,
      cached: mode === 'cached',
    },
    stickers: stickers.map(({ id, title, uri }) => ({ id, title, localUri: uri })),
  };
}

/** Returns `syncArchive`, which lists the past episodes and downloads the newest of them in the background. */
export function createArchiveSync({ knownManifests, publish }: ArchiveSyncOptions): () => Promise<void> {
  let running: Promise<void> | null = null;
  let rerunWanted = false;

  async function buildArchive(manifests: readonly EpisodeManifest[]): Promise<EpisodeManifest[]> {
    const episodes = archiveEpisodes(collectEpisodes(manifests), feedDateFor(new Date()));
    const resolved = [];
    for (const episode of episodes) resolved.push(await resolve(episode));
    publish(
      resolved.map(({ entry }) => entry),
      resolved.flatMap(({ stickers }) => stickers),
    );
    return episodes;
  }

  async function sync(): Promise<void> {
    const manifests = await knownManifests();
    const episodes = await buildArchive(manifests);
    if (episodes.length === 0) return;
    // A store clears days over a week older than its own, so it is told to keep all archive dates,
    // not just the ones downloaded here.
    const dates = episodes.map(({ date }) => date);
    for (const episode of episodes.slice(0, DOWNLOADED_EPISODES)) {
      const cached = await readCached(episode.date).catch(() => null);
      // A copy that still lacks its subtitles is stored again, and one failed episode does not
      // stop the next.
      if (!cached || cached.subtitlesPending) await ignoreFailure(storeFeed(episode, dates));
    }
    await buildArchive(manifests);
  }

  async function syncUntilCurrent(): Promise<void> {
    do {
      // Cleared before the pass, so a call made while it runs sets it again.
      rerunWanted = false;
      await ignoreFailure(sync());
    } while (rerunWanted);
    // No await lies between the last check of the flag and this line, so a call cannot set the
    // flag and be forgotten.
    running = null;
  }

  return function syncArchive() {
    rerunWanted = true;
    running ??= syncUntilCurrent();
    return running;
  };
}
