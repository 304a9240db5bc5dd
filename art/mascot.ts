import { BLUSH, DEEP_INK, INK, MOUTH, RAINBOW_TONES, TONES, TONGUE, type Tone, WHITE } from './palette';
import {
  type Box,
  bothSides,
  boxPath,
  clipped,
  dot,
  ellipsePath,
  flat,
  glow,
  gradient,
  group,
  heartPath,
  line,
  mix,
  mixPoints,
  OUTLINE,
  type Point,
  type Puff,
  place,
  polar,
  puffs,
  ribbon,
  type Svg,
  shine,
  solid,
  sparkle,
  starPath,
  turned,
} from './svg';

/** Every number may be animated smoothly. Left and right are the viewer's. */
export interface Pose {
  /** Degrees clockwise about the neck; about -12 to 12. */
  readonly headTilt: number;
  /** 0 open to 1 shut; applies to 'open' eyes. */
  readonly blink: number;
  readonly eyes: 'open' | 'happy';
  /** Where she looks, each axis -1 to 1. */
  readonly gaze: Point;
  /** 0 a closed smile to 1 wide open, with both rows of teeth showing. */
  readonly mouth: number;
  /** The hoof that holds the toothbrush. Change sides while `cheer` and `brushReach` are 0. */
  readonly brush: 'left' | 'right' | 'none';
  /** 0 holds the brush up beside her, 1 has it on her teeth. */
  readonly brushReach: number;
  /** -1 to 1, the stroke to and fro. */
  readonly scrub: number;
  /** -1 the upper teeth to 1 the lower. */
  readonly brushRow: number;
  /** 0 to 1 raises both arms. */
  readonly cheer: number;
  /** 0 to 1 raises only the arm without the brush. */
  readonly wave: number;
  /** -1 to 1 swings the mane and tail. */
  readonly maneSway: number;
  /** 0 to 1, the lather about her mouth. */
  readonly foam: number;
}

export const REST_POSE: Pose = {
  headTilt: 0,
  blink: 0,
  eyes: 'open',
  gaze: [0, 0],
  mouth: 0.7,
  brush: 'left',
  brushReach: 0,
  scrub: 0,
  brushRow: 0,
  cheer: 0,
  wave: 0,
  maneSway: 0,
  foam: 0,
};

/** Holds `mascot` in any pose. She is centred on x = 500 and sits on y = 970; her face is centred on (500, 460). */
export const MASCOT_BOX: Box = { x: 0, y: 0, width: 1000, height: 1000 };
/** Holds `mascotHead`, which is drawn in the same coordinates. */
export const HEAD_BOX: Box = { x: 100, y: 0, width: 800, height: 800 };

// The parts below are drawn about x = 0 and moved to the centre line at the end.
const CENTRE_LINE = 500;
const NECK: Point = [0, 620];
const SHOULDER: Point = [108, 710];
const BRISTLES: Tone = { light: WHITE, base: TONES.foam.shade, shade: TONES.blue.light };
const HEAD =
  'M0 196C140 196 226 280 234 396C236 428 254 452 252 492C248 590 130 646 0 646C-130 646 -248 590 -252 492C-254 452 -236 428 -234 396C-226 280 -140 196 0 196Z';

function horn(): Svg {
  const outline =
    'M-46 212Q-54 186 -39 164Q-43 136 -28 116Q-30 92 -17 76L-10 42Q0 18 10 42L18 62Q30 78 28 100Q43 118 39 144Q54 166 50 204C36 230 -26 234 -46 212Z';
  const grooves = 'M-40 214Q18 218 50 184M-39 164Q8 172 39 144M-28 116Q6 122 28 100M-17 76Q4 78 18 62';
  return solid(outline, TONES.gold, {
    depth: 18,
    inside: group(shine('M-6 60L-24 190', 10), line(grooves, 7, '#E8891F')),
  });
}

function ear(): Svg {
  return group(
    solid('M112 250C118 180 176 128 238 116Q252 114 255 128C268 190 254 262 206 306Z', TONES.coat),
    gradient('M160 250C164 206 192 170 226 156C234 196 226 244 198 276Z', [TONES.petal.shade, BLUSH]),
  );
}

/** One plump curl that hangs from the origin and flicks outwards. */
function curl(tone: Tone, stroke = OUTLINE): Svg {
  const outline = 'M-20 -20C50 -34 102 14 106 78C108 108 122 122 144 120C140 178 72 204 18 178C-50 144 -70 40 -20 -20Z';
  return solid(outline, tone, {
    depth: 16,
    stroke,
    inside: group(shine('M82 104Q88 128 104 138', 9, 0.65), line('M26 60C28 110 44 146 78 160', 6, tone.shade)),
  });
}

function backMane(sway: number): Svg {
  const curls = [
    { tone: TONES.violet, x: 140, y: 524, rotate: 2 },
    { tone: TONES.blue, x: 196, y: 448, rotate: 0 },
    { tone: TONES.green, x: 206, y: 352, rotate: -4 },
    { tone: TONES.yellow, x: 190, y: 256, rotate: -10 },
    { tone: TONES.pink, x: -168, y: 450, rotate: 0, flip: true },
    { tone: TONES.violet, x: -190, y: 336, rotate: 2, flip: true },
  ];
  return group(...curls.map(({ tone, rotate, ...at }) => place({ ...at, rotate: rotate - sway * 7 }, curl(tone))));
}

function forelock(sway: number): Svg {
  const tip = [-284 + sway * 8, 290 + sway * 10];
  return group(
    place({ x: 132, y: 222, rotate: -14 - sway * 3, scale: 0.8 }, curl(TONES.orange, OUTLINE / 0.8)),
    solid(
      'M20 190C90 156 164 196 166 266C168 304 148 334 116 348C122 312 84 306 50 284C20 264 6 224 20 190Z',
      TONES.pink,
      {
        inside: shine('M92 204Q128 216 140 250', 10, 0.65),
      },
    ),
    ribbon(
      [50, 190, 0, 142, -116, 146, -176, 214, -212, 256, -228, 306, ...tip],
      [50, 190, 104, 250, 40, 318, -50, 326, -140, 334, -258, 398, ...tip],
      RAINBOW_TONES,
      { inside: shine('M-70 190Q-110 196 -138 220M-156 238L-161 245', 10) },
    ),
  );
}

/** The right eye, about its own centre. `facing` undoes the mirroring of the left one, so both catch the same light. */
function openEye({ blink, gaze }: Pose, facing: number): Svg {
  const [height, drop] = [mix(60, 14, blink), blink * 24];
  const ball = ellipsePath(0, drop, 52, height);
  const iris = place(
    { x: gaze[0] * 8 * facing, y: gaze[1] * 8 + drop, flip: facing < 0 },
    glow(0, 46, 50, 40, '#C995FF'),
    flat(ellipsePath(0, -4, 32, 37), DEEP_INK),
    dot(-16, -23, 18, WHITE),
    sparkle(21, 19, 13),
    dot(-19, 26, 5, WHITE, 0.85),
  );
  return group(
    gradient(ball, [DEEP_INK, INK, '#7B43C4']),
    clipped(ball, iris),
    line(ball, 6, DEEP_INK),
    place({ y: blink * 50 }, line('M34 -40Q52 -42 60 -56M44 -22Q62 -22 73 -34', 9, DEEP_INK)),
  );
}

function eye(pose: Pose, facing: number): Svg {
  if (pose.eyes === 'happy') return line('M-42 18C-32 -30 32 -30 42 18M32 -4L56 -18M40 12L64 6', 13, DEEP_INK);
  if (pose.blink > 0.8) return line('M-42 14C-26 44 26 44 44 12M42 16L62 14M30 29L46 42', 12, DEEP_INK);
  return openEye(pose, facing);
}

/** Her smile, centred on (0, 570). */
export function mouth(openness: number): Svg {
  const [half, top] = [mix(48, 72, openness), mix(556, 538, openness)];
  const [lip, chin] = [top + mix(22, 9, openness), top + mix(22, 86, openness)];
  const edge = (y: number, direction: number, spread: number) => {
    const belly = top + (y - top) / 0.75;
    return `C${-direction * half * spread} ${belly} ${direction * half * spread} ${belly} ${direction * half} ${top}`;
  };
  const outline = `M${-half} ${top}${edge(lip, 1, 0.5)}${edge(chin, -1, mix(0.5, 0.95, openness))}Z`;
  const teeth = (y: number, width: number) => {
    const row = boxPath({ x: -width / 2, y, width, height: 44 }, 18);
    return flat(row, WHITE) + line([-26, 0, 26].map((x) => `M${x} ${y + 2}v40`).join(''), 3, TONES.coat.shade);
  };
  return group(
    flat(outline, MOUTH),
    clipped(
      outline,
      flat(ellipsePath(0, chin - 8, 42, mix(10, 32, openness)), TONGUE),
      teeth(Math.max(chin - 18, lip + 59), 88),
      teeth(lip - mix(30, 21, openness), 108),
    ),
    line(outline, 9),
    bothSides(line(`M${half - 5} ${top - 6}Q${half + 3} ${top - 4} ${half + 7} ${top + 3}`, 7)),
  );
}

function face(pose: Pose): Svg {
  const markings = group(
    gradient(ellipsePath(0, 574, 142, 88), [TONES.petal.light, '#FFE3F1', TONES.petal.base]),
    bothSides(glow(186, 522, 56, 40, BLUSH, 0.85), shine('M176 514L172 524M196 514L192 524', 6, 0.8)),
    flat(
      'M-260 340C-200 390 -130 352 -60 346C0 342 40 326 64 306C100 330 90 360 110 368C150 350 190 380 260 350V180H-260Z',
      TONES.coat.shade,
    ),
  );
  return group(
    solid(HEAD, TONES.coat, { depth: 20, inside: markings }),
    bothSides(turned(30, [40, 513], flat(ellipsePath(40, 513, 7, 5), '#DB78B0'))),
    place({ x: 122, y: 438 }, eye(pose, 1)),
    place({ x: -122, y: 438, flip: true }, eye(pose, -1)),
    mouth(pose.mouth),
  );
}

function lather({ foam, scrub, brush }: Pose): Svg {
  if (foam <= 0) return '';
  const balls: Puff[] = [
    [0, 0, 27],
    [20, -24, 17 - scrub * 2],
    [-24, 18, 17 + scrub * 2],
    [28, 6, 18 + scrub],
    [6, 24, 16],
  ];
  const cluster = puffs(balls, TONES.foam, { depth: 8, stroke: 6 });
  const fleck = (x: number, y: number, radius: number) =>
    puffs([[x, y, radius * foam]], TONES.foam, { depth: 3, stroke: 4 * foam });
  return place(
    { flip: brush === 'right' },
    place({ x: 92, y: 584, scale: foam }, cluster),
    place({ x: -92, y: 568, scale: foam * 0.75, flip: true }, cluster),
    fleck(154, 574 - scrub * 4, 9),
  );
}

function head(pose: Pose): Svg {
  return group(bothSides(ear()), face(pose), forelock(pose.maneSway), horn(), lather(pose));
}

/** The toothbrush lies along the x axis with its head on the origin, its bristles up and its handle to the right. */
export function toothbrush(paste = 1): Svg {
  const swirl = 'M-40 -46C-58 -56 -46 -84 -22 -78C-6 -74 0 -88 18 -84C30 -82 40 -88 44 -98C60 -74 50 -46 28 -46Z';
  const handle =
    'M-34 -12H40C70 -12 84 -6 112 -10C150 -16 170 -22 220 -22H296C328 -22 328 26 296 26H220C170 26 150 20 112 16C84 14 70 18 40 18H-34C-56 18 -56 -12 -34 -12Z';
  return group(
    solid(boxPath({ x: -40, y: -48, width: 80, height: 46 }, 10), BRISTLES, {
      stroke: 8,
      depth: 6,
      inside: line('M-20 -48V0M0 -48V0M20 -48V0', 5, TONES.blue.base),
    }),
    paste > 0
      ? place(
          { y: -46, scale: paste },
          place(
            { y: 46 },
            solid(swirl, TONES.pink, { stroke: 8, depth: 8, inside: shine('M-34 -62Q-10 -56 4 -64T40 -72', 7, 0.9) }),
          ),
        )
      : '',
    solid(handle, TONES.aqua, { depth: 10, stroke: 9, inside: shine('M-30 -1H50M124 -1L160 -6', 6) }),
    place({ x: 292, y: 2 }, flat(starPath(15), TONES.gold.light)),
  );
}

/** A foreleg from the right shoulder to `hoof`, left open at the shoulder so that it grows out of the body. */
function arm(hoof: Point, bend: number): Svg {
  const [dx, dy] = [hoof[0] - SHOULDER[0], hoof[1] - SHOULDER[1]];
  const length = Math.hypot(dx, dy);
  const [elbow, tip] = [length / 2, length + 56];
  const contour = `M14 -40Q${elbow} ${bend - 48} ${length - 8} -45C${tip} -54 ${tip} 38 ${length} 46Q${elbow} ${bend + 60} 14 46`;
  const cuff = `M${length - 24} -56Q${length - 20} 0 ${length - 4} 60`;
  const inside = group(
    line(`M14 64Q${elbow} ${bend + 56} ${length} 46`, 30, TONES.coat.shade),
    gradient(`${cuff}h80v-116Z`, [TONES.violet.light, TONES.violet.base]),
    line(cuff, 8),
    shine(`M${length + 2} -28Q${length + 16} -24 ${length + 21} -11`, 7),
  );
  return place(
    { x: SHOULDER[0], y: SHOULDER[1], rotate: (Math.atan2(dy, dx) * 180) / Math.PI },
    flat(`${contour}C-20 34 -20 -34 14 -40Z`, TONES.coat.base),
    clipped(`${contour}Z`, inside),
    line(contour),
  );
}

function freeArm(raised: number): Svg {
  return arm(polar(SHOULDER, mix(92, 182, raised), mix(116, -23, raised)), mix(-5, 18, raised));
}

/** Drawn as her right-hand side; `tilt` is the head's tilt as seen from that side. */
function brushArm({ brushReach, scrub, brushRow, cheer, mouth }: Pose, tilt: number): Svg {
  const reach = brushReach * (1 - cheer);
  const [teethX, teethY] = [24 + scrub * 18, mix(596, 610 + brushRow * 12, mouth)];
  const lean = Math.sin((tilt * Math.PI) / 180);
  const onTeeth: Point = [teethX + (NECK[1] - teethY) * lean, teethY + teethX * lean];
  const [brushingAngle, grip] = [7, 214];
  const held = mixPoints([256, 716], [276, 640], cheer);
  const hoof = mixPoints(held, polar(onTeeth, grip, brushingAngle), reach);
  const angle = mix(mix(110, 114, cheer), brushingAngle, reach);
  const [x, y] = polar(hoof, -grip, angle);
  return group(place({ x, y, rotate: angle }, toothbrush(Math.max(0, 1 - brushReach * 1.5))), arm(hoof, 18));
}

function arms(pose: Pose): Svg {
  const flip = pose.brush === 'left';
  return group(
    place({ flip: !flip }, freeArm(Math.max(pose.cheer, pose.wave))),
    place(
      { flip },
      pose.brush === 'none' ? freeArm(pose.cheer) : brushArm(pose, flip ? -pose.headTilt : pose.headTilt),
    ),
  );
}

function hindLeg(): Svg {
  return group(
    solid('M96 836C140 790 208 812 232 868C250 920 214 966 160 966C96 966 60 890 96 836Z', TONES.coat),
    place(
      { x: 186, y: 904, rotate: 22 },
      solid(ellipsePath(0, 0, 54, 63), TONES.violet, { depth: 10 }),
      place({ y: 2 }, flat(heartPath(25), TONES.petal.base)),
    ),
  );
}

function tail(sway: number): Svg {
  return turned(
    sway * 6,
    [150, 900],
    ribbon(
      [140, 860, 190, 770, 290, 736, 346, 796, 386, 840, 362, 892, 420, 896],
      [150, 920, 200, 880, 240, 850, 262, 888, 296, 954, 390, 960, 420, 896],
      RAINBOW_TONES,
    ),
  );
}

function body(): Svg {
  const torso =
    'M-104 610C-160 680 -192 780 -184 860C-176 936 -96 958 0 958C96 958 176 936 184 860C192 780 160 680 104 610Z';
  const inside = group(
    gradient(ellipsePath(0, 856, 92, 88), [TONES.petal.light, TONES.petal.base]),
    flat(ellipsePath(0, 620, 150, 56), TONES.coat.shade),
  );
  return group(solid(torso, TONES.coat, { depth: 20, inside }), bothSides(hindLeg()));
}

/** Miravonka, sitting, in `MASCOT_BOX`. */
export function mascot(changes: Partial<Pose> = {}): Svg {
  const pose = { ...REST_POSE, ...changes };
  return place(
    { x: CENTRE_LINE },
    tail(pose.maneSway),
    turned(pose.headTilt, NECK, backMane(pose.maneSway)),
    body(),
    turned(pose.headTilt, NECK, head(pose)),
    arms(pose),
  );
}

/** Her head and mane alone, in `HEAD_BOX`. */
export function mascotHead(changes: Partial<Pose> = {}): Svg {
  const pose = { ...REST_POSE, ...changes };
  return place({ x: CENTRE_LINE }, turned(pose.headTilt, NECK, backMane(pose.maneSway), head(pose)));
}
