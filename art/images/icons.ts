/*
 * Draws the art for the launcher, splash, status bar and favicon pictures, which renderImages
 * turns into files. appIcon paints its own full backdrop, while the badge, the splash figure and
 * the silhouette leave theirs empty, because inCircle fits its view to whatever is painted.
 */
import { mascot, mascotHead } from '../mascot';
import { square } from '../output';
import { TONES, WHITE } from '../palette';
import { boldContour } from '../stickers/ornaments';
import {
  bothSides,
  boxPath,
  dot,
  element,
  ellipsePath,
  flat,
  glow,
  gradient,
  group,
  line,
  place,
  type Svg,
} from '../svg';
import { BRUSHING, GREETING } from './portraits';
import { soapBubbles, sparkles } from './scenery';

export const ICON_VIEW = square(1000);

export const iconBackground = (): Svg =>
  group(
    gradient(boxPath(ICON_VIEW), ['#FF8AD4', '#D583EE', '#8B6CFF'], [0.7, 1]),
    glow(500, 480, 470, 470, TONES.petal.base, 0.6),
  );

export function appIcon(): Svg {
  // At scale 1.14 her centre line lands on 500 * 1.14 - 72 = 498 and her seat on 970 * 1.14 + 22 =
  // 1128, so the view's edge at 1000 crops her lower body.
  return group(
    iconBackground(),
    soapBubbles([
      [110, 190, 52],
      [890, 130, 40],
    ]),
    sparkles([
      [230, 80, 28],
      [740, 70, 22],
      [930, 880, 30],
    ]),
    place({ x: -72, y: 22, scale: 1.14 }, boldContour(mascot(BRUSHING))),
  );
}

export const headBadge = (): Svg => mascotHead({ mouth: 0.85 });

export const splashFigure = (): Svg => mascot(GREETING);

/** Her head as one white shape with the features cut out, bold enough for the status bar. */
export function silhouette(): Svg {
  const CUT = '#000000';
  // Half of the 44-wide stroke lies outside the outline and the fill covers the inner half, so a
  // gap of 22 parts the shape from whatever was drawn before it.
  const parted = (outline: string) => group(line(outline, 44, CUT), flat(outline, WHITE));
  const shapes = group(
    bothSides(flat('M112 250C118 170 176 118 238 104Q256 102 259 120C272 190 254 262 206 306Z', WHITE)),
    bothSides(
      flat(
        'M200 330C280 320 300 400 300 440Q304 466 330 468C326 510 296 530 270 532Q280 580 312 586C290 650 200 660 150 610Z',
        WHITE,
      ),
    ),
    parted(ellipsePath(0, 440, 250, 216)),
    parted(
      'M60 200C0 150 -116 156 -176 222C-212 262 -228 300 -284 290C-258 380 -140 334 -50 326Q20 320 56 280C100 330 170 310 226 350C240 240 160 170 60 200Z',
    ),
    parted('M-68 216L-14 0Q0 -30 14 0L68 216Q0 256 -68 216Z'),
    line('M-56 176L50 140M-38 104L32 78', 14, CUT),
    bothSides(line('M82 446C90 396 160 396 168 446', 30, CUT)),
    parted(ellipsePath(0, 600, 160, 106)),
    bothSides(dot(52, 560, 15, CUT)),
    line('M-64 618Q0 676 64 618', 24, CUT),
  );
  const area = { x: -400, y: -50, width: 800, height: 800 };
  // A mask shows what is white and hides what is black, so the cuts become real transparency. The
  // painted area must enclose every shape, or the shape is cropped.
  return group(
    element('mask', { id: 'silhouette' }, shapes),
    element('g', { mask: 'url(#silhouette)' }, flat(boxPath(area), WHITE)),
  );
}
