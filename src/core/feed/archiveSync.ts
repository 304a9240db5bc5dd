import { ignoreFailure } from '../failures';
import { feedDateFor } from '../progress/days';
import { readCached, storeFeed } from './cache';
import { archiveEpisodes, collectEpisodes } from './episodes';
import type { EpisodeManifest } from './manifest';
import { describeEpisode } from './resolutions';
import type { ArchiveEntry } from './types';

const DOWNLOADED_EPISODES = 30;

export interface ArchiveSyncOptions {
  knownManifests(): Promise<EpisodeManifest[]>;
  publish(archive: ArchiveEntry[]): void;
}

async function entryOf(episode: EpisodeManifest): Promise<ArchiveEntry> {
  const { title, stickerIds, videoUrl, audioLang, subtitles } = describeEpisode(episode);
  const streamed = {
    date: episode.date,
    title,
    stickerIds,
    source: { uri: videoUrl },
    audioLang,
    subtitles,
    cached: false,
  };
  const video = (await readCached(episode.date).catch(() => null))?.video;
  if (!video) return streamed;
  return {
    ...streamed,
    title: video.title ?? title,
    source: video.source,
    audioLang: video.audioLang,
    subtitles: video.subtitles,
    cached: true,
  };
}

/** Returns `syncArchive`, which lists the past episodes and downloads the newest of them in the background. */
export function createArchiveSync({ knownManifests, publish }: ArchiveSyncOptions): () => Promise<void> {
  let running: Promise<void> | null = null;
  let rerunWanted = false;

  async function buildArchive(manifests: readonly EpisodeManifest[]): Promise<EpisodeManifest[]> {
    const episodes = archiveEpisodes(collectEpisodes(manifests), feedDateFor(new Date()));
    const entries: ArchiveEntry[] = [];
    for (const episode of episodes) entries.push(await entryOf(episode));
    publish(entries);
    return episodes;
  }

  async function sync(): Promise<void> {
    const manifests = await knownManifests();
    const episodes = await buildArchive(manifests);
    if (episodes.length === 0) return;
    const dates = episodes.map(({ date }) => date);
    for (const episode of episodes.slice(0, DOWNLOADED_EPISODES)) {
      const cached = await readCached(episode.date).catch(() => null);
      if (!cached || cached.subtitlesPending) await ignoreFailure(storeFeed(episode, dates));
    }
    await buildArchive(manifests);
  }

  async function syncUntilCurrent(): Promise<void> {
    do {
      rerunWanted = false;
      await ignoreFailure(sync());
    } while (rerunWanted);
    running = null;
  }

  return function syncArchive() {
    rerunWanted = true;
    running ??= syncUntilCurrent();
    return running;
  };
}
