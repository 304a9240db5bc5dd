/*
 * Works out the castle game from the elapsed seconds alone, with no state between calls. Four
 * towers of 30 seconds make 120 seconds of brushing, then the rainbow starts at 120, the unicorn
 * at 122 and the delivery at 126, and the game ends at 129. `castleFrame` turns a time into all
 * that a screen needs, while separate functions count decorations and choose stickers.
 */
import { QUADRANTS, type Quadrant } from './germs';

export const SEGMENT_SECONDS = 30;
export const TOWERS = QUADRANTS.length;
export const CASTLE_SECONDS = TOWERS * SEGMENT_SECONDS;
export const CLOUDS_PER_TOWER = 3;
/**
 * Times `CLOUDS_PER_TOWER` this must equal `SEGMENT_SECONDS`, or a tower would end its turn with
 * clouds left or a negative count.
 */
export const SECONDS_PER_CLOUD = 10;

export const RAINBOW_SECONDS = 2;
export const UNICORN_SECONDS = 4;
export const DELIVERY_SECONDS = 3;
export const RAINBOW_AT = CASTLE_SECONDS;
export const UNICORN_AT = RAINBOW_AT + RAINBOW_SECONDS;
export const DELIVERED_AT = UNICORN_AT + UNICORN_SECONDS;
export const CASTLE_FINISH_AT = DELIVERED_AT + DELIVERY_SECONDS;

export const CASTLE_STICKER_ID = 'rainbow-castle';

/** The decorations, in the order in which brushing days earn them. */
export const CASTLE_PIECES = ['flag', 'windows', 'bridge', 'banners', 'balcony', 'lanterns', 'topTower'] as const;
export const MAX_CASTLE_PIECES = CASTLE_PIECES.length;

export type CastlePiece = (typeof CASTLE_PIECES)[number];
export type CastlePhase = 'brushing' | 'rainbow' | 'unicorn' | 'delivered';

export interface CastleFrame {
  phase: CastlePhase;
  segment: number;
  quadrant: Quadrant | null;
  /** Clouds still on each tower, in `QUADRANTS` order. */
  clouds: number[];
  /** The tower being brushed, or -1 after the brushing. */
  focus: number;
  segmentLeft: number;
  remaining: number;
  progress: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function cloudsLeftOn(tower: number, seconds: number): number {
  // At 59 seconds tower 0 is capped at 30 and has no clouds, tower 1 has had 29 and keeps one, and
  // the later towers are held at 0 and keep three.
  const brushed = clamp(seconds - tower * SEGMENT_SECONDS, 0, SEGMENT_SECONDS);
  return CLOUDS_PER_TOWER - Math.floor(brushed / SECONDS_PER_CLOUD);
}

function phaseAt(time: number): CastlePhase {
  if (time < RAINBOW_AT) return 'brushing';
  if (time < UNICORN_AT) return 'rainbow';
  return time < DELIVERED_AT ? 'unicorn' : 'delivered';
}

export function castleFrame(seconds: number): CastleFrame {
  // NaN, infinite and negative times all give the opening frame.
  const time = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  const phase = phaseAt(time);
  const brushing = phase === 'brushing';
  const brushed = Math.min(time, CASTLE_SECONDS);
  // Reaches 4 when the brushing is over, which is past the last quadrant, so `quadrant` becomes
  // null.
  const segment = Math.floor(brushed / SEGMENT_SECONDS);
  return {
    phase,
    segment,
    quadrant: QUADRANTS[segment] ?? null,
    clouds: QUADRANTS.map((_, tower) => cloudsLeftOn(tower, time)),
    focus: brushing ? segment : -1,
    segmentLeft: brushing ? (segment + 1) * SEGMENT_SECONDS - time : 0,
    remaining: CASTLE_SECONDS - brushed,
    progress: brushed / CASTLE_SECONDS,
  };
}

export function cloudsLeft(seconds: number): number {
  return castleFrame(seconds).clouds.reduce((sum, clouds) => sum + clouds, 0);
}

export function isCastleFinished(seconds: number): boolean {
  return seconds >= CASTLE_FINISH_AT;
}

export function castlePieces(brushingDays: number): number {
  // Part days are dropped and the count stops at seven: 2.9 gives 2 and 12 gives 7.
  return Number.isFinite(brushingDays) ? clamp(Math.floor(brushingDays), 0, MAX_CASTLE_PIECES) : 0;
}

export function stickerOfTheDay(ids: readonly string[], earned: readonly string[]): string | null {
  // Once every sticker is earned the first one comes round again, and an empty list gives null.
  return ids.find((id) => !earned.includes(id)) ?? ids[0] ?? null;
}

export function castleSessionStickerIds(ids: readonly string[]): readonly string[] {
  return ids.includes(CASTLE_STICKER_ID) ? ids : [...ids, CASTLE_STICKER_ID];
}
