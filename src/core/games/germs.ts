/** The order of every per-quadrant list, and of every tie-break. */
export const QUADRANTS = ['upperRight', 'upperLeft', 'lowerRight', 'lowerLeft'] as const;

export type Quadrant = (typeof QUADRANTS)[number];

export const GERMS_PER_QUADRANT = 3;
export const SECONDS_PER_GERM = 8;
export const TOTAL_GERMS = QUADRANTS.length * GERMS_PER_QUADRANT;
export const AR_STICKER_ID = 'germ-free';
export const MAX_STARS = 3;

/**
 * 24 seconds, the point at which a quadrant has lost all its germs.
 */
const QUADRANT_CAP = GERMS_PER_QUADRANT * SECONDS_PER_GERM;

export interface ArGame {
  /**
   * Never changed in place: a tick that credits time builds a new record.
   */
  seconds: Readonly<Record<Quadrant, number>>;
  /**
   * The quadrant credited last, which keeps the focus until its germs are gone.
   */
  last: Quadrant | null;
}

export interface ArSignal {
  face: boolean;
  brushing: boolean;
  /**
   * 'right' means right and any other text counts as left, while null or an empty text means that
   * the side is unknown.
   */
  side: string | null;
  /**
   * Has to be 'upper' or 'lower' to match, because quadrant names begin with these words.
   */
  vertical: string | null;
}

export interface ArTick {
  game: ArGame;
  quadrant: Quadrant | null;
  /** The quadrant that lost a germ with this tick. */
  cleared: Quadrant | null;
}

export interface ArReward {
  cleared: number;
  total: number;
  stars: number;
  sticker: boolean;
}

export function newArGame(): ArGame {
  return { seconds: { upperRight: 0, upperLeft: 0, lowerRight: 0, lowerLeft: 0 }, last: null };
}

const sideName = (side: string) => (side === 'right' ? 'Right' : 'Left');

export function quadrantOf(side: string, vertical: string): string {
  // 'upper' and 'right' give 'upperRight'. The result is a plain string that may name no quadrant,
  // in which case it matches none.
  return vertical + sideName(side);
}

export function germsLeftIn(game: ArGame, quadrant: Quadrant): number {
  // Only full spans of eight seconds count, so 23 seconds clear two germs and leave one. The cap
  // keeps the result from falling below zero.
  return GERMS_PER_QUADRANT - Math.floor(Math.min(game.seconds[quadrant], QUADRANT_CAP) / SECONDS_PER_GERM);
}

export function germsLeft(game: ArGame): number[] {
  return QUADRANTS.map((quadrant) => germsLeftIn(game, quadrant));
}

export function totalCleared(game: ArGame): number {
  return germsLeft(game).reduce((cleared, left) => cleared - left, TOTAL_GERMS);
}

export function isArComplete(game: ArGame): boolean {
  return totalCleared(game) === TOTAL_GERMS;
}

/** Among the quadrants that fit and still have germs, the one brushed least. */
function neediest(game: ArGame, fits: (quadrant: Quadrant) => boolean): Quadrant | null {
  let found: Quadrant | null = null;
  for (const quadrant of QUADRANTS.filter(fits)) {
    // Starting from the cap leaves out finished quadrants, and the strict comparison lets the
    // earlier quadrant win a tie.
    if (game.seconds[quadrant] < (found ? game.seconds[found] : QUADRANT_CAP)) found = quadrant;
  }
  return found;
}

export function focusQuadrant(game: ArGame): Quadrant | null {
  // Stays with the last quadrant while it has germs, then moves to the least brushed of all. Null
  // means that every quadrant is done.
  return neediest(game, (quadrant) => quadrant === game.last) ?? neediest(game, () => true);
}

/** Believes as much of the signal as leads to germs, so that no brushing is wasted. */
export function targetQuadrant(game: ArGame, { side, vertical }: ArSignal): Quadrant | null {
  // Each step gives null when its quadrants are finished, which passes the choice on. With 'right'
  // and 'upper' and both right quadrants done, `upperLeft` is chosen.
  return (
    (side && vertical && neediest(game, (quadrant) => quadrant === quadrantOf(side, vertical))) ||
    (side && neediest(game, (quadrant) => quadrant.endsWith(sideName(side)))) ||
    (vertical && neediest(game, (quadrant) => quadrant.startsWith(vertical))) ||
    focusQuadrant(game)
  );
}

/** A tick that credits nothing returns the very game that it was given. */
export function tickArGame(game: ArGame, signal: ArSignal, dt = 1): ArTick {
  // A zero, negative or NaN `dt` credits nothing.
  const quadrant = signal.face && signal.brushing && dt > 0 ? targetQuadrant(game, signal) : null;
  if (quadrant === null) return { game, quadrant, cleared: null };
  const seconds = { ...game.seconds, [quadrant]: Math.min(QUADRANT_CAP, game.seconds[quadrant] + dt) };
  const next = { seconds, last: quadrant };
  // Compares whole germs before and after, so a long tick that clears two still names its quadrant
  // once.
  return { game: next, quadrant, cleared: germsLeftIn(next, quadrant) < germsLeftIn(game, quadrant) ? quadrant : null };
}

export function arReward(game: ArGame): ArReward {
  const cleared = totalCleared(game);
  // Rounds down, so 11 germs give 2.75 and therefore two stars, and the third star needs all 12.
  const stars = Math.floor((cleared * MAX_STARS) / TOTAL_GERMS);
  return { cleared, total: TOTAL_GERMS, stars, sticker: cleared === TOTAL_GERMS };
}

export function sessionStickerIds(ids: readonly string[], reward: ArReward | null): readonly string[] {
  // The sticker is added only for a complete game and only once, otherwise the given list itself
  // comes back.
  return reward?.sticker && !ids.includes(AR_STICKER_ID) ? [...ids, AR_STICKER_ID] : ids;
}
