/*
 * Takes a snapshot of the app's state for one game and resolves the sticker to be won.
 */
import { useMemo, useState } from 'react';
import { castlePieces, stickerOfTheDay } from '@/core/games/castle';
import { slotFor } from '@/core/progress/days';
import { stickerSource } from '@/core/progress/stickers';
import { useAppState } from '@/core/state/AppStateProvider';

/** What the game is about, taken when it opens and kept to its end. */
export function useCastleSetting() {
  const { video, data, brushingDays } = useAppState();
  // The initializer runs only at the first render, so later changes to the record do not alter a
  // game in progress. `gift` is split off because callers get the resolved `sticker` instead.
  const [{ gift, ...setting }] = useState(() => ({
    stickerIds: video.stickerIds,
    feedDate: video.feedDate,
    gift: stickerOfTheDay(video.stickerIds, data.earnedStickerIds),
    pieces: castlePieces(brushingDays),
    night: slotFor(new Date()) === 'evening',
  }));
  const sticker = useMemo(() => (gift === null ? null : stickerSource(gift, true, data.extras)), [gift, data.extras]);
  return { ...setting, sticker };
}
