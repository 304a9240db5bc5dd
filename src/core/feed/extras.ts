import { isDailySticker } from '../progress/stickers';
import type { AppData, StickerExtra } from '../record/types';

export function mergeExtras(known: readonly StickerExtra[], arrived: readonly StickerExtra[]): StickerExtra[] {
  return [...new Map([...known, ...arrived].map((extra) => [extra.id, extra])).values()];
}

const isOnDevice = ({ localUri }: StickerExtra) => localUri.startsWith('file:');

/**
 * The archive's stickers join the album only once a child has earned them; without their name and picture they would
 * all be the same unicorn. One from a streamed episode keeps its address on the server until its file has arrived.
 */
export function withEarnedArchiveStickers(data: AppData, offered: readonly StickerExtra[]): AppData {
  const earned = new Set([data, ...data.children].flatMap(({ earnedStickerIds }) => earnedStickerIds));
  const known = new Map(data.extras.map((extra) => [extra.id, extra]));
  for (const extra of offered) {
    const held = known.get(extra.id);
    const isBetter = !held || (isOnDevice(extra) && !isOnDevice(held));
    if (isBetter && earned.has(extra.id) && isDailySticker(extra.id, [extra])) known.set(extra.id, extra);
  }
  const extras = [...known.values()];
  return extras.every((extra, index) => extra === data.extras[index]) ? data : { ...data, extras };
}
