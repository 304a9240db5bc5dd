const PAIR_LOOKUP = 2;
const EXTENSION_LOOKUP = 9;
const GLYPH_PAIR_FORMAT = 1;

/** The tables that a counted list of 16-bit offsets points to. */
function childrenOf(table: Buffer, countAt: number): Buffer[] {
  return Array.from({ length: table.readUInt16BE(countAt) }, (_, index) =>
    table.subarray(table.readUInt16BE(countAt + 2 + index * 2)),
  );
}

function pairSubtablesOf(lookup: Buffer): Buffer[] {
  const type = lookup.readUInt16BE(0);
  const subtables = childrenOf(lookup, 4);
  if (type !== EXTENSION_LOOKUP) return type === PAIR_LOOKUP ? subtables : [];
  return subtables
    .filter((extension) => extension.readUInt16BE(2) === PAIR_LOOKUP)
    .map((extension) => extension.subarray(extension.readUInt32BE(4)));
}

function sortPairSets(subtable: Buffer): void {
  // A record is the second glyph, then one word for each bit set in the two value formats.
  const values = subtable.readUInt32BE(4).toString(2).replaceAll('0', '').length;
  const size = 2 + values * 2;
  for (const pairSet of childrenOf(subtable, 8)) {
    const records = Array.from({ length: pairSet.readUInt16BE(0) }, (_, index) =>
      pairSet.subarray(2 + index * size, 2 + (index + 1) * size),
    );
    Buffer.concat(records.sort(Buffer.compare)).copy(pairSet, 2);
  }
}

/**
 * Puts the kerning pairs of a written GPOS table in glyph order, in place. ot-builder 1.8 leaves them unsorted,
 * and text engines, which find them by binary search, then silently miss pairs such as "T." and "Fo".
 */
export function sortKerningPairs(gpos: Buffer): void {
  const lookups = childrenOf(gpos.subarray(gpos.readUInt16BE(8)), 0);
  for (const subtable of lookups.flatMap(pairSubtablesOf)) {
    if (subtable.readUInt16BE(0) === GLYPH_PAIR_FORMAT) sortPairSets(subtable);
  }
}
