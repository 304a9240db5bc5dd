/*
 * Draws the row of four stars at the top, one for each quadrant. A quadrant first has an outline
 * that fills with gold; shortly before its end a smiling star leaps from the mouth and replaces
 * the outline on landing. Both parts take their times from the same quadrant, so the outline
 * vanishes at the very moment the star arrives. Everything follows from the time alone.
 */
import { BLUSH, DEEP_INK, INK, TONES, WHITE } from '../palette';
import {
  bothSides,
  boxPath,
  clipped,
  dot,
  flat,
  glow,
  group,
  line,
  mix,
  mixPoints,
  type Point,
  place,
  polar,
  type Svg,
  solid,
  sparkle,
  starPath,
} from '../svg';
import { bump, eased, progress, sprung, sway } from './motion';
import { seatCentre } from './mouth';
import { CENTRE } from './stage';
import { CELEBRATION_STARTS, QUADRANTS, type Quadrant, STAR_FLIGHT } from './timeline';

const STAR = starPath(42);

/**
 * Centres the row on the stage: the four stars stand at x 502, 594, 686 and 778.
 */
const homeOf = ({ index }: Quadrant): Point => [CENTRE + (index - 1.5) * 92, 54];

/** An empty star that fills from below while its quadrant is brushed. */
function gauge(time: number, quadrant: Quadrant): Svg {
  // The y axis points down, so the gold rises as its upper edge moves from 33 to -22.
  const level = Math.round(mix(33, -22, progress(time, quadrant.startsAt, quadrant.endsAt - quadrant.startsAt)));
  const [x, y] = homeOf(quadrant);
  return place(
    { x, y },
    flat(STAR, WHITE, 0.7),
    clipped(STAR, flat(boxPath({ x: -50, y: level, width: 100, height: 100 }), TONES.gold.base)),
    line(STAR, 4, INK, 0.55),
  );
}

function smilingStar(): Svg {
  return group(
    solid(STAR, TONES.gold, { depth: 6, stroke: 4.5 }),
    bothSides(dot(9, -1, 3.8, DEEP_INK), dot(15, 7, 4, BLUSH)),
    line('M-5 7Q0 13 5 7', 2.8, DEEP_INK),
  );
}

/** The star that leaps from a finished quadrant and lands on the chime. */
function prize(time: number, quadrant: Quadrant): Svg {
  // This is also when the last tooth comes clean: for the first quadrant beat 61, or 28.59 s,
  // three beats before its end at 30 s.
  const leavesAt = quadrant.endsAt - STAR_FLIGHT;
  if (time < leavesAt) return '';
  const [toothX, toothY] = seatCentre(quadrant, 1.5);
  // The star spends its first 0.4 s growing on the spot. Taking the same 0.4 off the flight makes
  // it land exactly at `endsAt`.
  const flight = eased(time, leavesAt + 0.4, STAR_FLIGHT - 0.4);
  const [x, y] = mixPoints([CENTRE + toothX, toothY], homeOf(quadrant), flight);
  const landing = progress(time, quadrant.endsAt, 0.9);
  const dance = eased(time, CELEBRATION_STARTS, 0.5) * sway(time, 2, quadrant.index / 4);
  // Eight sparks, 45 degrees apart, exist only during the 0.9 s after landing. The square root
  // sends them out fast and then slows them.
  const sparks = Array.from({ length: landing > 0 && landing < 1 ? 8 : 0 }, (_, index) =>
    sparkle(...polar([0, 0], 30 + 50 * Math.sqrt(landing), index * 45), 13 * bump(landing, 0, 1)),
  );
  // The sideways bulge follows the quadrant's half of the screen, and a full turn of 360 degrees
  // brings the face upright again.
  return place(
    {
      x: x + 110 * quadrant.side * bump(flight, 0, 1),
      y,
      rotate: 360 * flight + 14 * dance,
      scale: 0.01 + sprung(time, leavesAt, 0.45) * mix(1.7, 1.05, flight) + 0.22 * bump(landing, 0, 0.5),
    },
    glow(0, 0, 62, 62, WHITE, 0.7 * (1 - landing)),
    smilingStar(),
    ...sparks,
  );
}

/**
 * Prizes come after all the gauges, so a star in flight passes in front of the outlines.
 */
export function stars(time: number): Svg {
  return group(
    ...QUADRANTS.map((quadrant) => (time < quadrant.endsAt ? gauge(time, quadrant) : '')),
    ...QUADRANTS.map((quadrant) => prize(time, quadrant)),
  );
}
