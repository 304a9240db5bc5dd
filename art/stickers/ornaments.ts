import { INK, RAINBOW_TONES, TONES, type Tone, WHITE } from '../palette';
import {
  dot,
  element,
  ellipsePath,
  filtered,
  flat,
  group,
  mix,
  OUTLINE,
  place,
  type Svg,
  solid,
  sparkle,
  starPath,
} from '../svg';

/** A glossy ball: a pearl, a jewel, a cherry. */
export function bead(x: number, y: number, radius: number, tone: Tone, stroke = OUTLINE): Svg {
  return group(
    solid(ellipsePath(x, y, radius), tone, { depth: radius * 0.3, stroke }),
    dot(x - radius * 0.28, y - radius * 0.3, radius * 0.22, WHITE, 0.9),
  );
}

/** An outlined sparkle, which still shows on a white bubble. */
export const twinkle = (x: number, y: number, radius: number, tone: Tone = TONES.gold): Svg =>
  sparkle(x, y, radius, tone.base, 7);

export const littleStar = (x: number, y: number, radius: number, tone: Tone = TONES.gold, rotate = 12): Svg =>
  place({ x, y, rotate }, solid(starPath(radius, 0.54, 0.22), tone, { depth: radius * 0.16, stroke: 8 }));

/** Six bands that stand on the x axis, without an outline. */
export function rainbowArch(outer: number, inner: number): Svg {
  const bands = RAINBOW_TONES.map((tone, index) => {
    const radius = mix(outer, inner, index / RAINBOW_TONES.length);
    return flat(
      `M${-radius} 0A${radius} ${radius} 0 0 1 ${radius} 0H${inner}A${inner} ${inner} 0 0 0 ${-inner} 0Z`,
      tone.base,
    );
  });
  return group(...bands);
}

/** Thickens the outer line of a finely drawn character to the weight of the simpler stickers. */
export function boldContour(drawing: Svg, width = 3): Svg {
  const spread = group(
    element('feGaussianBlur', { in: 'SourceAlpha', stdDeviation: width }),
    element(
      'feComponentTransfer',
      { result: 'spread' },
      element('feFuncA', { type: 'linear', slope: 10, intercept: -1 }),
    ),
    element('feFlood', { 'flood-color': INK }),
    element('feComposite', { in2: 'spread', operator: 'in' }),
  );
  return group(filtered(spread, drawing), drawing);
}
