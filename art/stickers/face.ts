/*
 * Builds the face that stickers share, from cheeks, two eyes and a mouth chosen by mood, and
 * exports the large eye for characters that compose their own head. The mood picks each eye
 * separately, because a wink shuts just one.
 */
import { BLUSH, DEEP_INK, INK, MOUTH, TONGUE, WHITE } from '../palette';
import {
  bothSides,
  clipped,
  dot,
  ellipsePath,
  flat,
  glow,
  gradient,
  group,
  line,
  type Placement,
  place,
  type Svg,
  sparkle,
} from '../svg';

export type Mood = 'awake' | 'happy' | 'wink' | 'asleep';

/** A big sparkly eye, 104 by 120, about its centre. */
export function sparklyEye(iris = '#C995FF'): Svg {
  const ball = ellipsePath(0, 0, 52, 60);
  return group(
    gradient(ball, [DEEP_INK, INK]),
    clipped(ball, glow(0, 48, 56, 44, iris), flat(ellipsePath(0, -4, 32, 37), DEEP_INK)),
    line(ball, 6, DEEP_INK),
    dot(-16, -22, 20, WHITE),
    sparkle(21, 19, 14),
  );
}

function eye(mood: Mood, side: number): Svg {
  if (mood === 'asleep') return line('M-22 2Q0 26 22 2', 10, DEEP_INK);
  // A wink shuts the eye at positive x, the viewer's right; the other falls through to the open
  // eye, about 48 by 55 after scaling.
  if (mood === 'happy' || (mood === 'wink' && side > 0)) return line('M-22 10C-16 -18 16 -18 22 10', 11, DEEP_INK);
  return place({ scale: 0.46 }, sparklyEye());
}

function smile(mood: Mood): Svg {
  if (mood === 'asleep') return line('M-12 36Q0 47 12 36', 8, DEEP_INK);
  const outline = 'M-23 26Q0 32 23 26C24 66 -24 66 -23 26Z';
  return group(flat(outline, MOUTH), clipped(outline, flat(ellipsePath(0, 57, 17, 14), TONGUE)), line(outline, 7));
}

/** The face that all the stickers share, about 230 across, with its origin between the eyes. */
export function face(mood: Mood, at: Placement, cheeks = BLUSH): Svg {
  // Eyes are placed without mirroring, which keeps both highlights at the upper left and lets
  // `side` tell them apart.
  const eyes = [-1, 1].map((side) => place({ x: side * 58 }, eye(mood, side)));
  return place(at, bothSides(glow(88, 38, 32, 22, cheeks, 0.95)), ...eyes, smile(mood));
}
