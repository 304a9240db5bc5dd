/*
 * Draws the daily stickers as vector art centred near the origin, so that callers can place and
 * scale them freely, as homePortrait does with the star and the tooth. Each function stacks its
 * shapes from back to front and passes the mood to face, except the unicorn, which turns it into a
 * mascot pose. Where a sticker leans, the face sits inside the same place call and leans with it.
 */
import { mascotHead } from '../mascot';
import { TONES, type Tone, WHITE } from '../palette';
import {
  bothSides,
  dot,
  ellipsePath,
  flat,
  group,
  heartPath,
  line,
  place,
  puffs,
  type Svg,
  shine,
  solid,
  starPath,
} from '../svg';
import { face, type Mood } from './face';
import { bead, boldContour, rainbowArch, twinkle } from './ornaments';

export function star(mood: Mood): Svg {
  return place(
    { rotate: -6 },
    solid(starPath(280, 0.59, 0.38), TONES.gold, {
      depth: 24,
      inside: shine('M-14 -200L-54 -140M-186 -74L-146 -86', 15),
    }),
    face(mood, { y: -8, scale: 1.22 }),
  );
}

export function heart(mood: Mood): Svg {
  return place(
    { rotate: 5 },
    solid(heartPath(222), TONES.pink, { depth: 26, inside: shine('M-184 -66Q-180 -124 -128 -140M-98 -143H-94', 17) }),
    face(mood, { y: -16, scale: 1.3 }, '#FF4F9E'),
  );
}

export function rainbow(mood: Mood): Svg {
  // Built once and used for both feet of the arch. Its puffs reach 56 + 42 = 98 to either side, so
  // at x = 134 it spans 36 to 232 and covers the arch's foot, which runs from 72 to 222.
  const cloud = puffs(
    [
      [0, -8, 62],
      [-56, 26, 42],
      [56, 26, 42],
      [0, 32, 46],
    ],
    TONES.foam,
  );
  // The clouds must follow the arch, because they hide its open ends. Each cloud gets its own
  // face, so this sticker shows the mood twice.
  return group(
    place(
      { y: 50 },
      rainbowArch(222, 72),
      line(`M-222 0A222 222 0 0 1 222 0M-72 0A72 72 0 0 1 72 0`),
      shine('M-168 -124A209 209 0 0 1 -84 -191', 10),
    ),
    ...[-1, 1].map((side) => place({ x: side * 134, y: 76 }, cloud, face(mood, { y: 8, scale: 0.64 }))),
    place({ y: 222 }, solid(heartPath(46), TONES.pink, { depth: 9, stroke: 10 })),
    twinkle(-104, 212, 22),
    twinkle(104, 212, 22),
  );
}

export function crown(mood: Mood): Svg {
  // The three upper points of this outline carry the beads at (0, -180) and (-194, -108) and (194,
  // -108); move a point and its bead has to follow.
  const outline = 'M-160 130L-196 -98Q-140 -70 -96 -26Q-40 -84 0 -168Q40 -84 96 -26Q140 -70 196 -98L160 130Z';
  // The lower beads sit midway between the band's curved edges. At x = 0 the edges are y = 118 and
  // y = 188, which gives 153; nearer the ends the band rises, hence 147 at x = 96.
  const band = 'M-162 104Q0 132 162 104C186 104 184 168 156 172Q0 204 -156 172C-184 168 -186 104 -162 104Z';
  // The red lining comes first so that it shows only behind the gold points, and the band comes
  // after the gold to cover its foot.
  return place(
    { rotate: -5 },
    solid('M-140 0C-150 -150 150 -150 140 0Z', TONES.red),
    solid(outline, TONES.gold, { depth: 22, inside: shine('M-166 -52L-154 20M-12 -108L-32 -74', 12) }),
    solid(band, TONES.violet),
    bead(0, -180, 32, TONES.pink),
    bead(-194, -108, 27, TONES.aqua),
    bead(194, -108, 27, TONES.aqua),
    bead(0, 153, 20, TONES.pink, 7),
    bead(-96, 147, 15, TONES.aqua, 7),
    bead(96, 147, 15, TONES.aqua, 7),
    face(mood, { y: 28 }),
  );
}

export function cupcake(mood: Mood): Svg {
  const wrapper = 'M-156 30H156L122 196Q116 222 88 224H-88Q-116 222 -122 196Z';
  const pleats = bothSides(line('M116 60L94 224M42 170L38 224', 7, TONES.aqua.shade));
  const icing =
    'M-140 -66C-200 -50 -206 40 -150 52Q-124 58 -108 46Q-74 78 -36 52Q0 78 36 52Q74 78 108 46Q124 58 150 52C206 40 200 -50 140 -66Z';
  const swirl =
    'M-132 -48C-168 -84 -132 -130 -84 -132C-80 -184 70 -196 86 -132C140 -128 164 -80 132 -54C70 -18 -70 -16 -132 -48Z';
  // Each entry is x, y, rotation in degrees and tone. The first five lie on the icing and the last
  // three on the swirl above it.
  const sprinkles: [number, number, number, Tone][] = [
    [-142, 8, 50, TONES.yellow],
    [-78, 14, -30, TONES.foam],
    [-6, 20, 20, TONES.aqua],
    [66, 12, -50, TONES.yellow],
    [136, 0, 40, TONES.foam],
    [-56, -66, 30, TONES.violet],
    [24, -62, -25, TONES.aqua],
    [92, -80, 50, TONES.pink],
  ];
  // Every layer hides the edge of the one before: icing over the wrapper's rim, swirl over the
  // icing. The stem starts at y = -216, inside the cherry, whose top is -188 - 38 = -226, so the
  // cherry must be drawn after it.
  return group(
    solid(wrapper, TONES.aqua, { depth: 20, inside: pleats }),
    solid(icing, TONES.pink, { depth: 18 }),
    solid(swirl, TONES.petal, {
      depth: 18,
      inside: group(line('M-84 -132Q-40 -100 40 -112', 8), shine('M-122 -80Q-118 -100 -100 -106', 11, 1)),
    }),
    ...sprinkles.map(([x, y, rotate, tone]) => place({ x, y, rotate }, line('M-9 0H9', 12, tone.base))),
    line('M4 -216Q10 -244 38 -250', 10),
    bead(0, -188, 38, TONES.red),
    face(mood, { y: 122, scale: 0.95 }),
  );
}

export function butterfly(mood: Mood): Svg {
  const upper = 'M20 10C50 -110 130 -176 196 -150C262 -122 250 20 130 52L20 60Z';
  const lower = 'M20 50C100 20 206 50 200 128C194 206 80 220 20 110Z';
  // Only the right-hand side is drawn, antenna included, and bothSides supplies the left. The
  // upper wing comes second so that it overlaps the lower one.
  const wings = group(
    solid(lower, TONES.blue, {
      depth: 18,
      inside: group(dot(128, 124, 32, TONES.yellow.base), dot(128, 124, 14, WHITE)),
    }),
    solid(upper, TONES.pink, {
      depth: 18,
      inside: group(
        place({ x: 166, y: -66, rotate: 24 }, flat(heartPath(44), TONES.petal.light)),
        dot(136, 10, 13, TONES.yellow.base),
      ),
    }),
    line('M22 -100Q28 -160 62 -184'),
    bead(66, -188, 19, TONES.gold, 9),
  );
  const stripes = line('M-44 84Q0 104 44 84M-44 128Q0 148 44 128', 13, TONES.violet.light);
  // The body and head go on last to cover the wing roots at x = 20 and the antenna's foot at y =
  // -100, since the head reaches up to -30 - 82 = -112.
  return place(
    { rotate: -7 },
    bothSides(wings),
    solid('M-36 20C-56 100 -34 190 0 190C34 190 56 100 36 20Z', TONES.purple, { inside: stripes }),
    solid(ellipsePath(0, -30, 92, 82), TONES.cream),
    face(mood, { y: -34, scale: 0.7 }),
  );
}

export function tooth(mood: Mood): Svg {
  const outline =
    'M0 -160C40 -160 56 -190 104 -184C178 -172 196 -90 172 -14C156 36 148 70 140 120C132 176 112 208 84 206C40 202 50 112 0 112C-50 112 -40 202 -84 206C-112 208 -132 176 -140 120C-148 70 -156 36 -172 -14C-196 -90 -178 -172 -104 -184C-56 -190 -40 -160 0 -160Z';
  // The twinkles share the tooth's rotation, so they keep their places beside it when the lean
  // changes.
  return place(
    { rotate: -5 },
    solid(outline, TONES.foam, { depth: 28, inside: line('M-44 -132Q0 -112 44 -134', 10, TONES.foam.shade) }),
    face(mood, { y: -36, scale: 1.12 }),
    twinkle(-160, -150, 54),
    twinkle(198, 84, 30, TONES.aqua),
  );
}

export function unicorn(mood: Mood): Svg {
  // Only 'asleep' changes her: blink 1 passes the 0.8 limit at which eye draws a closed lid, and
  // mouth 0 closes the smile. Any other mood gives the resting face.
  const pose = mood === 'asleep' ? { blink: 1, mouth: 0 } : {};
  // The mascot is drawn about x = 500, so the offsets bring her back to the origin: 500 * 0.66 -
  // 340 = -10, and her face centre to 460 * 0.66 - 270 = 34, before the small head tilt.
  return boldContour(place({ x: -340, y: -270, scale: 0.66 }, mascotHead({ headTilt: -5, ...pose })));
}
