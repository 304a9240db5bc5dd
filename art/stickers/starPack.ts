/*
 * Draws a star character, a sleeping moon, a ringed planet and a rainbow-tailed comet as SVG
 * strings. Each function stacks its pieces from back to front, and the shared face or the large
 * eyes go on after the body they sit on. Overlaps do real work here: a ring passes round a globe,
 * and a ball hides the cut end of a trail.
 */
import { mouth, toothbrush } from '../mascot';
import { BLUSH, DEEP_INK, RAINBOW_TONES, TONES } from '../palette';
import {
  bothSides,
  clipped,
  dot,
  ellipsePath,
  glow,
  group,
  line,
  place,
  ribbon,
  type Svg,
  shine,
  solid,
  sparkle,
  starPath,
} from '../svg';
import { face, sparklyEye } from './face';
import { bead, boldContour, littleStar, twinkle } from './ornaments';

const STARLIGHT = { light: '#D5F6FF', base: '#86D6FF', shade: '#66A8F7' };

function bow(): Svg {
  const loop = solid('M0 0C30 -60 110 -80 116 -10C120 66 40 56 0 0Z', TONES.pink, {
    inside: line('M20 -2L62 -10', 8, TONES.pink.shade),
  });
  return group(bothSides(loop), bead(0, 0, 28, TONES.gold));
}

/** The star character is sky blue, so that nobody takes her for the golden star sticker. */
export function starChild(): Svg {
  const markings = group(
    glow(0, 20, 230, 200, STARLIGHT.light, 0.7),
    bothSides(glow(176, 72, 56, 40, BLUSH)),
    shine('M-26 -342L-84 -232', 20),
    sparkle(-176, 256, 24),
    sparkle(180, 250, 18),
    sparkle(300, -90, 22),
    dot(140, 288, 7, TONES.foam.base),
    dot(-196, 206, 7, TONES.foam.base),
  );
  // The toothbrush lies behind the star. The markings are clipped to the star's outline, so the
  // large glow cannot spill past its edge.
  const star = group(
    place({ x: -372, y: -318, rotate: 92 }, toothbrush()),
    solid(starPath(470, 0.58, 0.36), STARLIGHT, { depth: 34, inside: markings }),
    ...[-1, 1].map((side) => place({ x: side * 112, y: -26, scale: 1.14 }, sparklyEye())),
    bothSides(line('M150 -72Q170 -74 178 -88M162 -52Q182 -52 193 -64', 9, DEEP_INK)),
    place({ y: -486 }, mouth(0.8)),
    place({ x: 104, y: -252, rotate: 32, scale: 0.95 }, bow()),
  );
  // Only the character is tilted by 6 degrees; the small stars stay outside that turn but inside
  // the contour, so their outlines are thickened too.
  return boldContour(
    group(
      place({ rotate: 6 }, star),
      littleStar(370, 150, 52),
      littleStar(-368, 140, 42, TONES.pink, -12),
      littleStar(-30, 390, 40),
      twinkle(300, -270, 34),
    ),
    5,
  );
}

export function moon(): Svg {
  const crescent =
    'M20 -214C-110 -214 -214 -120 -214 4C-214 128 -116 220 4 220C100 220 180 160 208 76Q212 54 190 62C110 100 10 70 -14 -30C-28 -96 -4 -156 34 -192Q44 -212 20 -214Z';
  const craters = group(
    dot(60, 160, 22, TONES.gold.base),
    dot(122, 134, 12, TONES.gold.base),
    dot(-4, 182, 10, TONES.gold.base),
  );
  const nightcap = solid(
    'M-158 -132C-130 -240 10 -270 110 -206C136 -188 150 -160 152 -134C110 -160 70 -170 30 -164L-10 -110Z',
    TONES.purple,
    {
      inside: group(sparkle(-56, -190, 17), sparkle(30, -206, 13), sparkle(96, -182, 9)),
    },
  );
  // The brim is painted after the crescent and the nightcap to cover the line where they meet, and
  // the bead sits over the cap's drooping tip.
  return group(
    solid(crescent, { light: TONES.cream.light, base: '#FFE98F', shade: '#FFC85A' }, { depth: 20, inside: craters }),
    nightcap,
    solid(
      'M-170 -150Q-90 -166 -6 -130C16 -116 2 -84 -20 -90Q-96 -122 -166 -106C-192 -106 -194 -144 -170 -150Z',
      TONES.coat,
      { depth: 9 },
    ),
    bead(156, -120, 28, TONES.pink),
    face('asleep', { x: -100, y: 18, rotate: 8, scale: 0.88 }),
    littleStar(104, -16, 52, TONES.aqua),
  );
}

export function planet(): Svg {
  const globe = ellipsePath(0, 0, 160);
  const belts = line('M-170 -96Q0 -50 170 -110M-170 120Q0 170 170 116', 28, TONES.aqua.light, 0.7);
  // The widths leave (52 - 30) / 2 = 11 units of ink on either side, the same as the standard
  // outline.
  const ring = (course: string) =>
    group(line(course, 52), line(course, 30, TONES.pink.base), line(course, 8, TONES.pink.light));
  const front = 'M-150 -12C-260 10 -250 60 -150 82Q0 112 150 82C250 60 260 10 150 -12';
  // The ring is drawn twice. The first copy lies behind the globe, which hides its open ends at
  // (±150, -12); the second is clipped to y = 34 and below, so it crosses in front. The ring is at
  // about x = ±229 at that height, clear of the globe's radius of 160, so the two copies coincide
  // there without a visible seam.
  return group(
    place(
      { rotate: -16 },
      ring(front),
      solid(globe, TONES.aqua, { depth: 22, inside: group(belts, shine('M-104 -88Q-80 -120 -44 -132', 13)) }),
      clipped('M-300 34H300V200H-300Z', ring(front)),
      face('awake', { y: -18 }),
    ),
    littleStar(-150, -166, 36),
    bead(140, 176, 22, TONES.orange, 9),
    twinkle(116, -188, 22, TONES.violet),
  );
}

export function comet(): Svg {
  // Each edge is one cubic segment: a start point and three more points, eight numbers in all.
  // Both lists need the same length, since `ribbon` pairs them by index. The stroke is 0 because
  // the ragged outline below is inked instead.
  const trail = ribbon(
    [-190, 6, -120, -110, 20, -190, 150, -190],
    [-20, 198, 100, 140, 200, 30, 226, -90],
    RAINBOW_TONES,
    { stroke: 0 },
  );
  const outline =
    'M-186 8C-120 -100 -30 -160 84 -176Q56 -140 50 -116Q110 -156 186 -160Q140 -100 126 -60Q160 -76 204 -74C176 40 96 136 -20 196Z';
  // The ink line follows the clipped trail so that it covers the cut edge. The ball comes next and
  // hides the outline's straight closing side, whose ends lie 127 and 129 units from its centre,
  // within the radius of 130.
  return group(
    clipped(outline, trail),
    line(outline),
    solid(ellipsePath(-84, 84, 130), TONES.gold, { depth: 20, inside: shine('M-186 50Q-174 6 -136 -12', 13) }),
    face('awake', { x: -84, y: 80, rotate: -10, scale: 0.95 }),
    littleStar(-140, -156, 34, TONES.aqua),
    twinkle(150, 150, 30, TONES.pink),
  );
}
