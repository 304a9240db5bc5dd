import type { ArchiveEntry, PlayableVideo } from '@/core/feed/types';

/** What one brushing session plays. */
export type Programme = Pick<PlayableVideo, 'source' | 'stickerIds' | 'feedDate' | 'subtitles' | 'audioLang'>;

/** The archive episode that the route names, else the day's video. Null when the archive lacks that date. */
export function programmeFor(
  date: string | string[] | undefined,
  video: PlayableVideo,
  archive: readonly ArchiveEntry[],
): Programme | null {
  if (typeof date !== 'string' || date === '') return video;
  const entry = archive.find((candidate) => candidate.date === date);
  return entry ? { ...entry, feedDate: entry.date } : null;
}
