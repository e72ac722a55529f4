/**
 * Builds the icon font "icomoon" and its IcoMoon-format selection from the glyph table.
 * Pure apart from reading the installed icon SVGs, and deterministic (fixed font dates), so the
 * committed font and map can be checked against a fresh build.
 */
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
const svg2ttf = require('svg2ttf');
const SvgPath = require('svgpath');

const { GLYPHS } = require('./glyphs');

const EM = 1024;
// baseline at 6.25 % of the em, as the IcoMoon metrics give
const DESCENT = 64;
const ASCENT = EM - DESCENT;
const MDI_GRID = 24;
const FONT_FAMILY = 'icomoon';

function readMdiPath(iconName) {
  const file = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg', `${iconName}.svg`);
  const svg = fs.readFileSync(file, 'utf8');
  const outlines = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1]);
  if (outlines.length !== 1) throw new Error(`${iconName}: expected one path, found ${outlines.length}`);
  return outlines[0];
}

/** Outline paths of one glyph on the 1024 grid, y pointing down as in the selection format. */
function glyphPaths(glyph) {
  if (glyph.paths) return glyph.paths.map((d) => new SvgPath(d).abs().round(0).toString());
  return [
    new SvgPath(readMdiPath(glyph.mdi))
      .scale(EM / MDI_GRID)
      .abs()
      .round(0)
      .toString(),
  ];
}

function glyphRecord(glyph, index) {
  const paths = glyphPaths(glyph);
  const attrs = paths.map(() => (glyph.fill ? { fill: glyph.fill } : {}));
  const icon = {
    paths,
    attrs,
    ...(glyph.width ? { width: glyph.width } : {}),
    isMulticolor: Boolean(glyph.fill),
    isMulticolor2: false,
    grid: 0,
    tags: [glyph.name],
  };
  return {
    icon,
    attrs,
    properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
    setIdx: 0,
    setId: 1,
    iconIdx: index,
  };
}

function buildSelection(glyphs = GLYPHS) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map(glyphRecord),
    height: EM,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
      gridSize: 16,
    },
  };
}

/** The SVG font that svg2ttf turns into the TrueType file: glyphs flipped to y pointing up. */
function buildSvgFont(selection) {
  const glyphs = selection.icons.map(({ icon, properties }) => {
    const d = icon.paths.map((p) => new SvgPath(p).scale(1, -1).translate(0, ASCENT).round(0).toString()).join('');
    const width = icon.width ?? EM;
    return `<glyph glyph-name="${properties.name}" unicode="&#x${properties.code.toString(16)};" horiz-adv-x="${width}" d="${d}"/>`;
  });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg">',
    `<defs><font id="${FONT_FAMILY}" horiz-adv-x="${EM}">`,
    `<font-face font-family="${FONT_FAMILY}" units-per-em="${EM}" ascent="${ASCENT}" descent="-${DESCENT}"/>`,
    `<missing-glyph horiz-adv-x="${EM}"/>`,
    `<glyph unicode="&#x20;" horiz-adv-x="${EM / 2}" d=""/>`,
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
}

function buildTtf(selection) {
  const font = svg2ttf(buildSvgFont(selection), {
    ts: 0,
    description: 'Tidelark interface icons',
    url: '',
    copyright: 'Pictograms from Material Design Icons (Apache-2.0) and Tidelark',
  });
  return Buffer.from(font.buffer);
}

/** What the app reads of the selection: the font family and each glyph's code point by name, in order. */
function glyphCodes(selection) {
  const glyphs = {};
  for (const { properties } of selection.icons) glyphs[properties.name] = properties.code;
  return { fontFamily: selection.preferences.fontPref.metadata.fontFamily, glyphs };
}

module.exports = { buildSelection, buildSvgFont, buildTtf, glyphCodes, FONT_FAMILY };
