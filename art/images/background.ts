import sharp, { type Sharp } from 'sharp';
import { rasterise, square } from '../output';
import {
  blurred,
  boxPath,
  dot,
  faded,
  flat,
  gradient,
  group,
  type Puff,
  place,
  type Svg,
  sparkle,
  starPath,
} from '../svg';
import { cloudBank, softCloud } from './scenery';

const SIZE = 1200;
const VIEW = square(1000);
/** Pixels drawn and then cut off at each side, where blurring frays the edge. */
const BLEED = 24;

/** White text reaches 3:1 up to a relative luminance of 0.300, and ink text from 0.279 upwards. */
const LUMINANCE = 0.2888;
/** How much of the drawing's own light and dark is kept, and how far that may stray. */
const RELIEF = 0.05;
const LEEWAY = 0.002;

const ROSE = '#EA64BE';
const CANDY = '#F45CCB';
const ORCHID = '#D070C4';
const LAVENDER = '#B57BE0';
const PERIWINKLE = '#928AF2';

const CLOUDS: readonly Puff[] = [
  [320, 130, 0.8],
  [740, 270, 0.7],
  [60, 380, 0.9],
  [270, 600, 0.6],
  [960, 560, 0.9],
  [700, 760, 0.7],
];
const BOKEH: readonly Puff[] = [
  [600, 90, 34],
  [470, 330, 26],
  [180, 250, 30],
  [620, 520, 40],
  [860, 110, 28],
  [400, 740, 30],
  [120, 700, 36],
  [850, 400, 22],
  [880, 720, 26],
];
const STARS: readonly Puff[] = [
  [520, 190, 18],
  [330, 400, 20],
  [690, 420, 14],
  [110, 110, 20],
  [700, 60, 14],
  [930, 250, 20],
  [480, 620, 14],
  [790, 600, 18],
  [160, 520, 14],
  [560, 830, 18],
  [290, 810, 14],
];

function dreamySky(): Svg {
  const standingOut = (y: number) => (y < 480 ? CANDY : PERIWINKLE);
  const cloud = ([x, y, scale]: Puff) =>
    softCloud({ x, y, scale, flip: x > 500 }, { light: standingOut(y), base: standingOut(y), shade: LAVENDER });
  const twinkle = ([x, y, radius]: Puff, index: number) =>
    index % 2 === 0
      ? place({ x, y, rotate: x }, flat(starPath(radius), standingOut(y)))
      : sparkle(x, y, radius, standingOut(y));
  return group(
    gradient(boxPath(VIEW), [PERIWINKLE, LAVENDER, ORCHID, ROSE], [0.15, 1]),
    blurred(4, faded(0.42, ...CLOUDS.map(cloud))),
    blurred(4, faded(0.65, cloudBank(VIEW, 890, 70, [LAVENDER, PERIWINKLE]))),
    blurred(4, ...BOKEH.map(([x, y, radius]) => dot(x, y, radius, standingOut(y), 0.22))),
    blurred(1.2, faded(0.6, ...STARS.map(twinkle))),
  );
}

const toLinear = (value: number): number =>
  value <= 10 ? value / 255 / 12.92 : ((value / 255 + 0.055) / 1.055) ** 2.4;
const toByte = (light: number, dither: number): number =>
  Math.min(255, Math.floor(255 * (1.055 * light ** (1 / 2.4) - 0.055) + dither));

/** Evenly spread fractions, so that rounding leaves no streaks in the slow gradient. */
const ditherAt = (pixel: number): number => ((pixel % SIZE) * 0.7549 + Math.floor(pixel / SIZE) * 0.5698) % 1;

/** Both white and ink text lie straight on this picture, so every pixel keeps its hue but is levelled in lightness. */
export async function background(): Promise<Sharp> {
  const pixels = await rasterise(VIEW, SIZE + 2 * BLEED, dreamySky())
    .extract({ left: BLEED, top: BLEED, width: SIZE, height: SIZE })
    .removeAlpha()
    .raw()
    .toBuffer();
  for (let offset = 0; offset < pixels.length; offset += 3) {
    const [red = 0, green = 0, blue = 0] = Array.from(pixels.subarray(offset, offset + 3), toLinear);
    const drawn = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
    const wanted = LUMINANCE + Math.max(-LEEWAY, Math.min(LEEWAY, (drawn - LUMINANCE) * RELIEF));
    pixels.set(
      [red, green, blue].map((light) => toByte((light * wanted) / drawn, ditherAt(offset / 3))),
      offset,
    );
  }
  return sharp(pixels, { raw: { width: SIZE, height: SIZE, channels: 3 } });
}
