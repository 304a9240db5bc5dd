import { type Tone, WHITE } from '../palette';
import {
  type Box,
  ellipsePath,
  gradient,
  group,
  type Placement,
  type Puff,
  place,
  puffs,
  type Svg,
  soapBubble,
  sparkle,
} from '../svg';

const WHITE_CLOUD: Tone = { light: WHITE, base: '#FFF6FC', shade: '#F6D9F6' };

const CLOUD: readonly Puff[] = [
  [-30, -30, 84],
  [70, -6, 64],
  [-124, 20, 56],
  [140, 30, 46],
  [-44, 40, 52],
  [50, 40, 52],
];

/** Scenery has no outline, which keeps it behind the characters. */
export const softCloud = (at: Placement, tone = WHITE_CLOUD): Svg =>
  place(at, puffs(CLOUD, tone, { stroke: 0, depth: 16 }));

/** A row of billows about y = `top` across the whole `view`, filled down to its foot; `sag` lowers the middle. */
export function cloudBank(view: Box, top: number, sag: number, colours: readonly string[]): Svg {
  const radii = [96, 64, 84, 58, 92, 70];
  const billows: string[] = [];
  for (let x = -(top % 70); x < view.width + 100; x += 112) {
    const fromMiddle = (2 * x) / view.width - 1;
    billows.push(ellipsePath(x, top + sag * (1 - fromMiddle ** 2), radii[billows.length % radii.length] ?? 0));
  }
  const underside = `M-100 ${top - sag * 0.4}Q${view.width / 2} ${top + sag * 2.4} ${view.width + 100} ${top - sag * 0.4}V${view.height + 20}H-100Z`;
  return gradient(billows.join('') + underside, colours);
}

export const soapBubbles = (bubbles: readonly Puff[]): Svg => group(...bubbles.map((bubble) => soapBubble(...bubble)));

export const sparkles = (twinkles: readonly Puff[], colour = WHITE): Svg =>
  group(...twinkles.map((twinkle) => sparkle(...twinkle, colour)));
