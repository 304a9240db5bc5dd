/*
 * Composes the home and welcome scenes, and holds the views and poses that the icons and the
 * renderer share. Both scenes paint from back to front: rainbow, cloud banks, a glow under her
 * seat, the mascot, then bubbles and sparkles. The poses are partial, so mascot takes the
 * remaining values from REST_POSE.
 */
import { mascot, type Pose } from '../mascot';
import { square } from '../output';
import { TONES, WHITE } from '../palette';
import { star, tooth } from '../stickers/daily';
import { rainbowArch } from '../stickers/ornaments';
import { type Box, boxPath, faded, glow, gradient, group, place, type Svg } from '../svg';
import { cloudBank, soapBubbles, softCloud, sparkles } from './scenery';

export const HOME_VIEW: Box = { x: 0, y: 0, width: 1350, height: 1000 };
export const WELCOME_VIEW = square(1000);

export const GREETING: Partial<Pose> = { mouth: 0.85, headTilt: 5 };
/**
 * With brushReach at 1 the bristles meet her teeth and brushArm shrinks the paste to max(0, 1 -
 * 1.5) = 0, while foam at 1 draws the lather at full size.
 */
export const BRUSHING: Partial<Pose> = { brushReach: 1, mouth: 1, foam: 1, headTilt: 4, scrub: 0.2 };

/** A short home card shows only y = 270 to 730, so her face, her brush and her friends stay in that band. */
export function homePortrait(): Svg {
  // Her seat lands on 970 * 0.97 + 16 = 957, just below the centre of the lilac glow at y = 950,
  // so the two must move together. The cloud banks come after the rainbow to cover its feet.
  return group(
    gradient(boxPath(HOME_VIEW), ['#B9C8FF', '#E6C4FF', '#FFB8E4', '#FFB8D8']),
    faded(0.72, place({ x: 675, y: 860 }, rainbowArch(740, 530))),
    glow(675, 500, 520, 480, WHITE, 0.65),
    faded(0.85, softCloud({ x: 130, y: 150, scale: 0.75 }), softCloud({ x: 1230, y: 190, scale: 0.62, flip: true })),
    cloudBank(HOME_VIEW, 740, 110, ['#FFF3FB', '#F5B4EA', '#DDB0F7']),
    cloudBank(HOME_VIEW, 890, 50, [WHITE, '#FBE6FA']),
    glow(675, 950, 330, 40, TONES.lilac.base, 0.8),
    place({ x: 180, y: 16, scale: 0.97 }, mascot(BRUSHING)),
    place({ x: 166, y: 590, scale: 0.46, rotate: -4 }, tooth('happy')),
    place({ x: 1192, y: 440, scale: 0.42, rotate: 18 }, star('awake')),
    soapBubbles([
      [250, 380, 52],
      [140, 330, 28],
      [320, 240, 30],
      [1110, 620, 44],
      [1210, 650, 24],
      [1050, 150, 40],
      [290, 760, 26],
    ]),
    sparkles([
      [410, 90, 24],
      [70, 440, 18],
      [940, 70, 18],
      [1290, 570, 20],
      [1110, 290, 18],
      [1290, 70, 14],
    ]),
  );
}

/**
 * The sky is left transparent: the welcome screen's own gradient shows through, so no crop has a seam.
 * Every crop keeps y = 115 to 550, which holds her from horn to chin.
 */
export function welcomePortrait(): Svg {
  // A negative sag lifts the middle of a bank: on the centre line the first bank lies at 650 + 70
  // = 720 and the second at 790 - 10 = 780. Her seat is at 970 * 0.69 + 104 = 773, close to the
  // glow at 768.
  return group(
    glow(500, 440, 440, 400, TONES.petal.base, 0.6),
    faded(0.85, place({ x: 500, y: 700 }, rainbowArch(530, 410))),
    cloudBank(WELCOME_VIEW, 650, 70, ['#FFD9F0', '#EDA6E6', '#D9A0F0']),
    cloudBank(WELCOME_VIEW, 790, -10, ['#FFF3FB', '#F8CDF0', '#EBC0F6']),
    cloudBank(WELCOME_VIEW, 930, 50, [WHITE, '#FBE6FA']),
    glow(500, 768, 230, 30, TONES.lilac.base, 0.8),
    place({ x: 155, y: 104, scale: 0.69 }, mascot(GREETING)),
    soapBubbles([
      [110, 240, 42],
      [200, 170, 22],
      [870, 220, 36],
      [940, 310, 20],
    ]),
    sparkles([
      [320, 130, 16],
      [40, 340, 14],
      [690, 90, 12],
      [930, 140, 16],
      [90, 100, 12],
    ]),
    sparkles(
      [
        [760, 170, 24],
        [220, 70, 16],
      ],
      TONES.gold.light,
    ),
  );
}
