/** A picture or video shipped with the app, or one at a "file:" or https address. */
export type MediaSource = number | { uri: string };

export type MediaKind = 'picture' | 'video';

/** What an image or a player can be handed for this source; null until that is known. */
export function useShowableSource(source: MediaSource, _kind: MediaKind): MediaSource | null {
  return source;
}
