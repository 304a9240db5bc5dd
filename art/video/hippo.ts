/*
 * Draws the hippo as a body, a head and two forefeet, all from the current time. `hippo` works out
 * one `jawLift` and hands it to the muzzle, the mouth and the mouth's effects, which keeps skin,
 * jaw and sparkles together. The head parts are drawn about x = 0 and turned as one for the dance,
 * and the whole figure is then moved to the centre of the stage. The timeline decides where he
 * looks, when he giggles and when he waves.
 */
import { BLUSH, DEEP_INK, INK, TONES, type Tone, WHITE } from '../palette';
import {
  bothSides,
  clipped,
  dot,
  ellipsePath,
  flat,
  glow,
  gradient,
  group,
  line,
  mix,
  mixPoints,
  type Point,
  place,
  type Svg,
  shine,
  solid,
  sparkle,
  turned,
} from '../svg';
import { brush } from './brush';
import { blinking, bump, eased, progress, sway } from './motion';
import { mouth, mouthEffects } from './mouth';
import { CENTRE } from './stage';
import { CELEBRATION_STARTS, QUADRANTS, type Quadrant, quadrantAt, TEETH } from './timeline';

const HIDE: Tone = { light: '#BBD7FF', base: '#9DBEFF', shade: '#849FF5' };
const MUZZLE: Tone = { light: '#DCEBFF', base: '#C0D8FF', shade: '#A0BAFB' };
const STROKE = 6.5;
const GIGGLE_SECONDS = 1.3;

function ear(waggle: number): Svg {
  return place(
    { x: 166, y: 160, rotate: 42 + waggle },
    solid('M-20 6C-48 -24 -36 -76 0 -76C36 -76 48 -24 20 6Z', HIDE, { depth: 8, stroke: STROKE }),
    gradient(ellipsePath(0, -38, 17, 23), [TONES.petal.shade, BLUSH]),
  );
}

/**
 * A happy eye ignores the blink. Otherwise the ball flattens as `blink` grows: at 0.75 it reaches
 * from -7 to 22 instead of from -31 to 31, and beyond that a single curved line stands for the
 * shut lid.
 */
function eye(happy: boolean, blink: number, [right, down]: Point): Svg {
  if (happy) return line('M-25 8C-18 -20 18 -20 25 8', 8, DEEP_INK);
  if (blink > 0.75) return line('M-25 4C-16 20 16 20 25 4', 7, DEEP_INK);
  const ball = ellipsePath(0, blink * 10, 27, 31 - blink * 22);
  const iris = group(
    glow(0, 24, 26, 20, '#C995FF'),
    dot(0, -2, 17, DEEP_INK),
    dot(-8, -12, 9, WHITE),
    sparkle(10, 9, 6),
  );
  // The ball shifts by 7 and the iris by 3 more within it, so a full look to the right moves the
  // iris 10 in all. The clip keeps the iris inside the ball while the lid comes down.
  return place(
    { x: right * 7, y: down * 3 },
    gradient(ball, [DEEP_INK, INK, '#7B43C4']),
    clipped(ball, place({ x: right * 3, y: down * 3 }, iris)),
    line(ball, 3, DEEP_INK),
  );
}

/**
 * Turns from the previous quadrant to the current one within 0.6 seconds. The first quadrant has
 * no previous one, so there the look sets off from straight ahead.
 */
function gazeAt(time: number): Point {
  const towards = ({ side, jaw }: Quadrant): Point => [side, jaw === 'upper' ? 0 : 1];
  const quadrant = quadrantAt(time);
  const previous = QUADRANTS[quadrant.index - 1];
  return mixPoints(previous ? towards(previous) : [0, 0], towards(quadrant), eased(time, quadrant.startsAt, 0.6));
}

function brow(time: number): Svg {
  // The strongest reason to giggle wins. A tooth's giggle starts when it is clean, peaks after
  // 0.65 seconds and is gone after 1.3; the celebration's stays at 1 once reached.
  const giggle = Math.max(
    eased(time, CELEBRATION_STARTS, 0.2),
    ...TEETH.map(({ cleanAt }) => bump(time, cleanAt, GIGGLE_SECONDS)),
  );
  // One drawing serves both places and is not mirrored, because mirrored eyes would look in
  // opposite directions.
  const oneEye = eye(giggle > 0, blinking(time, 4.3), gazeAt(time));
  return group(
    bothSides(ear(14 * giggle * sway(time, 1))),
    solid('M-206 270C-206 150 -130 102 0 102C130 102 206 150 206 270Z', HIDE, {
      stroke: STROKE,
      inside: group(dot(-10, 130, 6, HIDE.shade), dot(10, 122, 4, HIDE.shade), dot(9, 140, 4.5, HIDE.shade)),
    }),
    place({ x: -88, y: 162, scale: 1.12 }, oneEye),
    place({ x: 88, y: 162, scale: 1.12 }, oneEye),
  );
}

function muzzle(jawLift: number): Svg {
  // Only the chin and cheek heights follow the jaw; the upper lip stays put. `mouth` subtracts the
  // same lift from its own outline, so the chin stays 44 below the mouth at any lift.
  const [chin, cheek] = [676 - jawLift, 580 - jawLift];
  const outline = `M0 216C50 216 70 206 120 208C250 212 328 250 328 350C328 ${cheek} 236 ${chin} 0 ${chin}C-236 ${chin} -328 ${cheek} -328 350C-328 250 -250 212 -120 208C-70 206 -50 216 0 216Z`;
  return solid(outline, MUZZLE, {
    stroke: STROKE,
    inside: group(
      bothSides(turned(20, [84, 252], flat(ellipsePath(84, 252, 17, 11), '#7C7FDB'))),
      bothSides(glow(278, 280, 58, 44, BLUSH, 0.95)),
      shine('M-150 228Q-196 232 -226 244', 9),
    ),
  });
}

/** A forefoot that rests on the foam, and waves beside his cheek once `raised`. */
function paw(raised: number, wave: number): Svg {
  const nails = [-27, 0, 27].map((x) =>
    solid(ellipsePath(x, -32 + Math.abs(x) / 3, 11, 13), TONES.coat, { depth: 4, stroke: 3.5 }),
  );
  // At `raised` 0 the wave has no effect and the foot rests at -14 degrees; at 1 it swings between
  // 14 and 34.
  return place(
    { x: mix(268, 318, raised), y: mix(664, 572, raised), rotate: mix(-14, 24 + 10 * wave, raised) },
    solid('M-52 200V0C-56 -76 56 -76 52 0V200Z', HIDE, { stroke: STROKE }),
    ...nails,
  );
}

/** The owner of the big mouth, who comes up out of the bubble bath once the video starts. */
export function hippo(time: number): Svg {
  // He starts with a full grin, opens wide between 0.7 and 1.4 seconds, and grins again from just
  // before the celebration. So `jawLift` goes from 44 to 0 and back to 44.
  const grin = 1 - eased(time, 0.7, 0.7) + eased(time, CELEBRATION_STARTS - 0.1, 0.5);
  const jawLift = 44 * grin;
  const dance = eased(time, CELEBRATION_STARTS, 0.6) * sway(time, 4);
  // The cube makes him rise fast and settle slowly: halfway through the rise only 85 of the 680
  // are left. Body and forefeet stay outside the turned group, so the dance tilts the head alone.
  // The brush has to come after the mouth and before its effects, or it would cover the sparkles.
  return place(
    { x: CENTRE, y: 680 * (1 - progress(time, 0.1, 1.3)) ** 3 },
    solid('M-270 800C-280 600 -240 480 0 480C240 480 280 600 270 800Z', HIDE, { stroke: STROKE }),
    turned(
      3.5 * dance,
      [0, 560],
      brow(time),
      muzzle(jawLift),
      mouth(time, jawLift),
      brush(time),
      mouthEffects(time, jawLift),
    ),
    bothSides(paw(eased(time, CELEBRATION_STARTS, 0.4), sway(time, 2))),
  );
}
