/*
 * Rebuilds the icon font, its selection and its name-to-code map from the glyph table and compares
 * them with the files the app ships. After a change of the glyphs all three committed files must
 * be regenerated together. The font is also read at byte level, to show that the mapped codes
 * really lead to glyphs.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { buildSelection, buildTtf, glyphCodes } from './iconFont';

const fontsDir = join(__dirname, '..', '..', 'app', 'assets', 'fonts');
const committedSelection = JSON.parse(readFileSync(join(fontsDir, 'selection.json'), 'utf8'));
const committedFont = readFileSync(join(fontsDir, 'icomoon.ttf'));
const committedGlyphs = JSON.parse(readFileSync(join(fontsDir, 'glyphs.json'), 'utf8'));

/** Code points that the font's Windows Unicode character map (format 4) gives a glyph to. */
function mappedCodePoints(font: Buffer): Set<number> {
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i += 1) {
    // The table directory starts at byte 12 with 16 bytes per entry; the table's offset lies 8
    // bytes into its entry.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const record = cmap + 4 + i * 8;
    const sub = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 2) !== 1 || font.readUInt16BE(sub) !== 4) continue;
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // Two padding bytes separate the end codes from the start codes.
    const starts = ends + segments * 2 + 2;
    for (let s = 0; s < segments; s += 1) {
      const end = font.readUInt16BE(ends + s * 2);
      // A segment from 0x20 to 0x20 adds just 32; 0xffff belongs to the closing segment that
      // format 4 requires.
      for (let code = font.readUInt16BE(starts + s * 2); code <= end && code !== 0xffff; code += 1) codes.add(code);
    }
  }
  return codes;
}

describe('icon font build', () => {
  const selection = buildSelection();

  it('gives the same glyph map as the committed one', () => {
    expect(selection).toEqual(committedSelection);
  });

  it('gives the same names and code points as the committed ones that the app bundles', () => {
    expect(glyphCodes(selection)).toEqual(committedGlyphs);
  });

  it('gives the same font file as the committed one', () => {
    // Byte equality is possible because the build fixes the font's timestamp.
    expect(buildTtf(selection).equals(committedFont)).toBe(true);
  });

  it('puts a glyph in the committed font at every code point of the map', () => {
    const mapped = mappedCodePoints(committedFont);
    const missing = committedSelection.icons
      .filter((glyph: { properties: { code: number } }) => !mapped.has(glyph.properties.code))
      .map((glyph: { properties: { name: string } }) => glyph.properties.name);
    expect(missing).toEqual([]);
  });

  it('refuses a pictogram that the icon set does not have', () => {
    // The error comes from reading the missing SVG, whose path contains the name.
    expect(() => buildSelection([{ name: 'ghost', code: 0xe9ff, mdi: 'no-such-icon' }])).toThrow(/no-such-icon/);
  });
});
