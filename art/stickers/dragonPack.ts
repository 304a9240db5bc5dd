/*
 * Draws four stickers as SVG strings: a dragon with a toothbrush, a cloud with coloured drops, a
 * hatching egg and a flame. The dragon is assembled from part functions that share one coordinate
 * system, so moving one part means checking the parts that overlap it. Later arguments of a group
 * are painted over earlier ones, which makes argument order the stacking order. Paired parts are
 * drawn at positive x and mirrored across x = 0 by `bothSides`.
 */
import { mouth, toothbrush } from '../mascot';
import { BLUSH, TONES } from '../palette';
import {
  bothSides,
  dot,
  ellipsePath,
  flat,
  glow,
  gradient,
  group,
  heartPath,
  line,
  place,
  puffs,
  type Svg,
  shine,
  solid,
  turned,
} from '../svg';
import { face, sparklyEye } from './face';
import { boldContour, littleStar, twinkle } from './ornaments';

const SCALES = { light: '#C6A8FF', base: '#A67DFF', shade: '#875CEB' };

function dragonWing(): Svg {
  const membrane =
    'M110 130C160 60 230 -10 318 -30C378 20 404 100 392 176Q346 144 312 196Q262 168 236 222Q180 196 130 230Z';
  const ribs = line('M316 -20Q330 90 312 196M316 -20Q264 100 236 222', 8, TONES.pink.shade);
  // The wide band is centred on the upper edge and clipped to the wing, so only the inner 22 of
  // its 44 units show. It comes after the ribs to cover the point where they meet.
  return solid(membrane, TONES.pink, { inside: group(ribs, line('M110 130C160 60 230 -10 318 -30', 44, SCALES.base)) });
}

function dragonFoot(): Svg {
  // The outer toes sit lower than the middle one: x = 30 gives y = -32 + 12 = -20, against -32 at
  // x = 0.
  const toes = [-30, 0, 30].map((x) => dot(x, -32 + Math.abs(x) * 0.4, 12, TONES.cream.base));
  return place(
    { x: 156, y: 352, rotate: 20 },
    solid(ellipsePath(0, 0, 68, 74), SCALES),
    flat(ellipsePath(0, 20, 32, 28), TONES.cream.base),
    ...toes,
  );
}

function dragonBody(): Svg {
  const belly = solid(ellipsePath(0, 262, 104, 136), TONES.cream, {
    stroke: 8,
    inside: line('M-110 196Q0 226 110 196M-110 256Q0 290 110 256M-110 318Q0 352 110 318', 7, TONES.cream.shade),
  });
  // The torso follows the tail and hides its root. The last path, an arm, has no closing Z: its
  // fill still closes, but its stroke does not, so no ink line separates it from the body.
  return group(
    solid('M140 270C220 330 290 330 318 290Q334 282 338 302C322 400 220 420 120 390Z', SCALES),
    solid(
      'M-104 70C-160 140 -190 240 -180 316C-170 390 -96 410 0 410C96 410 170 390 180 316C190 240 160 140 104 70Z',
      SCALES,
      { depth: 20, inside: belly },
    ),
    place({ x: 340, y: 270, rotate: 22 }, solid(heartPath(48), TONES.aqua)),
    bothSides(dragonFoot()),
    solid('M150 160C176 210 140 268 92 268C52 264 52 214 96 170', SCALES),
  );
}

function dragonHead(): Svg {
  const skull =
    'M0 -318C140 -318 220 -236 228 -122C232 -92 252 -68 250 -26C246 72 130 122 0 122C-130 122 -246 72 -250 -26C-252 -68 -232 -92 -228 -122C-220 -236 -140 -318 0 -318Z';
  const markings = group(
    gradient(ellipsePath(0, 44, 158, 92), [TONES.lilac.light, TONES.lilac.base]),
    bothSides(glow(188, 0, 54, 38, BLUSH)),
    dot(112, -236, 17, SCALES.shade),
    dot(152, -210, 11, SCALES.shade),
    dot(116, -196, 8, SCALES.shade),
    shine('M-178 -180Q-160 -236 -110 -264', 14, 0.55),
  );
  const horn = solid('M96 -284C124 -326 140 -362 142 -404Q148 -422 162 -406C204 -356 204 -290 176 -236Z', TONES.gold, {
    inside: line('M120 -330Q160 -300 200 -310M134 -370Q160 -350 192 -358', 7, '#E8891F'),
  });
  const frill = solid(
    'M210 -180Q262 -226 318 -218Q312 -184 292 -166Q318 -152 326 -128Q300 -112 278 -112Q290 -90 284 -68Q250 -64 222 -80Z',
    TONES.aqua,
  );
  // Horns and frills come before the skull, which covers their roots. The eyes are placed one by
  // one instead of through `bothSides`, because a mirrored eye would carry its white highlight on
  // the other side.
  return group(
    bothSides(horn, frill),
    solid(skull, SCALES, { depth: 22, inside: markings }),
    solid('M-40 -312Q-34 -366 0 -396Q34 -366 40 -312Z', TONES.aqua),
    solid('M-32 -262Q-26 -304 0 -328Q26 -304 32 -262Q0 -244 -32 -262Z', TONES.aqua),
    ...[-1, 1].map((side) => place({ x: side * 120, y: -96, scale: 1.04 }, sparklyEye(TONES.aqua.base))),
    bothSides(turned(30, [42, -16], flat(ellipsePath(42, -16, 9, 6), SCALES.shade))),
    place({ y: -530 }, mouth(0.7)),
  );
}

export function dragon(): Svg {
  // This arm is also an open path, joined to the body at x = -130. Shade would show there as a
  // strip 7 wide (half the default depth of 14); the base-coloured line reaches 12 inwards and
  // covers it.
  const brushArm = group(
    place({ x: -338, y: 20, rotate: 64, scale: 0.98 }, toothbrush()),
    solid('M-130 156C-160 176 -200 168 -236 160C-300 156 -304 238 -246 250C-200 258 -160 252 -130 238', SCALES, {
      inside: line('M-130 160V222', 24, SCALES.base),
    }),
  );
  // The contour is applied once to the whole group, so it thickens the silhouette and not the
  // seams between parts.
  return boldContour(group(bothSides(dragonWing()), dragonBody(), turned(5, [0, 100], dragonHead()), brushArm), 5);
}

export function cloud(): Svg {
  const drop = 'M0 -36C14 -14 26 0 26 14C26 46 -26 46 -26 14C-26 0 -14 -14 0 -36Z';
  const sky = { light: '#F2FAFF', base: '#CFE8FF', shade: '#9FCBFF' };
  return group(
    puffs(
      [
        [-36, -84, 100],
        [78, -54, 78],
        [-150, 10, 74],
        [154, 20, 68],
        [-62, 36, 74],
        [56, 38, 72],
      ],
      sky,
      {
        depth: 22,
        inside: shine('M-108 -98Q-98 -146 -52 -158', 14, 1),
      },
    ),
    face('happy', { y: -6, scale: 1.1 }),
    place({ x: -96, y: 168 }, solid(drop, TONES.pink, { depth: 8, stroke: 9 })),
    place({ x: 0, y: 190 }, solid(drop, TONES.gold, { depth: 8, stroke: 9 })),
    place({ x: 96, y: 168 }, solid(drop, TONES.aqua, { depth: 8, stroke: 9 })),
  );
}

/** A baby dragon peeps out, wearing the top of its shell. */
export function egg(): Svg {
  const shell = { light: '#E2FFF6', base: '#A9F0DE', shade: '#6FD6C6' };
  const spots = (...at: [number, number, number][]) =>
    group(...at.map(([x, y, radius]) => dot(x, y, radius, TONES.pink.base)));
  const cup = 'M-176 20L-120 66L-64 28L0 76L62 28L120 66L176 20C190 150 110 232 0 232C-110 232 -190 150 -176 20Z';
  const cap = 'M-140 -96C-110 -180 -60 -234 0 -234C60 -234 110 -180 140 -96L92 -122L48 -92L0 -126L-48 -92L-92 -122Z';
  // The stacking makes the dragon sit inside the shell: the cup covers the lower body, and the
  // paws come after it to rest on its rim. Spots are passed as `inside`, so they are clipped to
  // the shell and the cap's spots tilt with it.
  return group(
    solid(ellipsePath(0, -20, 150, 134), SCALES, { depth: 18 }),
    face('awake', { y: -42, scale: 0.95 }),
    solid(cup, shell, { depth: 24, inside: spots([-96, 140, 30], [16, 170, 22], [112, 124, 26], [-14, 112, 10]) }),
    bothSides(solid(ellipsePath(126, 56, 30, 26), SCALES, { depth: 8, stroke: 10 })),
    turned(
      9,
      [60, -100],
      solid(cap, shell, {
        inside: group(spots([44, -176, 24], [-34, -156, 14]), shine('M-78 -166Q-58 -198 -28 -210')),
      }),
    ),
    twinkle(-196, -96, 28),
    littleStar(208, -52, 28),
  );
}

export function flame(): Svg {
  const outer =
    'M10 -240C30 -170 96 -146 112 -76Q140 -96 146 -132C186 -70 198 0 188 64C174 166 94 220 0 220C-110 220 -190 150 -188 50C-187 0 -166 -40 -148 -92Q-126 -72 -112 -48C-112 -130 -30 -160 10 -240Z';
  const inner = 'M6 -110C30 -56 140 -20 140 80C140 160 70 192 0 192C-80 192 -140 150 -140 80C-140 -10 -36 -40 6 -110Z';
  // The `light` slot holds the red base, so the outer flame runs from red at its tip to orange by
  // half its height.
  return group(
    solid(
      outer,
      { light: TONES.red.base, base: '#FF8A52', shade: TONES.red.shade },
      {
        depth: 18,
        inside: group(
          gradient(inner, [TONES.orange.base, TONES.yellow.base, TONES.yellow.light]),
          shine('M-78 -84Q-66 -120 -36 -148', 12, 0.6),
        ),
      },
    ),
    face('awake', { y: 70, scale: 1.02 }),
    twinkle(-126, -170, 24, TONES.orange),
  );
}
