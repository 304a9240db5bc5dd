import { createHash } from 'node:crypto';
import { INK, TONES, type Tone, WHITE } from './palette';

/** A piece of SVG markup that carries its own definitions, so pieces combine by concatenation. */
export type Svg = string;
export type Point = readonly [x: number, y: number];
export type Attributes = Readonly<Record<string, string | number | undefined>>;
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The outline width of every character and sticker, in their own units. */
export const OUTLINE = 11;

export const mix = (from: number, to: number, amount: number): number => from + (to - from) * amount;

export const mixPoints = (from: Point, to: Point, amount: number): Point => [
  mix(from[0], to[0], amount),
  mix(from[1], to[1], amount),
];

/** The point `distance` away from `centre`; angles are degrees, clockwise from three o'clock. */
export function polar(centre: Point, distance: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return [centre[0] + distance * Math.cos(radians), centre[1] + distance * Math.sin(radians)];
}

export function element(name: string, attributes: Attributes, ...children: Svg[]): Svg {
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${written.join('')}>${children.join('')}</${name}>`;
}

/** A whole picture that shows `view` at `width` pixels across. */
export function svgDocument(view: Box, width: number, ...children: Svg[]): Svg {
  const height = Math.round((width * view.height) / view.width);
  const viewBox = `${view.x} ${view.y} ${view.width} ${view.height}`;
  return element('svg', { xmlns: 'http://www.w3.org/2000/svg', viewBox, width, height }, ...children);
}

export const group = (...children: Svg[]): Svg => children.join('');

export const faded = (opacity: number, ...children: Svg[]): Svg => element('g', { opacity }, ...children);

export interface Placement {
  readonly x?: number;
  readonly y?: number;
  readonly rotate?: number;
  readonly scale?: number;
  /** Mirrors left and right. */
  readonly flip?: boolean;
}

/** Scales and turns a drawing about its origin, then moves that origin to (x, y). */
export function place({ x = 0, y = 0, rotate = 0, scale = 1, flip = false }: Placement, ...children: Svg[]): Svg {
  const transform = `translate(${x} ${y}) rotate(${rotate}) scale(${flip ? -scale : scale} ${scale})`;
  return element('g', { transform }, ...children);
}

export const turned = (degrees: number, [x, y]: Point, ...children: Svg[]): Svg =>
  element('g', { transform: `rotate(${degrees} ${x} ${y})` }, ...children);

/** A drawing and its mirror image across x = 0. */
export const bothSides = (...children: Svg[]): Svg => group(...children, place({ flip: true }, ...children));

/** Definitions are named after their content, which keeps names unique and the output repeatable. */
function define(name: string, attributes: Attributes, content: Svg): { definition: Svg; url: string } {
  const id = `d${createHash('sha1')
    .update(element(name, attributes, content))
    .digest('hex')
    .slice(0, 12)}`;
  return { definition: element('defs', {}, element(name, { id, ...attributes }, content)), url: `url(#${id})` };
}

export function clipped(outline: string, ...children: Svg[]): Svg {
  const { definition, url } = define('clipPath', {}, element('path', { d: outline }));
  return definition + element('g', { 'clip-path': url }, ...children);
}

/** Applies SVG filter primitives to a drawing. */
export function filtered(primitives: Svg, ...children: Svg[]): Svg {
  const region = { x: '-50%', y: '-50%', width: '200%', height: '200%', 'color-interpolation-filters': 'sRGB' };
  const { definition, url } = define('filter', region, primitives);
  return definition + element('g', { filter: url }, ...children);
}

export const blurred = (radius: number, ...children: Svg[]): Svg =>
  filtered(element('feGaussianBlur', { stdDeviation: radius }), ...children);

export const ellipsePath = (x: number, y: number, rx: number, ry = rx): string =>
  `M${x - rx} ${y}a${rx} ${ry} 0 1 1 ${2 * rx} 0a${rx} ${ry} 0 1 1 ${-2 * rx} 0Z`;

export function boxPath({ x, y, width, height }: Box, radius = 0): string {
  const corner = (dx: number, dy: number) => `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`;
  const [across, down] = [width - 2 * radius, height - 2 * radius];
  return `M${x + radius} ${y}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}Z`;
}

/** A plump five-pointed star about the origin; `waist` is the inner radius as a share of the outer. */
export function starPath(radius: number, waist = 0.56, roundness = 0.3): string {
  const corner = (index: number) => polar([0, 0], index % 2 === 0 ? radius : radius * waist, index * 36 - 90);
  const corners = Array.from({ length: 10 }, (_, index) => {
    const cut = index % 2 === 0 ? roundness : roundness / 3;
    const [before, after] = [index - 1, index + 1].map((next) => mixPoints(corner(index), corner(next), cut));
    return `${before}Q${corner(index)} ${after}`;
  });
  return `M${corners.join('L')}Z`;
}

/** A heart about the origin, `radius` to either side. */
export function heartPath(radius: number): string {
  const at = (...values: number[]) => values.map((value) => (value * radius) / 100).join(' ');
  return `M${at(0, -52)}C${at(22, -98, 100, -92, 100, -26)}C${at(100, 24, 48, 62, 12, 86)}Q${at(0, 94, -12, 86)}C${at(-48, 62, -100, 24, -100, -26)}C${at(-100, -92, -22, -98, 0, -52)}Z`;
}

export const flat = (outline: string, fill: string, opacity?: number): Svg =>
  element('path', { d: outline, fill, 'fill-opacity': opacity });

export const dot = (x: number, y: number, radius: number, fill: string, opacity?: number): Svg =>
  flat(ellipsePath(x, y, radius), fill, opacity);

export const line = (course: string, width = OUTLINE, stroke = INK, opacity?: number): Svg =>
  element('path', {
    d: course,
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-opacity': opacity,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  });

/** Fills a shape with evenly spaced colours, top to bottom unless `towards` says otherwise. */
export function gradient(outline: string, colours: readonly string[], towards: Point = [0, 1]): Svg {
  const stops = colours.map((colour, index) =>
    element('stop', { offset: index / (colours.length - 1), 'stop-color': colour }),
  );
  const { definition, url } = define('linearGradient', { x2: towards[0], y2: towards[1] }, group(...stops));
  return definition + flat(outline, url);
}

/** An oval of colour that fades to nothing at its rim. */
export function glow(x: number, y: number, rx: number, ry: number, colour: string, opacity = 1): Svg {
  const stops = [1, 0.92, 0.66, 0.26, 0].map((strength, index) =>
    element('stop', { offset: index / 4, 'stop-color': colour, 'stop-opacity': strength * opacity }),
  );
  const { definition, url } = define('radialGradient', {}, group(...stops));
  return definition + flat(ellipsePath(x, y, rx, ry), url);
}

export interface Finish {
  /** How far the shade reaches in from the lower right. */
  readonly depth?: number;
  /** Outline width; 0 for none. */
  readonly stroke?: number;
  /** Markings, clipped to the shape and lying under its outline. */
  readonly inside?: Svg;
}

/** The house style: a shape lit from the upper left, with a crescent of shade and an ink outline. */
export function solid(outline: string, tone: Tone, { depth = 14, stroke = OUTLINE, inside = '' }: Finish = {}): Svg {
  const lit = place({ x: -depth * 0.5, y: -depth }, gradient(outline, [tone.light, tone.base, tone.base], [0.25, 1]));
  return group(flat(outline, tone.shade), clipped(outline, lit, inside), stroke > 0 ? line(outline, stroke) : '');
}

/** A stroke of reflected light. */
export const shine = (course: string, width = 12, opacity = 0.75): Svg => line(course, width, WHITE, opacity);

/** A four-pointed twinkle. */
export function sparkle(x: number, y: number, radius: number, fill = WHITE, stroke = 0): Svg {
  const [tip, waist] = [radius, radius * 0.16];
  const outline = `M0 ${-tip}Q${waist} ${-waist} ${tip} 0Q${waist} ${waist} 0 ${tip}Q${-waist} ${waist} ${-tip} 0Q${-waist} ${-waist} 0 ${-tip}Z`;
  return place({ x, y }, stroke > 0 ? line(outline, stroke * 2 + 2) : '', flat(outline, fill), line(outline, 2, fill));
}

export type Puff = readonly [x: number, y: number, radius: number];

/** Overlapping balls under one outline: foam, clouds, cream. */
export function puffs(balls: readonly Puff[], tone: Tone = TONES.foam, finish: Finish = {}): Svg {
  const outline = balls.map(([x, y, radius]) => ellipsePath(x, y, radius)).join('');
  const stroke = finish.stroke ?? OUTLINE;
  return group(stroke > 0 ? line(outline, stroke * 2) : '', solid(outline, tone, { ...finish, stroke: 0 }));
}

export function soapBubble(x: number, y: number, radius: number): Svg {
  return place(
    { x, y, scale: radius / 50 },
    faded(0.45, gradient(ellipsePath(0, 0, 50), [WHITE, '#CDEFFF', '#FFD3F3'], [1, 1])),
    line(ellipsePath(0, 0, 50), 5, WHITE, 0.9),
    shine('M-33 -10A35 35 0 0 1 -10 -33', 9, 0.95),
    line('M34 12A36 36 0 0 1 14 33', 5, '#A5E6FF', 0.9),
  );
}

/** A start point followed by three points for each cubic segment, as x, y, x, y ... */
export type Curve = readonly number[];

/** Stripes that flow between two curves with equally many segments: manes, tails and trails. */
export function ribbon(
  first: Curve,
  last: Curve,
  tones: readonly Tone[],
  { stroke = OUTLINE, inside = '' }: Finish = {},
): Svg {
  const edge = (amount: number): Point[] => {
    const at = (index: number) => mix(first[index] ?? 0, last[index] ?? 0, amount);
    return Array.from({ length: first.length / 2 }, (_, index) => [at(2 * index), at(2 * index + 1)]);
  };
  const written = ([start, ...rest]: Point[]) => `${start}C${rest.join(' ')}`;
  const from = (amount: number) => `M${written(edge(amount))}L${written(edge(1).reverse())}Z`;
  const stripes = tones.map((tone, index) =>
    group(
      gradient(from(index / tones.length), [tone.light, tone.base, tone.base]),
      line(`M${written(edge(index / tones.length))}`, 4, tone.shade),
    ),
  );
  return group(...stripes, clipped(from(0), inside), stroke > 0 ? line(from(0), stroke) : '');
}
