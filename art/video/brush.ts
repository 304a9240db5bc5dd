import { toothbrush } from '../mascot';
import { TONES } from '../palette';
import { element, group, mix, type Puff, place, puffs, type Svg, soapBubble } from '../svg';
import { between } from './chance';
import { bump, during, eased, sprung, sway } from './motion';
import { seat } from './mouth';
import { BEAT, BRUSHING_STARTS, CELEBRATION_STARTS, QUADRANTS, type Quadrant, quadrantAt } from './timeline';

const CROSSING_SECONDS = 0.9;
/** Which way the handle points in each quadrant, wound so that it twirls past the middle of the mouth. */
const HANDLE_DEGREES = [180, 0, -180, 0];
const BUBBLE_SECONDS = 4 * BEAT;

/** Where the brush is on the quadrant's arch: it lingers on each tooth, and once in between sweeps to a neighbour. */
function placeAlong(time: number, { teeth }: Quadrant): number {
  return teeth.reduce((along, tooth) => {
    const step = tooth.place > 0 ? eased(time, tooth.cleanAt, 0.6) : 0;
    const sweep = during(time, tooth.startsAt + 5 * BEAT, tooth.startsAt + 10 * BEAT, 2.5 * BEAT);
    return along - step + sweep * (tooth.place > 1 ? -1 : 1);
  }, teeth.length - 1);
}

/** The bristles face the teeth, and the handle lies across the middle of the mouth, where it hides none. */
function grip(time: number, quadrant: Quadrant) {
  const along = placeAlong(time, quadrant);
  const { x, y } = seat(quadrant, along);
  const facing = quadrant.jaw === 'upper' ? 1 : -1;
  const slant = facing > 0 ? 7 + 3 * along : 15 - 4 * along;
  const roll = -quadrant.side * facing;
  return { x, y: y + facing * 68, rotate: (HANDLE_DEGREES[quadrant.index] ?? 0) + roll * slant, roll };
}

function lather(time: number): Svg {
  const balls: Puff[] = [
    [-50, -26, 10],
    [-42, -42, 15],
    [-22, -47, 8],
    [24, -47, 8],
    [43, -42, 14],
    [54, -28, 9],
  ];
  const churned = balls.map(([x, y, radius], index): Puff => [x, y, radius + 2.5 * sway(time, 2, index * 0.37)]);
  return puffs(churned, TONES.foam, { depth: 5, stroke: 2.5 });
}

function bubbles(time: number): Svg {
  return group(
    ...[0, 1, 2, 3].map((index) => {
      const lives = time / BUBBLE_SECONDS + index / 4;
      const [life, age] = [Math.floor(lives), lives % 1];
      const x = (index % 2 === 0 ? -1 : 1) * (40 + between(20, 60, index, life) * age);
      return soapBubble(x, -30 + between(-30, 50, life, index, 1) * age, 0.1 + 12 * during(age, 0, 1, 0.2));
    }),
  );
}

/** The big toothbrush, making one little circle to each beat. Drawn about x = 0, like the mouth. */
export function brush(time: number): Svg {
  const size = sprung(time, BRUSHING_STARTS - 0.5, 0.5) * (1 - eased(time, CELEBRATION_STARTS - 0.3, 0.3));
  if (size < 0.01) return '';
  const quadrant = quadrantAt(time);
  const from = grip(time, QUADRANTS[quadrant.index - 1] ?? quadrant);
  const to = grip(time, quadrant);
  const crossed = eased(time, quadrant.startsAt, CROSSING_SECONDS);
  const now = (key: keyof typeof to) => mix(from[key], to[key], crossed);
  const circling = 1 - bump(crossed, 0, 1);
  const foam = eased(time, BRUSHING_STARTS, 0.8);
  return place(
    {
      x: now('x') + 13 * circling * sway(time, 1, 0.25),
      y: now('y') + 9 * circling * sway(time, 1),
      rotate: now('rotate'),
      scale: size * mix(0.65, 1, circling),
    },
    element(
      'g',
      { transform: `scale(1 ${Math.cbrt(now('roll')) || 0.01})` },
      place({ scale: 0.92 }, toothbrush(1 - foam)),
      foam > 0 ? place({ y: -34 * (1 - foam), scale: foam }, lather(time), bubbles(time)) : '',
    ),
  );
}
