/*
 * Draws the small mascot who brushes along beside the big mouth. `poseAt` turns the time into a
 * pose by blending overlapping strengths between 0 and 1, such as brushing, praising and
 * celebrating. `magic` covers the moments around each quadrant change, and `miravonka` puts both
 * into one figure, scales it about her seat and adds the hops of the celebration.
 */
import { mascot, type Pose } from '../mascot';
import { TONES, WHITE } from '../palette';
import { bothSides, glow, mix, place, polar, type Svg, sparkle } from '../svg';
import { blinking, bump, during, eased, lean, progress, sway } from './motion';
import { BEAT, BRUSHING_STARTS, CELEBRATION_STARTS, QUADRANTS, quadrantAt, TEETH } from './timeline';

const SCALE = 0.41;
/** The middle of her seat, in her own coordinates. */
const SEAT = { x: 500, y: 970 };
/**
 * The first quadrant is left out, since there is no brush to pass on before it.
 */
const SWAPS = QUADRANTS.slice(1).map(({ startsAt }) => startsAt);

/** She brushes the quadrant that the big mouth shows, and changes hooves when it changes sides. */
function poseAt(time: number): Partial<Pose> {
  // The strengths are computed apart and joined with `Math.max`, so overlapping ones never add up
  // beyond 1. `swapping` is at its full height from 0.1 seconds before a change to 0.1 after it,
  // which is when `brush` may switch sides.
  const quadrant = quadrantAt(time);
  const celebrating = eased(time, CELEBRATION_STARTS, 0.35);
  const brushing = during(time, Math.max(quadrant.startsAt, BRUSHING_STARTS - 0.6), quadrant.endsAt, 0.55);
  const praising = Math.max(...TEETH.map(({ cleanAt }) => during(time, cleanAt, cleanAt + 1.4, 0.4)));
  const greeting = 1 - eased(time, BRUSHING_STARTS - 0.5, 0.5);
  const watching = Math.max(...TEETH.map(({ cleanAt }) => during(time, cleanAt - 2.4, cleanAt + 0.4, 0.3)));
  const swapping = Math.max(...SWAPS.map((at) => during(time, at - 0.5, at + 0.5, 0.4)));
  const dancing = Math.max(celebrating, praising, swapping);
  return {
    brush: quadrant.side > 0 ? 'right' : 'left',
    brushReach: brushing,
    brushRow: quadrant.jaw === 'upper' ? -1 : 1,
    scrub: brushing * sway(time, 1, 0.25),
    mouth: 0.8 + 0.2 * Math.max(brushing, celebrating),
    foam: brushing * eased(time, BRUSHING_STARTS, 1.5),
    eyes: dancing > 0.1 ? 'happy' : 'open',
    blink: blinking(time, 3.4),
    gaze: [watching, -0.2 * watching],
    headTilt: mix(5 * lean(time, 16), 8 * sway(time, 4), celebrating),
    maneSway: mix(lean(time, 16, -0.02), sway(time, 4, -0.15), celebrating),
    wave: Math.max(greeting * (0.88 + 0.12 * sway(time, 1, 0.25)), praising),
    cheer: Math.max(swapping, celebrating * (0.88 + 0.12 * sway(time, 1))),
  };
}

/** A puff of magic at both hooves, under cover of which the brush passes from one to the other. */
function magic(time: number): Svg {
  // The window of 0.4 seconds either way matches the 0.8 below: at the change itself `spread` is
  // 0.5, so `strength` is exactly 1 and the glow is brightest just as the brush jumps.
  const swap = SWAPS.find((at) => Math.abs(time - at) < 0.4);
  if (swap === undefined) return '';
  const spread = progress(time, swap - 0.4, 0.8);
  const strength = bump(spread, 0, 1);
  const sparks = [0, 1, 2, 3, 4].map((index) =>
    sparkle(...polar([345, 530], 150 * spread, index * 72), 44 * strength, TONES.gold.light),
  );
  return place({ x: SEAT.x }, bothSides(glow(345, 530, 140, 220, WHITE, strength ** 2), ...sparks));
}

export function miravonka(time: number): Svg {
  // Each hop takes 1.5 beats of every two, which leaves half a beat on the ground.
  const hop = time < CELEBRATION_STARTS ? 0 : bump((time - CELEBRATION_STARTS) % (2 * BEAT), 0, 1.5 * BEAT);
  // Moving her seat to the origin first makes the scaling leave it in place, so she sits at the
  // same spot whatever `SCALE` is.
  const figure = place({ x: -SEAT.x, y: -SEAT.y }, mascot(poseAt(time)), magic(time));
  return place({ x: 196, y: 650 - 44 * hop, scale: SCALE }, figure);
}
