/**
 * Writes the icon font, its full glyph map (selection.json, outlines included, from which the font
 * can be rebuilt) and the names and code points the app bundles (glyphs.json) into app/assets/fonts.
 * Run after changing the glyph table (scripts/icon-font/glyphs.js): `npm run build:icons`. The
 * outputs are committed, so an app build never needs this generator.
 */
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import iconFont from './icon-font/iconFont.js';

const fontsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'assets', 'fonts');

const selection = iconFont.buildSelection();
writeFileSync(join(fontsDir, 'selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
writeFileSync(join(fontsDir, 'glyphs.json'), `${JSON.stringify(iconFont.glyphCodes(selection), null, 2)}\n`);
writeFileSync(join(fontsDir, `${iconFont.FONT_FAMILY}.ttf`), iconFont.buildTtf(selection));
console.log(`${selection.icons.length} glyphs written to ${fontsDir}`);
