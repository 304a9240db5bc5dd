/*
 * Draws the inside of the mouth: cavity, gums, tongue, teeth with their crumbs, and the effects
 * that float in front. `seat` is the shared geometry, giving a position on a quadrant's arch for
 * teeth, light and effects alike. Each tooth's look follows from how far the time has come between
 * its `startsAt` and `cleanAt`; nothing is remembered between frames. `mouth` has to be painted
 * before `mouthEffects`, with room for the brush between the two, and both need the same
 * `jawLift`.
 */
import { BLUSH, DEEP_INK, GOLD, INK, TONES, TONGUE, type Tone, WHITE } from '../palette';
import {
  bothSides,
  clipped,
  dot,
  faded,
  flat,
  glow,
  gradient,
  group,
  line,
  mix,
  mixPoints,
  type Point,
  place,
  polar,
  type Svg,
  shine,
  soapBubble,
  solid,
  sparkle,
} from '../svg';
import { chance } from './chance';
import { bump, during, eased, progress, sway } from './motion';
import { BRUSHING_STARTS, CELEBRATION_STARTS, QUADRANTS, type Quadrant, type Tooth } from './timeline';

// Everything here is drawn about x = 0, at its height on the stage.

const GUM = '#FF9CC2';
const TONGUE_TONE: Tone = { light: '#FFA5BE', base: TONGUE, shade: '#F56C9A' };
const UNBRUSHED: Tone = { light: '#FFFBE8', base: '#FFF4D2', shade: '#FBE2B0' };
const BRUSHED: Tone = { light: WHITE, base: WHITE, shade: '#D9ECFF' };
const SPOT_TONES = [TONES.green, TONES.orange, TONES.violet, TONES.red] as const;
const TOOTH =
  'M0 -39C20 -39 31 -30 32 -10C33 0 33 6 32 14C30 33 18 38 0 38C-18 38 -30 33 -32 14C-33 6 -33 0 -32 -10C-31 -30 -20 -39 0 -39Z';

/** The right half of each jaw, from the front tooth (0) to the back one (3); values between follow the arch. */
export function seat({ jaw, side }: Quadrant, along: number) {
  // `curve` grows with the square of the distance, from about 0.02 at the front tooth to 1 at the
  // back one, so the arch bends mostly at its end. The upper back tooth of side 1 lands at x 226,
  // y 341. Lower heights are for a wide open jaw; `mouth` and `twinkle` subtract `jawLift`
  // themselves.
  const curve = ((along + 0.5) / 3.5) ** 2;
  return jaw === 'upper'
    ? {
        x: side * (34 + 67 * along - 9 * curve),
        y: 360 - 19 * curve,
        rotate: -side * 3 * along,
        scale: 1 - 0.08 * curve,
      }
    : { x: side * (32 + 64 * along - 16 * curve), y: 580 - 66 * curve, rotate: -side * (4 + 10 * along), scale: 0.93 };
}

export function seatCentre(quadrant: Quadrant, along: number): Point {
  const { x, y } = seat(quadrant, along);
  return [x, y];
}

/** A giggling crumb, the spot that a tooth has to be rid of. */
function crumb(tone: Tone, tickled: boolean): Svg {
  // Seven arcs join points on a circle of radius 16, and the last one ends at 360 degrees, where
  // the path began. A point put into the string becomes "x,y", which a path accepts.
  const lobes = Array.from({ length: 7 }, (_, index) => `A8.5 8.5 0 0 1 ${polar([0, 0], 16, ((index + 1) * 360) / 7)}`);
  const eye = (x: number) =>
    tickled ? line(`M${x - 3} -2q3 -5 6 0`, 2.4, DEEP_INK) : dot(x, -3, 3.2, DEEP_INK) + dot(x - 1, -4, 1.1, WHITE);
  return group(
    gradient(`M16 0${lobes.join('')}Z`, [tone.light, tone.base]),
    line(`M16 0${lobes.join('')}Z`, 2.5, tone.shade),
    eye(-7),
    eye(7),
    tickled ? flat('M-5 3H5C5 11 -5 11 -5 3Z', DEEP_INK) : line('M-4 4Q0 8 4 4', 2.2, DEEP_INK),
  );
}

function crumbTone({ index }: Quadrant, tooth: Tooth): Tone {
  // Depends on quadrant and place only, so the crumb keeps its colour when `farewell` draws it in
  // the bubble. Quadrant 1 with place 2 gives 3, which is red; neighbouring places always differ.
  return SPOT_TONES[(index + tooth.place) % SPOT_TONES.length] ?? TONES.green;
}

function spots(time: number, quadrant: Quadrant, tooth: Tooth, cleanness: number): Svg {
  const tone = crumbTone(quadrant, tooth);
  const tickled = time > tooth.startsAt + 0.6;
  // Seeded by the tooth and not by the time, or the crumb would flip about from frame to frame.
  const slant = chance(quadrant.index, tooth.place) < 0.5 ? -1 : 1;
  const wriggle = during(time, tooth.startsAt, tooth.cleanAt, 0.8) * sway(time, 1);
  // The small spots go one after the other: the first fades while `cleanness` runs from 0.1 to
  // 0.4, the other two from 0.4 to 0.7. The crumb itself only shrinks, and stays until the tooth
  // is clean.
  return group(
    faded(1 - progress(cleanness, 0.1, 0.3), dot(18 * slant, -22, 5.5, tone.base)),
    faded(1 - progress(cleanness, 0.4, 0.3), dot(-17 * slant, 23, 4.5, tone.base), dot(20 * slant, 19, 3.5, tone.base)),
    place({ x: -2 * slant, rotate: 8 * slant + 12 * wriggle, scale: mix(1.05, 0.8, cleanness) }, crumb(tone, tickled)),
  );
}

function contentedFace(): Svg {
  return group(
    bothSides(line('M7 -1Q12 -9 17 -1', 3, INK), glow(19, 8, 9, 7, BLUSH, 0.8)),
    line('M-6 8Q0 15 6 8', 3, INK),
  );
}

function drawTooth(time: number, quadrant: Quadrant, tooth: Tooth): Svg {
  const cleanness = progress(time, tooth.startsAt, tooth.cleanAt - tooth.startsAt);
  // Rises to 1 as brushing starts and falls again when the tooth's own quadrant begins, so that
  // the spots of quadrants still to come are dimmed to 70 per cent.
  const waiting = eased(time, BRUSHING_STARTS - 0.5, 0.5) * (1 - eased(time, quadrant.startsAt - 0.1, 0.4));
  const enamel = (tone: Tone) => solid(TOOTH, tone, { depth: 8, stroke: 4.5 });
  // Only the enamel is turned over for the lower jaw. Crumbs and faces are drawn outside this
  // helper, or they would stand on their heads.
  const upright = (drawing: Svg) => place({ rotate: quadrant.jaw === 'lower' ? 180 : 0 }, drawing);
  const { scale, ...position } = seat(quadrant, tooth.place);
  // The unbrushed enamel stays opaque underneath while the brushed one fades in over it, so the
  // mouth never shows through. Squaring holds the white back: at half the time it has a quarter of
  // its strength. Once clean, the tooth swells by up to 16 per cent for 0.4 seconds.
  return place(
    { ...position, scale: scale * (1 + 0.16 * bump(time, tooth.cleanAt, 0.4)) },
    cleanness < 1 ? upright(enamel(UNBRUSHED)) : '',
    cleanness > 0 ? faded(cleanness ** 2, upright(enamel(BRUSHED))) : '',
    cleanness < 1 ? faded(1 - 0.3 * waiting, spots(time, quadrant, tooth, cleanness)) : contentedFace(),
  );
}

function archOf(quadrant: Quadrant, from: number, to: number): string {
  // Thirteen points make twelve straight pieces, short enough to pass for a curve.
  return `M${Array.from({ length: 13 }, (_, step) => seatCentre(quadrant, mix(from, to, step / 12))).join('L')}`;
}

/** The golden light behind the quadrant whose turn it is. */
function spotlight(time: number, quadrant: Quadrant): Svg {
  // Keeps the light from coming on more than half a second before brushing starts, however early
  // the quadrant begins.
  const from = Math.max(quadrant.startsAt - 0.1, BRUSHING_STARTS - 0.5);
  const strength = during(time, from, quadrant.endsAt + 0.1, 0.3);
  if (strength === 0) return '';
  // The pulse draws the eye at first and dies away within four seconds.
  const pulse = 12 * (1 - progress(time, from, 4)) * sway(time, 2);
  const arch = archOf(quadrant, 0.3, 2.85);
  // The widest line goes first and each narrower one covers its middle, which leaves a white rim
  // of 5 on either side of the gold and a faint glow outside that.
  return faded(
    strength,
    line(arch, 152 + pulse, TONES.gold.light, 0.4),
    line(arch, 128 + pulse, WHITE),
    line(arch, 118 + pulse, GOLD),
  );
}

function teethOf(time: number, jaw: Quadrant['jaw']): Svg {
  const quadrants = QUADRANTS.filter((quadrant) => quadrant.jaw === jaw);
  // All the lights come before all the teeth, since a light painted later would cover teeth of the
  // neighbouring quadrant.
  return group(
    ...quadrants.map((quadrant) => spotlight(time, quadrant)),
    ...quadrants.flatMap((quadrant) => quadrant.teeth.map((tooth) => drawTooth(time, quadrant, tooth))),
  );
}

/** `jawLift` raises the lower jaw from wide open (0) to a toothy grin (about 100). */
export function mouth(time: number, jawLift: number): Svg {
  const [chin, cheek] = [632 - jawLift, 540 - jawLift];
  const outline = `M0 306C110 306 180 296 232 284C268 276 284 300 282 340C280 ${cheek} 210 ${chin} 0 ${chin}C-210 ${chin} -280 ${cheek} -282 340C-284 300 -268 276 -232 284C-180 296 -110 306 0 306Z`;
  const tongue = solid('M0 472C50 446 150 456 150 524C150 600 -150 600 -150 524C-150 456 -50 446 0 472Z', TONGUE_TONE, {
    stroke: 0,
    inside: group(line('M0 474V510', 5, TONGUE_TONE.shade), shine('M-112 490Q-90 474 -62 474', 8, 0.45)),
  });
  // The gum line is 70 wide and centred on the outline, but the clip cuts off its outer half, so
  // 35 shows. The dark outline follows to cover that cut edge. The upper teeth come last and
  // overlap the lower ones when the jaw rises. The tongue moves only 0.8 as far as the jaw.
  return group(
    gradient(outline, ['#A93478', '#C7488A']),
    clipped(outline, place({ y: -jawLift * 0.8 }, tongue), line(outline, 70, GUM)),
    line(outline, 7),
    place({ y: -jawLift }, teethOf(time, 'lower')),
    teethOf(time, 'upper'),
  );
}

/** A crumb that has been brushed off sails away in a soap bubble. */
function farewell(time: number, quadrant: Quadrant, tooth: Tooth): Svg {
  // `progress` stops at exactly 0 and 1, so these comparisons leave out the bubble before its
  // start and after its 3.4 seconds.
  const flight = progress(time, tooth.cleanAt, 3.4);
  if (flight === 0 || flight === 1) return '';
  // The power makes it set off slowly: halfway through the flight it has covered about 0.41 of the
  // way. The `bump` below bends the path outwards by up to 50, and the bubble swells from 0.8 to
  // 1.3 in the first 15 per cent.
  const [x, y] = mixPoints(seatCentre(quadrant, tooth.place), [quadrant.side * 400, -60], flight ** 1.3);
  return place(
    { x: x + 50 * quadrant.side * bump(flight, 0, 1), y, rotate: 16 * sway(time, 4) },
    place({ scale: 0.8 + 0.5 * eased(flight, 0, 0.15) }, soapBubble(0, 0, 29), crumb(crumbTone(quadrant, tooth), true)),
  );
}

function twinkle(time: number, quadrant: Quadrant, tooth: Tooth, jawLift: number): Svg {
  if (time < tooth.cleanAt) return '';
  const [x, y] = seatCentre(quadrant, tooth.place);
  const burst = progress(time, tooth.cleanAt, 0.9);
  // Seven rays 51 degrees apart nearly close the circle. The square root shoots them out early:
  // after a quarter of the burst they are already half of the 96 away.
  const rays = Array.from({ length: burst < 1 ? 7 : 0 }, (_, index) =>
    sparkle(...polar([0, 0], 96 * Math.sqrt(burst), index * 51 + 10), 17 * bump(burst, 0, 1), TONES.gold.light),
  );
  // Glints come every 7.5 seconds, and almost without a pause once the celebration starts. The
  // seeded offset spreads the teeth over the cycle, so that they don't all flash together.
  const pace = time < CELEBRATION_STARTS ? 7.5 : 0.94;
  const glint = bump((time + chance(quadrant.index, tooth.place, 2) * pace) % pace, 0, 0.9);
  // Only the lower jaw moves, so only its sparkles follow the lift. The lasting star grows with
  // the burst and then swings between about 0.7 and 1.4 in scale.
  return place(
    { x, y: quadrant.jaw === 'lower' ? y - jawLift : y },
    burst < 1 ? glow(0, 0, 80, 80, WHITE, bump(burst, 0, 0.6)) : '',
    ...rays,
    place(
      { x: 17, y: -26, scale: 0.01 + burst * (0.7 + 0.7 * glint) },
      sparkle(0, 0, 16, TONES.gold.base),
      sparkle(0, 0, 7),
    ),
  );
}

/** What floats in front of the teeth and the brush. */
export function mouthEffects(time: number, jawLift: number): Svg {
  return group(
    ...QUADRANTS.flatMap((quadrant) =>
      quadrant.teeth.map((tooth) => twinkle(time, quadrant, tooth, jawLift) + farewell(time, quadrant, tooth)),
    ),
  );
}
