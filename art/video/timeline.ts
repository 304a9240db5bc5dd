/** The one clock that both the picture and the music follow. All times are in seconds. */

export const DURATION = 120;
export const QUADRANT_SECONDS = 30;
export const BEATS_PER_BAR = 4;
/** Sixteen bars fill a quadrant exactly. */
export const BEAT = QUADRANT_SECONDS / (16 * BEATS_PER_BAR);
export const BAR = BEAT * BEATS_PER_BAR;
export const BRUSHING_STARTS = BAR;
export const CELEBRATION_STARTS = DURATION - 2 * BAR;
/** How long an earned star takes from the last tooth of its quadrant to its place. */
export const STAR_FLIGHT = 3 * BEAT;

export interface Tooth {
  /** 0 is the front tooth. */
  place: number;
  startsAt: number;
  cleanAt: number;
}

export interface Quadrant {
  index: number;
  jaw: 'upper' | 'lower';
  /** 1 is the right half of the screen: the picture is the child's mirror. */
  side: 1 | -1;
  startsAt: number;
  endsAt: number;
  /** In the order of brushing, from the back of the mouth to the front. */
  teeth: Tooth[];
}

function quadrant(index: number, jaw: Quadrant['jaw'], side: Quadrant['side'], cleanOnBeats: number[]): Quadrant {
  const startsAt = index * QUADRANT_SECONDS;
  const teeth = cleanOnBeats.map((beat, turn) => ({
    place: cleanOnBeats.length - 1 - turn,
    startsAt: Math.max(BRUSHING_STARTS, startsAt + (cleanOnBeats[turn - 1] ?? 0) * BEAT),
    cleanAt: startsAt + beat * BEAT,
  }));
  return { index, jaw, side, startsAt, endsAt: Math.min(startsAt + QUADRANT_SECONDS, CELEBRATION_STARTS), teeth };
}

/** Teeth come clean in the breaths between the tune's phrases. */
export const QUADRANTS = [
  quadrant(0, 'upper', 1, [15, 31, 47, 61]),
  quadrant(1, 'upper', -1, [15, 31, 47, 61]),
  quadrant(2, 'lower', 1, [15, 31, 47, 61]),
  quadrant(3, 'lower', -1, [15, 30, 42, 53]),
] as const;

export const TEETH = QUADRANTS.flatMap(({ teeth }) => teeth);

export function quadrantAt(time: number): Quadrant {
  return QUADRANTS.findLast(({ startsAt }) => startsAt <= time) ?? QUADRANTS[0];
}
