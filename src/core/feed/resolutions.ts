import { SOURCE_LANGUAGE } from '@/i18n/languages';
import { currentFeedCandidates } from '@/i18n/runtime';
import { BUNDLED_VIDEO, DEFAULT_STICKER_IDS } from '../progress/stickers';
import type { StickerExtra } from '../record/types';
import { type LocalizedManifest, localizeManifest } from './localize';
import type { EpisodeManifest } from './manifest';
import type { FeedResolution, PlayableVideo } from './types';

export interface EpisodeDescription extends LocalizedManifest {
  stickerIds: string[];
}

/** The episode in the language of this moment. */
export function describeEpisode(manifest: EpisodeManifest): EpisodeDescription {
  return { ...localizeManifest(manifest, currentFeedCandidates()), stickerIds: manifest.stickers.map(({ id }) => id) };
}

/** `described` says where the video and subtitles are; `pictures` are the stickers known to be on the device. */
export function resolutionOf(
  manifest: EpisodeManifest,
  mode: 'cached' | 'stream',
  described: EpisodeDescription,
  pictures: readonly StickerExtra[],
): FeedResolution {
  const { date } = manifest;
  const { title, videoUrl, audioLang, subtitles, stickerIds, stickerNames } = described;
  const key = `${date}-${audioLang}${mode === 'stream' ? '-stream' : ''}`;
  const stickers = manifest.stickers.map((sticker) => ({
    id: sticker.id,
    title: stickerNames.get(sticker.id) ?? sticker.title,
    uri: pictures.find(({ id }) => id === sticker.id)?.localUri ?? sticker.imageUrl,
  }));
  return {
    video: { key, source: { uri: videoUrl }, title, stickerIds, feedDate: date, mode, audioLang, subtitles },
    extras: pictures,
    episode: { date, title, baseTitle: manifest.title, stickers },
  };
}

/** Its extras are the known stickers that have another name in the current language. */
export function streamResolution(manifest: EpisodeManifest, extras: readonly StickerExtra[] = []): FeedResolution {
  const described = describeEpisode(manifest);
  const renamed = extras.flatMap((extra) => {
    const title = described.stickerNames.get(extra.id);
    return title && title !== extra.title ? [{ ...extra, title }] : [];
  });
  return { ...resolutionOf(manifest, 'stream', described, extras), extras: renamed };
}

export function bundledVideo(): FeedResolution {
  return {
    video: {
      key: 'bundle',
      source: BUNDLED_VIDEO,
      title: null,
      stickerIds: DEFAULT_STICKER_IDS,
      feedDate: null,
      mode: 'bundle',
      audioLang: SOURCE_LANGUAGE,
      subtitles: null,
    },
    extras: [],
    episode: null,
  };
}

/** The video on show never goes back to an older day, nor from the cache to a stream unless the language changed. */
export function mayReplace(current: PlayableVideo, next: PlayableVideo): boolean {
  if (current.feedDate === null) return true;
  if (next.feedDate !== current.feedDate) return next.feedDate !== null && next.feedDate > current.feedDate;
  const isOtherLanguage =
    next.audioLang !== current.audioLang ||
    next.subtitles?.lang !== current.subtitles?.lang ||
    next.title !== current.title;
  return isOtherLanguage || !(current.mode === 'cached' && next.mode === 'stream');
}
