/*
 * Reads a font file into an editable model, exchanges glyphs with the drawing code as plain
 * outlines and advances, and writes the result back. The Unicode `cmap` is the index behind
 * lookups, additions and redrawing. Edits change the shared `font` in place, so they take effect
 * in the file only through a later `toFile`.
 */
import { FontIo, Ot } from 'ot-builder';
import type { Outline, Shape } from './outline';
import { sortKerningPairs } from './pair-order';

/**
 * Flattens nested lists and references into plain contours. A glyph without geometry, such as a
 * space, gives an empty outline.
 */
function outlineOf(geometry: Ot.Glyph['geometry']): Outline {
  switch (geometry?.type) {
    case Ot.Glyph.GeometryType.ContourSet:
      return geometry.contours.map((contour) =>
        contour.map(({ x, y, kind }) => ({
          x: Ot.Var.Ops.originOf(x),
          y: Ot.Var.Ops.originOf(y),
          onCurve: kind === Ot.Glyph.PointType.Corner,
        })),
      );
    case Ot.Glyph.GeometryType.GeometryList:
      return geometry.items.flatMap(outlineOf);
    case Ot.Glyph.GeometryType.TtReference: {
      const { xx, xy, yx, yy, dx, dy } = geometry.transform;
      // The target is flattened first, then transformed: with xx = yy = 1, xy = yx = 0 and dx =
      // 120, dy = 0, the point (50, 700) lands on (170, 700).
      return outlineOf(geometry.to.geometry).map((contour) =>
        contour.map(({ x, y, onCurve }) => ({
          x: xx * x + yx * y + Ot.Var.Ops.originOf(dx),
          y: xy * x + yy * y + Ot.Var.Ops.originOf(dy),
          onCurve,
        })),
      );
    }
    default:
      return [];
  }
}

function geometryOf(outline: Outline): Ot.Glyph.Geometry {
  const { Corner, Quad } = Ot.Glyph.PointType;
  return new Ot.Glyph.ContourSet(
    outline.map((contour) =>
      contour.map(({ x, y, onCurve }) => Ot.Glyph.Point.create(Math.round(x), Math.round(y), onCurve ? Corner : Quad)),
    ),
  );
}

/** One weight of the font, opened for editing and addressed by character. */
export class Face {
  readonly font: Ot.Font<Ot.ListGlyphStore>;

  constructor(file: Buffer) {
    this.font = FontIo.readFont(FontIo.readSfntOtf(file), Ot.ListGlyphStoreFactory);
  }

  has(character: string): boolean {
    return this.find(character) !== undefined;
  }

  characters(): string[] {
    return [...(this.font.cmap?.unicode.entries() ?? [])].map(([code]) => String.fromCodePoint(code));
  }

  glyph(character: string): Ot.Glyph {
    const glyph = this.find(character);
    if (!glyph) throw new Error(`The font has no "${character}"`);
    return glyph;
  }

  shape(character: string): Shape {
    const { geometry, horizontal } = this.glyph(character);
    return { outline: outlineOf(geometry), advance: Ot.Var.Ops.originOf(horizontal.end) };
  }

  add(character: string, { outline, advance }: Shape): void {
    const code = character.charCodeAt(0);
    const glyph = new Ot.Glyph();
    // For ć, code 263 is 107 in hexadecimal, which is padded to `uni0107`.
    glyph.name = `uni${code.toString(16).toUpperCase().padStart(4, '0')}`;
    glyph.horizontal = { start: 0, end: Math.round(advance) };
    if (outline.length > 0) glyph.geometry = geometryOf(outline);
    this.font.glyphs.items.push(glyph);
    this.font.cmap?.unicode.set(code, glyph);
    this.font.gdef?.glyphClassDef?.set(glyph, Ot.Gdef.GlyphClass.Base);
  }

  redraw(character: string, outline: Outline): void {
    const glyph = this.glyph(character);
    glyph.geometry = geometryOf(outline);
    // The old instructions were written for the replaced points. The advance stays as it was.
    glyph.hints = null;
  }

  toFile(): Buffer {
    const sfnt = FontIo.writeFont(this.font, { glyphStore: { statOs2XAvgCharWidth: false } });
    const gpos = sfnt.tables.get('GPOS');
    // Sorting edits the table's bytes in place, so it must come before they are packed into the
    // file.
    if (gpos) sortKerningPairs(gpos);
    return FontIo.writeSfntOtf(sfnt);
  }

  private find(character: string): Ot.Glyph | undefined {
    // Looks at the first UTF-16 unit only, as `add` does, so characters must lie below U+10000. A
    // null entry becomes `undefined`, which `has` tests for.
    return this.font.cmap?.unicode.get(character.charCodeAt(0)) ?? undefined;
  }
}
