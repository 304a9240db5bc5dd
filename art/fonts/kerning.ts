import { Ot } from 'ot-builder';
import type { Face } from './face';
import type { Addition } from './letters';
import { edgeOf, type Shape, spanOf } from './outline';

/** The least white between an accent and its neighbour, unless the bare letters already stand closer. */
const CLEARANCE = 35;
/** Corrections come in steps, so that many pairs share one and the table stays small. */
const STEP = 15;

/** The heights at which neighbours are compared, from below the descenders to above the accents of capitals. */
const LEVELS = Array.from({ length: 63 }, (_, level) => -250 + level * 20);

/** The white inside a glyph's advance, left and right of its ink, at each level. */
type Margins = { left: number; right: number }[];

function marginsOf({ outline, advance }: Shape): Margins {
  const edge = edgeOf(outline);
  return LEVELS.map((y) => {
    const ink = spanOf(edge, y - 15, y + 15);
    return ink ? { left: ink.left, right: advance - ink.right } : { left: Infinity, right: Infinity };
  });
}

function gapBetween(first: Margins, second: Margins): number {
  return Math.min(...first.map(({ right }, level) => right + (second[level]?.left ?? Infinity)));
}

function latinKernFeature(face: Face): Ot.Gpos.Feature {
  const feature = face.font.gpos?.scripts.get('latn')?.defaultLanguage?.features.find(({ tag }) => tag === 'kern');
  if (!feature) throw new Error('The font has no Latin kerning');
  return feature;
}

function pairLookupsOf(feature: Ot.Gpos.Feature): Ot.Gpos.Pair[] {
  return feature.lookups.filter((lookup) => lookup.type === Ot.Gpos.LookupType.Pair);
}

function joinKerningClasses(face: Face, additions: Addition[]): void {
  for (const lookup of pairLookupsOf(latinKernFeature(face))) {
    const table = lookup.adjustments.toRep();
    for (const { character, kernsLike } of additions) {
      const glyph = face.glyph(character);
      table.xClasses.find((members) => members.includes(face.glyph(kernsLike.right)))?.push(glyph);
      table.yClasses.find((members) => members.includes(face.glyph(kernsLike.left)))?.push(glyph);
    }
    lookup.adjustments = Ot.DicingStore.create(table);
  }
}

/** A character as a neighbour: its own margins, and those of the bare letters that it kerns like. */
type Neighbour = {
  glyph: Ot.Glyph;
  needsCheck: boolean;
  overhang: number;
  margins: Margins;
  bareLeft: Margins;
  bareRight: Margins;
};

function neighboursIn(face: Face, additions: Addition[]): Neighbour[] {
  const marginsFor = (character: string) => marginsOf(face.shape(character));
  return face
    .characters()
    .filter((character) => /[\p{Script=Latin}\p{P}]/u.test(character) && !/\p{Script=Hebrew}/u.test(character))
    .map((character) => {
      const addition = additions.find((candidate) => candidate.character === character);
      const bare = character.normalize('NFD').charAt(0);
      return {
        glyph: face.glyph(character),
        needsCheck: addition !== undefined || bare !== character,
        overhang: addition?.overhang ?? 0,
        margins: marginsFor(character),
        bareLeft: marginsFor(addition?.kernsLike.left ?? bare),
        bareRight: marginsFor(addition?.kernsLike.right ?? bare),
      };
    });
}

/** What to add to the inherited kerning: a low letter slips under an overhang (ľa), a tall one keeps off it (ľk, Tě). */
function correctionFor(first: Neighbour, second: Neighbour, kerning: number): number {
  const wanted = Math.min(CLEARANCE, gapBetween(first.bareRight, second.bareLeft) + kerning);
  const shortfall = wanted - (gapBetween(first.margins, second.margins) + kerning);
  return Math.round(Math.max(shortfall, -first.overhang * 0.8) / STEP) * STEP;
}

/** The published kerning all but closes the space before V, T and Y, so that "das Video" reads as one word. */
function keepSpacesOpen(face: Face): void {
  const space = face.glyph(' ');
  const withoutSpace = (classes: Ot.Glyph[][]) => classes.map((members) => members.filter((glyph) => glyph !== space));
  for (const lookup of pairLookupsOf(latinKernFeature(face))) {
    const table = lookup.adjustments.toRep();
    lookup.adjustments = Ot.DicingStore.create({
      ...table,
      xClasses: withoutSpace(table.xClasses),
      yClasses: withoutSpace(table.yClasses),
    });
  }
}

function keepAccentsClear(face: Face, additions: Addition[]): void {
  const feature = latinKernFeature(face);
  const inherited = pairLookupsOf(feature);
  const kerningOf = (first: Ot.Glyph, second: Ot.Glyph) =>
    inherited.reduce(
      (sum, { adjustments }) => sum + Ot.Var.Ops.originOf(adjustments.get(first, second)?.[0].dWidth ?? 0),
      0,
    );

  const corrections = new Ot.Gpos.Pair();
  const neighbours = neighboursIn(face, additions);
  for (const first of neighbours) {
    for (const second of neighbours.filter(({ needsCheck }) => needsCheck || first.needsCheck)) {
      const dWidth = correctionFor(first, second, kerningOf(first.glyph, second.glyph));
      if (dWidth === 0) continue;
      const still = Ot.Gpos.ZeroAdjustment;
      corrections.adjustments.set(new Set([first.glyph]), new Set([second.glyph]), [{ ...still, dWidth }, still]);
    }
  }
  face.font.gpos?.lookups.push(corrections);
  feature.lookups.push(corrections);
}

/**
 * Kerns each added character like its base letter, then parts the pairs in which an accent runs into a neighbour.
 * That includes the published accents: left alone, í merges with the l or k that so often follows it in Czech.
 */
export function kernAdditions(face: Face, additions: Addition[]): void {
  joinKerningClasses(face, additions);
  keepSpacesOpen(face);
  keepAccentsClear(face, additions);
}
