import { WHITE } from '../palette';
import { type Box, element, filtered, group, line, place, type Svg } from '../svg';

/** From the darkest ink to white. */
const LAVENDER = [
  [0x94, 0x7a, 0xc8],
  [0xb4, 0x9f, 0xde],
  [0xcd, 0xbd, 0xee],
  [0xe2, 0xd7, 0xf8],
  [0xf7, 0xf2, 0xff],
];

function inLavender(drawing: Svg): Svg {
  const channels = ['feFuncR', 'feFuncG', 'feFuncB'].map((name, channel) =>
    element(name, { type: 'table', tableValues: LAVENDER.map((colour) => (colour[channel] ?? 0) / 255).join(' ') }),
  );
  return filtered(
    element('feColorMatrix', { type: 'saturate', values: 0 }) + element('feComponentTransfer', {}, ...channels),
    drawing,
  );
}

function snore(x: number, y: number, scale: number): Svg {
  const zigzag = 'M-16 -16H16L-16 16H16';
  return place({ x, y, scale, rotate: 12 }, line(zigzag, 26, WHITE), line(zigzag, 11, '#A283E6'));
}

/** The form of a sticker that is still to be earned: pale, and snoring at the upper right of its `view`. */
export function lockedForm(sleeper: Svg, view: Box): Svg {
  const centre = { x: view.x + view.width / 2, y: view.y + view.height / 2, scale: view.width / 512 };
  return group(inLavender(sleeper), place(centre, snore(108, -196, 0.7), snore(152, -160, 1)));
}
