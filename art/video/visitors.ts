/*
 * Draws the company at the sides: ducks that join one by one, things that drift upwards, and
 * confetti at the end. All of it is worked out from the time and an index, with no memory of
 * earlier frames. The timeline decides when ducks cheer, which kind of thing drifts by and when
 * the confetti flies, so changes there carry over to here. The small drawing functions are centred
 * on their own origin, and the exported ones place, turn and scale them.
 */
import { BLUSH, DEEP_INK, INK, RAINBOW_TONES, TONES, type Tone, WHITE } from '../palette';
import {
  bothSides,
  boxPath,
  dot,
  element,
  ellipsePath,
  faded,
  flat,
  glow,
  group,
  heartPath,
  line,
  mix,
  place,
  type Svg,
  shine,
  soapBubble,
  solid,
  sparkle,
  starPath,
  turned,
} from '../svg';
import { between } from './chance';
import { blinking, bump, during, eased, lean, progress, sprung, sway } from './motion';
import { CENTRE, STAGE } from './stage';
import { CELEBRATION_STARTS, QUADRANTS, quadrantAt, TEETH } from './timeline';

// The company at the sides. A camera box may hide any of it, so none of it says where to brush.

const rainbowTone = (index: number): Tone => RAINBOW_TONES[index % RAINBOW_TONES.length] ?? TONES.pink;

function duck(tone: Tone, stroke: number, happy: boolean, flap: number): Svg {
  const finish = { depth: 9, stroke };
  // Joy and blinking share one closed eye, a curved line in place of the open eye with its white
  // glint.
  const eye = (x: number) =>
    happy
      ? line(`M${x - 7} -98q7 -12 14 0`, 4.5, DEEP_INK)
      : flat(ellipsePath(x, -100, 7.5, 9.5), DEEP_INK) + dot(x - 2, -104, 3.2, WHITE);
  return group(
    solid('M-62 -40C-40 -76 20 -56 46 -56Q66 -58 80 -76C104 -40 84 16 6 16C-56 16 -76 -12 -62 -40Z', tone, finish),
    turned(-flap, [0, -30], solid('M-4 -30C4 -46 34 -34 54 -42C58 -4 -4 6 -4 -30Z', tone, { ...finish, depth: 12 })),
    solid('M-34 -140Q-36 -156 -22 -156Q-26 -148 -20 -142Q-12 -152 -4 -146L-14 -130Z', tone, finish),
    solid(ellipsePath(-26, -96, 50, 45), tone, { ...finish, inside: glow(4, -82, 15, 11, BLUSH) }),
    eye(-54),
    eye(-12),
    solid('M-62 -82C-50 -84 -44 -94 -34 -90C-26 -88 -16 -82 -20 -74C-28 -62 -68 -64 -62 -82Z', TONES.orange, {
      depth: 5,
      stroke: stroke * 0.8,
    }),
  );
}

/** A rubber duck, joined by one duckling at each change of quadrant. */
export function ducks(time: number): Svg {
  // Glee bursts for 1.3 s whenever a tooth comes clean and stays up once the celebration starts.
  // Taking the maximum keeps overlapping causes from adding up.
  const glee = Math.max(eased(time, CELEBRATION_STARTS, 0.3), ...TEETH.map(({ cleanAt }) => bump(time, cleanAt, 1.3)));
  const happy = glee > 0 || blinking(time, 5.1) > 0;
  const flap = 22 * glee * (1 + sway(time, 1));
  // Leaves out the first quadrant, so ducklings appear after 30, 60 and 90 seconds, at x 1006,
  // 1098 and 1190.
  const ducklings = QUADRANTS.slice(1).map(({ startsAt }, index) => {
    if (time <= startsAt) return '';
    const tone = [TONES.pink, TONES.aqua, TONES.violet][index] ?? TONES.yellow;
    const y = 646 - 16 * glee * (1 + sway(time, 1, index / 3));
    // The outline is thicker than the big duck's because the scale halves it: 7.5 × 0.5 = 3.75,
    // near the 4.5 × 1.1 = 4.95 of the other.
    return place({ x: 1006 + 92 * index, y, scale: 0.5 * sprung(time, startsAt, 0.6) }, duck(tone, 7.5, happy, flap));
  });
  return group(
    place(
      { x: 1106, y: 580 + 4 * lean(time, 16, 0.25), rotate: 5 * glee * sway(time, 2), scale: 1.1 },
      duck(TONES.yellow, 4.5, happy, flap),
    ),
    ...ducklings,
  );
}

function butterfly(time: number, index: number): Svg {
  const finish = { depth: 5, stroke: 3.5 };
  const wings = bothSides(
    solid('M0 2C26 -2 38 18 26 28C14 36 2 22 0 2Z', rainbowTone(index + 2), finish),
    solid('M0 2C4 -34 44 -44 44 -18C44 0 22 6 0 2Z', rainbowTone(index), finish),
    dot(27, -17, 6, WHITE, 0.85),
  );
  return group(
    element('g', { transform: `scale(${0.75 + 0.25 * sway(time, 1, index / 3)} 1)` }, wings),
    line('M0 -10V16', 9),
    bothSides(line('M0 -12Q2 -24 9 -28', 2.5), dot(9, -28, 3, INK)),
  );
}

/**
 * The time is unused but stays in the signature, because all drifters are called alike.
 */
function balloon(_time: number, index: number): Svg {
  return group(
    line('M0 36q-10 20 0 38t0 36', 2.5, INK, 0.6),
    solid(index % 2 === 0 ? heartPath(42) : ellipsePath(0, -4, 35, 42), rainbowTone(index), { depth: 8, stroke: 4 }),
    shine('M-25 -12Q-26 -22 -18 -26', 5),
  );
}

function bathBubble(_time: number, index: number): Svg {
  return soapBubble(0, 0, between(24, 42, index)) + soapBubble(34, 52, 13);
}

function wishingStar(time: number, index: number): Svg {
  return group(
    glow(0, 0, 54, 54, WHITE, 0.6),
    solid(starPath(28), index % 2 === 0 ? TONES.gold : TONES.cream, { depth: 5, stroke: 3.5 }),
    ...[1, 2, 3].map((step) => sparkle(12 * sway(time, 8, step / 5), 22 + 22 * step, 12 - 2.5 * step)),
  );
}

/**
 * In the order of the quadrants, whose index picks the entry.
 */
const DRIFTERS = [bathBubble, butterfly, balloon, wishingStar];
/**
 * A flight of 9 seconds with a launch every 3 means three aloft at once, which is why `drifters`
 * lists three. Change these together.
 */
const DRIFT_SECONDS = 9;
const DRIFT_INTERVAL = 3;

/** Things that rise from the bath on either side, a different kind for each quadrant. */
export function drifters(time: number): Svg {
  // At time 0 the three have the indices 1, 0 and -1 and count as launched at 0, -3 and -6
  // seconds, so the sides are not empty on the first frame.
  const newest = Math.floor(time / DRIFT_INTERVAL) + 1;
  const aloft = [newest, newest - 1, newest - 2].map((index) => {
    const launch = (index - 1) * DRIFT_INTERVAL;
    // Chosen from the launch and not from the current time, so nothing changes its kind in flight.
    // Looking one interval ahead, the drifter launched at 27 s is already a butterfly for the
    // quadrant that starts at 30 s.
    const draw = DRIFTERS[quadrantAt(launch + DRIFT_INTERVAL).index] ?? bathBubble;
    // Even indices rise on the right and odd ones on the left. At least 390 from the centre,
    // before the sway of 22, they stay clear of the middle.
    const x = CENTRE + (index % 2 === 0 ? 1 : -1) * between(390, 520, index, 7) + 22 * sway(time, 12, index / 3);
    const y = mix(630, -150, progress(time, launch, DRIFT_SECONDS));
    return place({ x, y, scale: 1.15 }, draw(time, index));
  });
  return group(...aloft);
}

/** Thrown up from both sides when the last tooth is done. */
export function confetti(time: number): Svg {
  const age = time - CELEBRATION_STARTS;
  if (age <= 0) return '';
  const shapes = [starPath(15), heartPath(12), boxPath({ x: -11, y: -6, width: 22, height: 12 }, 4)];
  const pieces = Array.from({ length: 44 }, (_, index) => {
    // A throw that starts fast and soon slows: 63% of the way after a quarter of a second, 98%
    // after one. The steady fall is added to `y` separately.
    const thrown = 1 - Math.exp(-4 * age);
    const side = index % 2 === 0 ? 1 : -1;
    const x = CENTRE + side * mix(400, between(250, 600, index, 1), thrown) + 14 * sway(time, 3, index / 7);
    const y = mix(STAGE.height - 80, between(-160, 330, index, 2), thrown) + between(60, 110, index, 3) * age;
    const shape = shapes[index % shapes.length] ?? '';
    // Adding 1 to the age gives the pieces different angles from the start, before they have had
    // time to spin.
    const rotate = between(-200, 200, index, 4) * (age + 1);
    // Halving the index gives each left piece and the right one after it the same colour. The
    // white line goes underneath and shows as a rim.
    return place({ x, y, rotate }, line(shape, 5, WHITE), flat(shape, rainbowTone(index >> 1).base));
  });
  return faded(during(age, 0, 5, 0.15), ...pieces);
}
