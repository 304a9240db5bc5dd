import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';
import { type Box, type Point, type Svg, svgDocument } from './svg';

const ROOT = path.join(__dirname, '..');

export const square = (size: number): Box => ({ x: 0, y: 0, width: size, height: size });

export const rasterise = (view: Box, width: number, ...drawings: Svg[]): Sharp =>
  sharp(Buffer.from(svgDocument(view, width, ...drawings)));

/** Writes a picture to a path given from the project's root. */
export async function save(file: string, picture: Sharp): Promise<void> {
  const target = path.join(ROOT, file);
  await mkdir(path.dirname(target), { recursive: true });
  await picture.toFile(target);
}

/** Full colour: a 256-colour palette would band the soft shading. */
export const asPng = (picture: Sharp): Sharp => picture.png({ compressionLevel: 9, adaptiveFiltering: true });

async function paintedPoints(drawing: Svg): Promise<Point[]> {
  const [reach, step] = [1200, 3];
  const size = (2 * reach) / step;
  const view = { x: -reach, y: -reach, width: 2 * reach, height: 2 * reach };
  const alpha = await rasterise(view, size, drawing).extractChannel('alpha').raw().toBuffer();
  const points: Point[] = [];
  alpha.forEach((opacity, index) => {
    if (opacity > 32)
      points.push([((index % size) + 0.5) * step - reach, (Math.floor(index / size) + 0.5) * step - reach]);
  });
  return points;
}

/** The square view in which a drawing fills a centred circle whose diameter is `share` of the side. */
export async function circularView(drawing: Svg, share: number): Promise<Box> {
  const points = await paintedPoints(drawing);
  let [x, y, radius] = [0, 0, 0];
  // Ever smaller steps towards the farthest point settle on the smallest enclosing circle.
  for (let round = 1; round <= 200; round++) {
    const distance = (point: Point) => (point[0] - x) ** 2 + (point[1] - y) ** 2;
    const farthest = points.reduce((far, point) => (distance(point) > distance(far) ? point : far));
    radius = Math.sqrt(distance(farthest));
    x += (farthest[0] - x) / round;
    y += (farthest[1] - y) / round;
  }
  const half = radius / share;
  return { x: x - half, y: y - half, width: 2 * half, height: 2 * half };
}
