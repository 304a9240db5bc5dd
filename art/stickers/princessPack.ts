/*
 * Draws a princess, a tiara, a rose and a wand as SVG strings. The princess is layered from back
 * to front out of hair, gown, arms and head, all in one coordinate system, while the other three
 * are single functions. Pieces later in a group cover earlier ones, and several shapes rely on
 * that to hide seams and loose ends.
 */
import { mouth, toothbrush } from '../mascot';
import { BLUSH, DEEP_INK, TONES } from '../palette';
import {
  bothSides,
  dot,
  ellipsePath,
  glow,
  group,
  heartPath,
  line,
  place,
  puffs,
  type Svg,
  shine,
  solid,
  starPath,
  turned,
} from '../svg';
import { face, sparklyEye } from './face';
import { bead, boldContour, littleStar, twinkle } from './ornaments';

const HAIR = { light: '#DE9360', base: '#BC6B45', shade: '#994E3E' };
const SILVER = { light: '#FFFFFF', base: '#DCD6FF', shade: '#B1A5F2' };

function gown(): Svg {
  const skirt =
    'M-66 190C-170 210 -244 300 -256 384Q-226 432 -170 416Q-124 456 -62 432Q0 464 62 432Q124 456 170 416Q226 432 256 384C244 300 170 210 66 190Z';
  const overskirt = 'M0 210L66 190C150 206 210 262 236 326C150 366 40 320 0 210Z';
  const folds = bothSides(line('M46 330L62 432M140 350L170 416', 7, TONES.petal.shade));
  // The two overskirt panels meet at (0, 210), where the gold heart is painted last and covers the
  // join. The skin ellipse is clipped to the bodice, which starts at y = 80, so only its lower
  // part shows, as a neckline. The hem dot on the axis stays outside `bothSides`, which would draw
  // it twice.
  return group(
    solid(skirt, TONES.petal, {
      depth: 18,
      inside: group(
        folds,
        dot(0, 370, 10, TONES.pink.base),
        bothSides(dot(106, 386, 10, TONES.pink.base), dot(204, 378, 8, TONES.pink.base)),
      ),
    }),
    bothSides(solid(overskirt, TONES.pink)),
    solid('M-76 80H76L66 196Q0 236 -66 196Z', TONES.pink, {
      inside: solid(ellipsePath(0, 84, 52, 46), TONES.skin, { stroke: 8 }),
    }),
    place({ y: 210 }, solid(heartPath(28), TONES.gold, { depth: 6, stroke: 8 })),
  );
}

function princessArms(): Svg {
  const arm = solid('M104 116Q160 140 208 112C232 78 280 104 264 142C246 186 160 206 90 172Z', TONES.skin, {
    depth: 9,
  });
  // The toothbrush comes first so that the mirrored hand on the left lies over it, and each sleeve
  // covers the shoulder end of its arm.
  return group(
    place({ x: -352, y: -30, rotate: 54, scale: 0.9 }, toothbrush()),
    bothSides(arm, solid(ellipsePath(98, 134, 44, 42), TONES.petal)),
  );
}

function longHair(): Svg {
  const side =
    'M0 -330C150 -330 250 -240 252 -110C254 -60 276 -30 272 20C268 70 230 90 226 140C222 200 170 240 120 220L0 160Z';
  // Each half is a closed shape with a straight edge on x = 0, so its ink outline also runs down
  // the middle. The head and the bodice, painted later, hide that seam from y = -330 to 160.
  return bothSides(solid(side, HAIR, { depth: 20, inside: line('M236 -10C246 30 226 60 196 84', 8, HAIR.shade) }));
}

function princessHead(): Svg {
  const outline =
    'M0 -280C130 -280 206 -200 206 -70C206 50 110 98 0 98C-110 98 -206 50 -206 -70C-206 -200 -130 -280 0 -280Z';
  const fringe =
    'M0 -332C150 -332 250 -240 252 -110Q252 -76 222 -70C150 -90 70 -140 36 -216C-10 -140 -130 -130 -222 -70Q-252 -76 -252 -110C-250 -240 -150 -332 0 -332Z';
  // The tips at (0, -432) and (±108, -400) each carry a bead centred 2 units higher, so tips and
  // beads must move together.
  const coronet = 'M-84 -306L-108 -400L-50 -366L0 -432L50 -366L108 -400L84 -306Q0 -284 -84 -306Z';
  return group(
    bothSides(solid(ellipsePath(206, -40, 26, 32), TONES.skin, { depth: 8 }), bead(212, 4, 13, TONES.aqua, 7)),
    solid(outline, TONES.skin, { inside: bothSides(glow(142, 6, 48, 34, BLUSH, 0.9)) }),
    ...[-1, 1].map((side) => place({ x: side * 96, y: -64, scale: 0.88 }, sparklyEye(TONES.blue.base))),
    bothSides(line('M126 -98Q142 -98 152 -110M136 -82Q152 -80 164 -90', 8, DEEP_INK)),
    line('M-9 -10Q0 -2 9 -10', 6, '#E3957E'),
    place({ y: -382, scale: 0.74 }, mouth(0.7)),
    solid(fringe, HAIR, {
      inside: group(
        line('M20 -290Q-40 -200 -150 -166M60 -280Q100 -190 176 -150', 7, HAIR.shade),
        shine('M-180 -196Q-162 -254 -116 -280', 13, 0.45),
      ),
    }),
    solid(coronet, TONES.gold),
    place({ y: -338 }, solid(heartPath(23), TONES.pink, { depth: 5, stroke: 7 })),
    bead(0, -434, 16, TONES.petal, 8),
    bothSides(bead(108, -402, 14, TONES.petal, 8)),
  );
}

export function princess(): Svg {
  // Hair and head are separate layers because the gown and arms lie between them. Both need the
  // same turn about the same point, or the face would slip out of its hair.
  return boldContour(
    group(turned(-4, [0, 90], longHair()), gown(), princessArms(), turned(-4, [0, 90], princessHead())),
    5,
  );
}

export function tiara(): Svg {
  // An ink line with a narrower silver line on top reads as an outlined tube: (38 - 18) / 2 leaves
  // 10 units of ink on either side.
  const scroll = (course: string) => group(line(course, 38), line(course, 18, SILVER.base));
  const side = group(
    scroll('M214 86C226 20 170 -6 142 22C124 42 146 66 164 52'),
    scroll('M120 66C150 -30 110 -84 60 -60'),
    bead(196, -14, 20, TONES.aqua, 9),
    bead(124, -82, 24, TONES.aqua, 9),
  );
  const band = 'M-226 84Q0 6 226 84C246 98 236 136 210 130Q0 70 -210 130C-236 136 -246 98 -226 84Z';
  // The parabola keeps the pearls on the middle of the curved band. At x = 0 the band spans y = 45
  // to 100 and the pearl sits at 73; at x = 180 it spans about 70 to 122 and the pearl sits at 73
  // + 32400 / 1400, about 96.
  const pearls = [-180, -120, -60, 0, 60, 120, 180].map((x) => dot(x, 73 + (x * x) / 1400, 11, TONES.pink.base));
  return place(
    { rotate: 5 },
    scroll('M-222 112C-200 206 200 206 222 112'),
    bothSides(side),
    solid(
      'M0 -176C30 -130 106 -100 106 -26C106 30 60 60 0 70C-60 60 -106 30 -106 -26C-106 -100 -30 -130 0 -176Z',
      SILVER,
    ),
    solid(band, SILVER, { depth: 10, inside: group(...pearls) }),
    place({ y: -32 }, solid(heartPath(74), TONES.pink, { stroke: 9, inside: shine('M-56 -22Q-54 -40 -38 -44', 8) })),
    face('happy', { y: -36, scale: 0.5 }, '#FF4F9E'),
    bead(0, -188, 26, TONES.aqua, 9),
    twinkle(-140, -152, 26),
    twinkle(136, -160, 20, TONES.pink),
  );
}

export function rose(): Svg {
  const petals = { light: '#FFA0BC', base: '#FF6E9C', shade: '#E8487F' };
  const leaf = solid('M0 204C20 130 100 100 176 122C154 196 80 226 0 204Z', TONES.green, {
    inside: line('M20 196Q70 160 130 146', 7, TONES.green.shade),
  });
  // The petals get lighter from back to front. The rear puffs shift the tone one step darker,
  // taking the base colour as light and the shade as base, while the front petal uses the base
  // colour as its shade.
  return place(
    { rotate: 7 },
    bothSides(leaf),
    line('M0 100V240', 42),
    line('M0 100V240', 20, TONES.green.base),
    puffs(
      [
        [-96, -140, 62],
        [0, -172, 66],
        [96, -140, 62],
        [0, -80, 90],
      ],
      { ...petals, base: petals.shade, light: petals.base },
    ),
    solid('M-96 -150C-90 -210 90 -210 96 -150L70 -40H-70Z', petals, {
      inside: line('M-96 -150C-70 -104 60 -104 62 -150C60 -176 -30 -180 -34 -152C-32 -138 0 -136 14 -148', 9),
    }),
    bothSides(solid('M0 110C130 120 176 20 168 -50Q170 -86 196 -108C120 -140 30 -100 -20 -40Z', petals)),
    solid(
      'M0 -74C50 -100 110 -84 134 -52C150 60 90 124 0 124C-90 124 -150 60 -134 -52C-110 -84 -50 -100 0 -74Z',
      { light: '#FFC4D6', base: '#FF94B6', shade: petals.base },
      { depth: 18, inside: shine('M-112 -40Q-96 -60 -70 -62', 10) },
    ),
    face('awake', { y: 8, scale: 0.95 }, '#FF4F8E'),
  );
}

export function wand(): Svg {
  const stick = 'M-19 60H19V310C19 336 -19 336 -19 310Z';
  // Each stripe rises 26 units from x = -24 to 24, past the stick's edges at ±19, so clipping
  // trims its round ends.
  const stripes = line([130, 180, 230, 280, 330].map((y) => `M-24 ${y}L24 ${y - 26}`).join(''), 18, TONES.petal.light);
  const loop = solid('M0 116C30 76 92 70 92 116C92 164 30 156 0 116Z', TONES.aqua, { depth: 9, stroke: 10 });
  // The inner star's negative depth moves its lit layer by (4, 8), down and to the right, so the
  // shade appears at the upper left and the star looks sunken. The face is placed outside the
  // turned group, so it tilts by its own 16 degrees and not by the wand's 34.
  return group(
    place(
      { x: 50, y: -66, rotate: 34 },
      solid(stick, TONES.purple, { depth: 8, inside: stripes }),
      place({ y: 52, scale: 0.9 }, bothSides(loop), bead(0, 116, 20, TONES.aqua, 10)),
      solid(starPath(176, 0.58, 0.28), TONES.gold, { depth: 16 }),
      solid(starPath(128, 0.62, 0.3), TONES.pink, { depth: -8, stroke: 0 }),
    ),
    face('wink', { x: 50, y: -74, rotate: 16, scale: 0.66 }, '#FF4F9E'),
    twinkle(-160, -90, 40, TONES.pink),
    twinkle(140, 140, 36, TONES.violet),
    littleStar(-190, 30, 26),
    bead(52, 196, 13, TONES.gold, 8),
  );
}
