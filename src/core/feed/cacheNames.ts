/*
 * Turns languages into the file names of a cached day and back, and picks among the videos found
 * there.
 */
import { SOURCE_LANGUAGE } from '@/i18n/languages';

const SOURCE_VIDEO = 'video.mp4';

/**
 * Leaves only letters, digits and hyphens: ../pt-BR becomes pt-BR, and / becomes x.
 */
export function cacheTag(tag: string): string {
  return tag.replace(/[^a-z0-9-]/gi, '').slice(0, 24) || 'x';
}

export function videoName(audioLang: string): string {
  return audioLang === SOURCE_LANGUAGE ? SOURCE_VIDEO : `video.${cacheTag(audioLang)}.mp4`;
}

export function subtitlesName(lang: string): string {
  return `subtitles.${cacheTag(lang)}.vtt`;
}

export function audioLangFromVideoName(name: string): string {
  return /^video\.(.+)\.mp4$/.exec(name)?.[1] ?? SOURCE_LANGUAGE;
}

export function cachedVideoChoice(
  names: readonly string[],
  preferred: string,
  allowOtherLanguage: boolean,
): string | null {
  const videos = names.filter((name) => /^video(\.[A-Za-z0-9-]+)?\.mp4$/.test(name));
  if (videos.includes(preferred)) return preferred;
  if (!allowOtherLanguage) return null;
  // The source language comes first, then the first name in sort order, so video.de.mp4 before
  // video.en.mp4.
  return videos.includes(SOURCE_VIDEO) ? SOURCE_VIDEO : (videos.sort()[0] ?? null);
}
