/** A TrueType point: on the curve, or the control point of a quadratic arc. 1000 units make an em and y points up. */
export type Point = { x: number; y: number; onCurve: boolean };
export type Contour = Point[];
export type Outline = Contour[];

/** A glyph as the pen sees it: its ink, and how far it moves the next glyph along. */
export type Shape = { outline: Outline; advance: number };

export function boundsOf(outline: Outline) {
  const xs = outline.flat().map(({ x }) => x);
  const ys = outline.flat().map(({ y }) => y);
  const [left, right, bottom, top] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  return { left, right, bottom, top, centre: (left + right) / 2, width: right - left };
}

export function moved(outline: Outline, dx: number, dy: number): Outline {
  return outline.map((contour) => contour.map((point) => ({ ...point, x: point.x + dx, y: point.y + dy })));
}

export function scaled(outline: Outline, sx: number, sy = sx): Outline {
  return outline.map((contour) => contour.map((point) => ({ ...point, x: point.x * sx, y: point.y * sy })));
}

/** Moves an outline so that it is centred on `x` and its lowest point is at `y`. */
export function standing(outline: Outline, x: number, y: number): Outline {
  const { centre, bottom } = boundsOf(outline);
  return moved(outline, x - centre, y - bottom);
}

/** Moves an outline so that it is centred on `x` and its highest point is at `y`. */
export function hanging(outline: Outline, x: number, y: number): Outline {
  const { centre, top } = boundsOf(outline);
  return moved(outline, x - centre, y - top);
}

type Position = { x: number; y: number };

function between(from: Position, to: Position, share: number): Position {
  return { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
}

const SAMPLES = Array.from({ length: 33 }, (_, step) => step / 32);

/** Closely spaced positions all along the edge of the ink. */
export function edgeOf(outline: Outline): Position[] {
  return outline.flatMap((contour) =>
    contour.flatMap((point, index) => {
      const before = contour.at(index - 1) ?? point;
      const after = contour[(index + 1) % contour.length] ?? point;
      if (point.onCurve) return after.onCurve ? SAMPLES.map((share) => between(point, after, share)) : [];
      const start = before.onCurve ? before : between(before, point, 0.5);
      const end = after.onCurve ? after : between(point, after, 0.5);
      return SAMPLES.map((share) => between(between(start, point, share), between(point, end, share), share));
    }),
  );
}

/** Where the ink begins and ends between two heights; `undefined` if there is none. */
export function spanOf(edge: Position[], bottom: number, top: number) {
  const xs = edge.filter(({ y }) => y >= bottom && y <= top).map(({ x }) => x);
  return xs.length > 0 ? { left: Math.min(...xs), right: Math.max(...xs) } : undefined;
}

/** A corner of the path that a stroke follows, with the width of the pen there. */
export type Knot = [x: number, y: number, width: number];

function direction([fromX, fromY]: Knot, [toX, toY]: Knot): Position {
  const length = Math.hypot(toX - fromX, toY - fromY);
  return { x: (toX - fromX) / length, y: (toY - fromY) / length };
}

/** The left side of a stroke, followed by the pillowy end that Fredoka gives every stem. */
function sideAndEnd(knots: Knot[]): Contour {
  return knots.flatMap((knot, index) => {
    const [x, y, width] = knot;
    const [before, after] = [knots[index - 1], knots[index + 1]];
    const into = before ? direction(before, knot) : direction(knot, after ?? knot);
    const out = after ? direction(knot, after) : into;
    const mitre = width / 2 / (1 + into.x * out.x + into.y * out.y);
    const [dx, dy] = [-(into.y + out.y) * mitre, (into.x + out.x) * mitre];
    const side = { x: x + dx, y: y + dy, onCurve: !before || !after };
    if (after) return [side];
    const tip = { x: x + (out.x * width) / 2, y: y + (out.y * width) / 2 };
    return [side, { x: tip.x + dx, y: tip.y + dy, onCurve: false }, { x: tip.x - dx, y: tip.y - dy, onCurve: false }];
  });
}

/** One pen stroke from the first knot to the last, curving past the knots between them. */
export function stroke(...knots: Knot[]): Contour {
  return [...sideAndEnd(knots), ...sideAndEnd([...knots].reverse())];
}
