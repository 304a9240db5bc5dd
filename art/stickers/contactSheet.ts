/*
 * Lays finished sticker PNGs out on one sheet for viewing at several sizes. Positions come from a
 * grid of 200-unit cells: the cards take the top two rows, the bubbles follow eight to a row, and
 * the strip lies beneath. The height grows with the number of stickers.
 */
import type { Sharp } from 'sharp';
import { rasterise } from '../output';
import { WHITE } from '../palette';
import { boxPath, dot, element, flat, gradient, group, type Svg } from '../svg';

const CELL = 200;
const COLUMNS = 8;
const MARGIN = 20;

function picture(png: Buffer, x: number, y: number, size: number): Svg {
  // Embedding the bytes as a data URI keeps the SVG self-contained, so no file path has to be
  // resolved.
  const href = `data:image/png;base64,${png.toString('base64')}`;
  return element('image', { href, x: x - size / 2, y: y - size / 2, width: size, height: size });
}

const inBubble = (png: Buffer, x: number, y: number, size: number): Svg =>
  group(dot(x, y, size / 2, WHITE), picture(png, x, y, size - 16));

function onCard(png: Buffer, index: number): Svg {
  // A card spans two cells each way, so four fill the width: their centres are x = 220, 620, 1020
  // and 1420. A fifth would fall outside the view.
  const [x, y, size] = [MARGIN + (2 * index + 1) * CELL, MARGIN + CELL, 2 * CELL - 20];
  return group(
    flat(boxPath({ x: x - size / 2, y: y - size / 2, width: size, height: size }, 36), '#FFD0EC'),
    picture(png, x, y, size - 16),
  );
}

/** The four characters on their cards, every sticker in its bubble, and all of them again at 40 points. */
export function contactSheet(characters: readonly Buffer[], stickers: readonly Buffer[]): Sharp {
  const rows = Math.ceil(stickers.length / COLUMNS);
  // The 2 stands for the card rows. With 20 stickers, rows is 3 and stripTop is 20 + 5 * 200 =
  // 1020.
  const stripTop = MARGIN + (rows + 2) * CELL;
  const view = { x: 0, y: 0, width: COLUMNS * CELL + 2 * MARGIN, height: stripTop + 70 + MARGIN };
  const bubbles = stickers.map((png, index) =>
    inBubble(
      png,
      MARGIN + ((index % COLUMNS) + 0.5) * CELL,
      MARGIN + (Math.floor(index / COLUMNS) + 2.5) * CELL,
      CELL - 16,
    ),
  );
  // The strip shares 1600 units among all stickers, so its 56-wide bubbles begin to overlap at 29.
  const strip = stickers.map((png, index) =>
    inBubble(png, MARGIN + ((index + 0.5) * COLUMNS * CELL) / stickers.length, stripTop + 38, 56),
  );
  return rasterise(
    view,
    view.width,
    gradient(boxPath(view), ['#D070C4', '#B57BE0']),
    ...characters.map(onCard),
    ...bubbles,
    ...strip,
  );
}
