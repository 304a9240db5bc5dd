/*
 * Declares the shapes that the feed passes around: a resolution carries a video with its episode
 * and sticker extras, and an archive entry describes one playable day.
 */
import type { MediaSource } from '@/platform/media';
import type { DayString } from '../progress/days';
import type { StickerExtra } from '../record/types';

export interface SubtitleTrack {
  uri: string;
  lang: string;
}

export interface PlayableVideo {
  /**
   * Differs between a day's stream and its cached copy, as the stream's key ends in '-stream'.
   */
  key: string;
  source: MediaSource;
  title: string | null;
  stickerIds: readonly string[];
  /** Null for the built-in video. */
  feedDate: DayString | null;
  mode: 'cached' | 'stream' | 'bundle';
  audioLang: string;
  subtitles: SubtitleTrack | null;
}

export interface EpisodeSticker {
  id: string;
  title: string;
  /**
   * The picture on the device if it is known, otherwise the manifest's image address.
   */
  uri: string;
}

export interface Episode {
  date: DayString;
  title: string;
  /** The untranslated title, which chooses the camera's mask. */
  baseTitle: string;
  stickers: readonly EpisodeSticker[];
}

export interface FeedResolution {
  video: PlayableVideo;
  /**
   * Stickers to save once the video has been accepted.
   */
  extras: readonly StickerExtra[];
  episode: Episode | null;
  /** The video is cached but its subtitles are not. */
  subtitlesPending?: boolean;
}

export type FeedStatus = 'idle' | 'checking' | 'downloading' | 'ready' | 'offline';

export interface ArchiveEntry {
  date: DayString;
  title: string;
  stickerIds: readonly string[];
  source: MediaSource;
  audioLang: string;
  subtitles: SubtitleTrack | null;
  cached: boolean;
}
