/*
 * Reads the icon font files directly from their bytes and compares them with the glyph table of
 * each family. readFont finds the tables, decodes the character map and returns metrics with two
 * lookup functions; the tests then check the em, the set of code points, and each glyph's outline
 * and advance.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FAMILY_ROWS } from '../ui/icons/glyphTable.fixture';

const ROOT = path.resolve(__dirname, '..');

/** The parts of a TrueType font the checks read: metrics, advances and the code point map. */
interface FontFacts {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  /** Code point → glyph index, from the Windows Unicode (3, 1) format 4 subtable. */
  cmap: Map<number, number>;
  advance(glyph: number): number;
  /** Length of the glyph's outline data (0 for an empty glyph). */
  outlineLength(glyph: number): number;
}

function readFont(file: string): FontFacts {
  // Copying into a new Uint8Array gives a buffer that starts at the file's first byte; a Node
  // Buffer may sit inside a larger shared one.
  const data = new DataView(new Uint8Array(readFileSync(file)).buffer);
  const tables = new Map<string, number>();
  const numTables = data.getUint16(4);
  for (let i = 0; i < numTables; i++) {
    // The directory starts after a 12-byte header with 16 bytes per entry, so entry 2 is at byte
    // 44.
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => data.getUint8(record + k)));
    tables.set(tag, data.getUint32(record + 8));
  }
  const table = (tag: string) => {
    const offset = tables.get(tag);
    if (offset === undefined) throw new Error(`no ${tag} table`);
    return offset;
  };

  const head = table('head');
  const hhea = table('hhea');
  const numberOfHMetrics = data.getUint16(hhea + 34);
  const longLoca = data.getInt16(head + 50) === 1;
  // Short entries store half the offset, so a stored 100 means byte 200.
  const loca = (glyph: number) =>
    longLoca
      ? data.getUint32(table('loca') + glyph * 4)
      : data.getUint16(table('loca') + glyph * 2) * 2;

  const cmapTable = table('cmap');
  let subtable = -1;
  for (let i = 0; i < data.getUint16(cmapTable + 2); i++) {
    const record = cmapTable + 4 + i * 8;
    if (data.getUint16(record) === 3 && data.getUint16(record + 2) === 1) {
      subtable = cmapTable + data.getUint32(record + 4);
    }
  }
  if (subtable < 0 || data.getUint16(subtable) !== 4) throw new Error('no (3, 1) format 4 cmap');
  const cmap = new Map<number, number>();
  const segCount = data.getUint16(subtable + 6) / 2;
  const ends = subtable + 14;
  // Skips the end codes and a 2-byte pad that follows them.
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;
  for (let s = 0; s < segCount; s++) {
    const end = data.getUint16(ends + s * 2);
    const start = data.getUint16(starts + s * 2);
    const delta = data.getInt16(deltas + s * 2);
    const rangeOffset = data.getUint16(rangeOffsets + s * 2);
    // Code 0xffff is left out because it only marks the closing segment.
    for (let code = start; code <= end && code !== 0xffff; code++) {
      const glyph = rangeOffset
        ? data.getUint16(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2)
        : code;
      // Without a range offset the glyph is code plus delta, wrapped to 16 bits: 0xe001 with delta
      // 0x2000 gives 0x10001, masked to glyph 1.
      if (glyph !== 0) cmap.set(code, (glyph + (rangeOffset ? 0 : delta)) & 0xffff);
    }
  }

  return {
    unitsPerEm: data.getUint16(head + 18),
    ascender: data.getInt16(hhea + 4),
    descender: data.getInt16(hhea + 6),
    cmap,
    // Glyphs beyond the last full metric share its advance, hence the cap on the index.
    advance: (glyph) => data.getUint16(table('hmtx') + Math.min(glyph, numberOfHMetrics - 1) * 4),
    // An outline ends where the next glyph's begins, so equal offsets mean an empty glyph.
    outlineLength: (glyph) => loca(glyph + 1) - loca(glyph),
  };
}

describe.each(FAMILY_ROWS)('$font', (family) => {
  const font = readFont(path.join(ROOT, family.font));

  it('has an em of 1000 units split 850 above and 150 below the baseline', () => {
    expect([font.unitsPerEm, font.ascender, font.descender]).toEqual([1000, 850, -150]);
  });

  it('holds exactly the glyphs of its family', () => {
    // Only private use code points are compared, so others, such as a space, do not count. Both
    // sides use the same default sort, which makes the order match.
    const codes = [...font.cmap.keys()].filter((code) => code >= 0xe000 && code < 0xf900);
    expect(codes.sort()).toEqual(family.held.map((glyph) => glyph.code).sort());
  });

  it.each(family.held)('draws $css at its advance', (glyph) => {
    const index = font.cmap.get(glyph.code)!;
    expect(font.outlineLength(index)).toBeGreaterThan(0);
    if (glyph.advance !== null) expect(font.advance(index)).toBe(glyph.advance);
  });
});
