import type { Face } from './face';
import {
  boundsOf,
  edgeOf,
  hanging,
  moved,
  type Outline,
  type Shape,
  scaled,
  spanOf,
  standing,
  stroke,
} from './outline';

/** A character that the published font lacks. */
export type Addition = Shape & {
  character: string;
  /** The characters whose kerning it takes on its left and on its right side. */
  kernsLike: { left: string; right: string };
  /** How much of its advance only makes room for an accent, which a low neighbour may slip under. */
  overhang?: number;
};

const X_HEIGHT = 500;
const CAP_HEIGHT = 700;

const ACUTE = '\u0301';
const DOT = '\u0307';
const CARON = '\u030C';
const DOUBLE_ACUTE = '\u030B';
const CEDILLA = '\u0327';

const isCapital = (letter: string) => letter !== letter.toLowerCase();
const inBothCases = (letters: string) => [...letters, ...letters.toUpperCase()];

/** The thickness of a stem. Whatever is drawn here is measured by it, so that it suits either weight. */
const stemOf = (face: Face) => boundsOf(face.shape('ı').outline).width;

function partsOf(character: string) {
  const [base = '', accent = ''] = character.normalize('NFD');
  return { base, accent };
}

function inkBetween(face: Face, letter: string, bottom: number, top: number) {
  const span = spanOf(edgeOf(face.shape(letter).outline), bottom, top);
  if (!span) throw new Error(`"${letter}" has no ink between ${bottom} and ${top}`);
  return { ...span, centre: (span.left + span.right) / 2 };
}

const ascenderOf = (face: Face, letter: string) => inkBetween(face, letter, 580, CAP_HEIGHT);

function composed(face: Face, character: string, base: string, extra: Outline): Addition {
  const { outline, advance } = face.shape(base);
  return { character, outline: [...outline, ...extra], advance, kernsLike: { left: base, right: base } };
}

/** The published caron is so flat that at text size ň reads as ñ and ě as ē. */
function deepCaron(face: Face): Outline {
  const pen = stemOf(face) * 0.6;
  return [stroke([-100, 98, pen], [0, 0, pen]), stroke([0, 0, pen], [100, 98, pen])];
}

/** An accent at the height it has over a small letter. */
function accentOf(face: Face, accent: string): Outline {
  const { outline } = face.shape(accent);
  if (accent === CARON) return standing(deepCaron(face), 0, boundsOf(outline).bottom);
  // As published, these two stand far taller than the other accents, and over a capital they would leave the line.
  if (accent === DOT) return hanging(outline, 0, boundsOf(face.shape('i').outline).top);
  if (accent === DOUBLE_ACUTE)
    return standing(scaled(outline, 0.96, 0.8), 0, boundsOf(face.shape(ACUTE).outline).bottom + 12);
  return outline;
}

/** How far right of a letter's middle an accent looks centred. The leaning ones are judged by their foot. */
const LEAN: Record<string, number> = { [ACUTE]: 30, [DOUBLE_ACUTE]: 40 };

function withAccentAbove(face: Face, character: string): Addition {
  const { base: letter, accent } = partsOf(character);
  const base = letter === 'i' ? 'ı' : letter;
  const ink = boundsOf(face.shape(base).outline);
  const mark = accentOf(face, accent);
  const middle = 'lL'.includes(base) ? ascenderOf(face, base).centre : ink.centre;
  const capitalRise = CAP_HEIGHT - X_HEIGHT - (accent === ACUTE ? 10 : 0);
  const rise = base === 'l' ? ink.top - X_HEIGHT + 10 : isCapital(base) ? capitalRise : 0;
  return composed(face, character, base, moved(mark, middle + (LEAN[accent] ?? 0) - boundsOf(mark).centre, rise));
}

/** Beside an ascender the caron is a slim wedge, which cannot be taken for the font's round apostrophe. */
function withUprightCaron(face: Face, character: string): Addition {
  const { base } = partsOf(character);
  const stem = stemOf(face);
  const wedge = [stroke([22, 130, stem * 0.7], [0, 0, stem * 0.52])];
  const top = boundsOf(face.shape('l').outline).top + ({ t: 72, L: -25 }[base] ?? 5);
  const x = ascenderOf(face, base).right + (base === 'L' ? 55 : 30) + boundsOf(wedge).width / 2;
  const letter = composed(face, character, base, hanging(wedge, x, top));
  const overhang = Math.max(0, Math.round(boundsOf(letter.outline).right - letter.advance));
  return { ...letter, advance: letter.advance + overhang, overhang };
}

/** The font's own ogonek is a closed curl that clogs once it touches a letter; this hook grows out of the foot. */
function withOgonek(face: Face, character: string): Addition {
  const { base } = partsOf(character);
  const pen = stemOf(face) * 0.56;
  const hook = stroke(
    [0, 55, pen],
    [-60, 0, pen],
    [-108, -70, pen],
    [-98, -150, pen],
    [-40, -176, pen],
    [4, -164, pen],
  );
  const foot = inkBetween(face, base, 0, 70);
  const x = base === 'U' ? foot.right - 90 : foot.right - pen * 0.62;
  return composed(face, character, base, moved([hook], x, 0));
}

function withCedilla(face: Face, character: string): Addition {
  const { base } = partsOf(character);
  const x = inkBetween(face, base, -20, 30).centre;
  const bottom = boundsOf(face.shape(isCapital(base) ? 'Ç' : 'ç').outline).bottom;
  return composed(face, character, base, standing(face.shape(CEDILLA).outline, x, bottom - 8));
}

function withCommaBelow(face: Face, character: string): Addition {
  const { base } = partsOf(character);
  const comma = face.shape(',').outline;
  const { top, bottom } = boundsOf(comma);
  const height = 196 / (top - bottom);
  const x = inkBetween(face, base, -20, 30).centre;
  return composed(face, character, base, hanging(scaled(comma, height * 1.15, height), x, -46));
}

function crossedD(face: Face): Addition {
  const { left, right } = ascenderOf(face, 'd');
  const pen = stemOf(face) * 0.56;
  const letter = composed(face, 'đ', 'd', [stroke([left - 85, 598, pen], [right + 20, 598, pen])]);
  return { ...letter, advance: letter.advance + 30, overhang: 30 };
}

function capitalSharpS(face: Face): Addition {
  const { left, width: stem, bottom, top } = boundsOf(face.shape('I').outline);
  const bar = stem * 0.92;
  const [x, roof, floor] = [left + stem / 2, top - bar / 2, bottom + bar / 2];
  const waist = bar * 0.84;
  const stemAndRoof = stroke(
    [x, bottom + stem / 2, stem],
    [x, 300, stem],
    [x, 520, stem],
    [x + 100, roof, bar],
    [x + 260, roof, bar],
    [x + 320, roof, bar],
  );
  const diagonal = stroke(
    [x + 270, roof, bar],
    [x + 400, roof, bar],
    [x + 425, roof, bar],
    [x + 436, roof - 12, bar],
    [x + 430, roof - 28, waist],
    [x + 410, roof - 55, waist],
    [x + 298, 400, waist],
  );
  const bowl = stroke(
    [x + 305, 388, waist],
    [x + 425, 370, waist],
    [x + 500, 280, stem],
    [x + 500, 160, stem],
    [x + 410, floor - 4, bar],
    [x + 265, floor, bar],
  );
  const outline = [stemAndRoof, diagonal, bowl];
  return { character: 'ẞ', outline, advance: boundsOf(outline).right + 22, kernsLike: { left: 'I', right: 'B' } };
}

/** Two characters set side by side as one, the second pulled back by `overlap`. */
function joined(face: Face, character: string, left: string, right: string, overlap = 0): Addition {
  const [first, second] = [face.shape(left), face.shape(right)];
  const x = first.advance - overlap;
  const outline = [...first.outline, ...moved(second.outline, x, 0)];
  return { character, outline, advance: Math.max(first.advance, x + second.advance), kernsLike: { left, right } };
}

function copied(face: Face, character: string, model: string): Addition {
  return composed(face, character, model, []);
}

function narrowSpace(face: Face, character: string): Addition {
  return { ...copied(face, character, ' '), advance: face.shape(' ').advance * 0.6 };
}

/** What the interface languages need, and the letters of their neighbours that turn up in children's names. */
export function additionsTo(face: Face): Addition[] {
  return [
    ...[...inBothCases('ćĺńŕśźčěňřăğőűůżėċġāēīōūẽĩũŵŷ'), 'İ', 'Ď', 'Ť'].map((letter) => withAccentAbove(face, letter)),
    ...[...'ďťľĽ'].map((letter) => withUprightCaron(face, letter)),
    ...inBothCases('ąęįų').map((letter) => withOgonek(face, letter)),
    ...inBothCases('şţ').map((letter) => withCedilla(face, letter)),
    ...inBothCases('șț').map((letter) => withCommaBelow(face, letter)),
    crossedD(face),
    copied(face, 'Đ', 'Ð'),
    capitalSharpS(face),
    joined(face, 'ĳ', 'i', 'j'),
    joined(face, 'Ĳ', 'I', 'J'),
    joined(face, 'ŀ', 'l', '·', 50),
    joined(face, 'Ŀ', 'L', '·', 270),
    copied(face, '\u02BC', '’'),
    copied(face, '\u2010', '-'),
    copied(face, '\u2011', '-'),
    narrowSpace(face, '\u2009'),
    narrowSpace(face, '\u202F'),
  ];
}

/** The two letters with a caron that the font already has, so that they match the added ones. */
export function redrawnIn(face: Face): Addition[] {
  return inBothCases('šž').map((letter) => withAccentAbove(face, letter));
}
