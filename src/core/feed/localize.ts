/*
 * Fits an episode to a list of candidate languages and decides whether its subtitles show. Title,
 * video, subtitles and sticker names are each picked on their own, so sound and subtitles can
 * differ in language.
 */
import { SOURCE_LANGUAGE } from '@/i18n/languages';
import { baseLanguage, type LocalizedPick, pickLocalized } from '@/i18n/locale';
import type { SubtitleMode } from '../record/types';
import type { EpisodeManifest, LanguageMap } from './manifest';
import type { SubtitleTrack } from './types';

export interface LocalizedManifest {
  title: string;
  videoUrl: string;
  audioLang: string;
  subtitles: SubtitleTrack | null;
  stickerNames: ReadonlyMap<string, string>;
}

export function localizeManifest(manifest: EpisodeManifest, candidates: readonly string[]): LocalizedManifest {
  // The base text counts as the source language, unless the translations have their own entry for
  // it, and serves when no candidate matches.
  const pick = (base: string, translations?: LanguageMap): LocalizedPick<string> =>
    pickLocalized({ [SOURCE_LANGUAGE]: base, ...translations }, candidates) ?? { value: base, lang: SOURCE_LANGUAGE };
  const video = pick(manifest.videoUrl, manifest.videoUrl_i18n);
  // There is no base track, so without a match there are no subtitles.
  const subtitles = pickLocalized(manifest.subtitles_i18n, candidates);
  return {
    title: pick(manifest.title, manifest.title_i18n).value,
    videoUrl: video.value,
    audioLang: video.lang,
    subtitles: subtitles ? { uri: subtitles.value, lang: subtitles.lang } : null,
    stickerNames: new Map(manifest.stickers.map(({ id, title, name_i18n }) => [id, pick(title, name_i18n).value])),
  };
}

export function shouldShowSubtitles(setting: SubtitleMode, track: SubtitleTrack | null, audioLang: string): boolean {
  if (!track || setting === 'off') return false;
  // Any setting but on compares base languages: de subtitles show with en sound but not with
  // de-AT.
  return setting === 'on' || baseLanguage(track.lang) !== baseLanguage(audioLang);
}
