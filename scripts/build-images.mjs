/**
 * Draws the app's own pictures (logos, wave bands, body-part figures, update notice) as SVG and
 * rasterises them into app/assets/images, and the small pictures the stand-in serves under /media/
 * (exercise card, equipment, therapist photo, questionnaire drawings) into
 * e2e/backend/fixtures/media: `npm run build:images`. The outputs are committed, so an app build
 * never needs this generator. Colours follow app/theme; the product mark is the
 * "tidelark" glyph of the icon font, so logo and font never drift apart.
 */
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const require = createRequire(import.meta.url);
const { GLYPHS } = require('./icon-font/glyphs.js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'app', 'assets', 'images');
const mediaDir = join(root, 'e2e', 'backend', 'fixtures', 'media');

const C = {
  brand: '#34629A',
  primary: '#1479A8',
  primaryDark: '#0B5778',
  primaryLight: '#D6EDF7',
  sky: '#8CC7E3',
  green: '#2E9E6A',
  greenDark: '#1E7A5C',
  teal: '#2A9D9A',
  greenLight: '#DDF3E8',
  orange: '#F28C38',
  orangeLight: '#FDE6D2',
  white: '#FFFFFF',
  body: '#BFDDED',
};

// the wordmark needs one bold sans face; DejaVu ships with Debian, else any system face
const WORDMARK_FONTS = ['/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'].filter((file) => existsSync(file));

const mark = GLYPHS.find((glyph) => glyph.name === 'tidelark');
const MARK_WIDTH = mark.width;
const MARK_HEIGHT = 1024;

/** The product mark in a box of the given height, its top-left corner at x, y. */
function markAt(x, y, height, fill) {
  const scale = height / MARK_HEIGHT;
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}">${mark.paths.map((d) => `<path d="${d}"/>`).join('')}</g>`;
}

function wordmark(x, y, size, fill, anchor = 'start') {
  return `<text x="${x}" y="${y}" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" letter-spacing="${size * 0.02}" fill="${fill}" text-anchor="${anchor}">tidelark</text>`;
}

/** A band filled below a sine-like wave running across `width` at mean height y. */
function horizontalWave(width, bottom, y, amplitude, waves, phase = 0) {
  const step = width / (waves * 2);
  let d = `M0 ${bottom}L0 ${y + (phase ? -amplitude : amplitude) / 2}`;
  for (let i = 0; i < waves * 2; i += 1) {
    const up = (i + phase) % 2 === 0;
    d += `Q${step * i + step / 2} ${y + (up ? -amplitude : amplitude)} ${step * (i + 1)} ${y}`;
  }
  return `${d}L${width} ${bottom}Z`;
}

/** The same, standing: a band filled left of a wave running down `height` at mean x. */
function verticalWave(height, x, amplitude, waves, phase = 0) {
  const step = height / (waves * 2);
  let d = `M0 0L${x} 0`;
  for (let i = 0; i < waves * 2; i += 1) {
    const out = (i + phase) % 2 === 0;
    d += `Q${x + (out ? amplitude : -amplitude)} ${step * i + step / 2} ${x} ${step * (i + 1)}`;
  }
  return `${d}L0 ${height}Z`;
}

function svg(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
}

function gradient(id, from, to, vertical = true) {
  const [x2, y2] = vertical ? [0, 1] : [1, 0];
  return `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

function mdiPath(name) {
  const file = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg', `${name}.svg`);
  return /\sd="([^"]+)"/.exec(readFileSync(file, 'utf8'))[1];
}

/** A Material Design pictogram (24-unit grid) centred at cx, cy, `size` wide. */
function pictogram(name, cx, cy, size, fill) {
  const scale = size / 24;
  return `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})" d="${mdiPath(name)}" fill="${fill}"/>`;
}

/** Wave band across the top of a portrait screen, fading into the white form below. */
function waveBand(width, height, from, to, light) {
  return svg(
    width,
    height,
    [
      `<rect width="${width}" height="${height}" fill="url(#sea)"/>`,
      `<path d="${horizontalWave(width, height, height * 0.78, height * 0.08, 2, 1)}" fill="${light}" opacity="0.45"/>`,
      `<path d="${horizontalWave(width, height, height * 0.86, height * 0.07, 1.5)}" fill="${light}" opacity="0.7"/>`,
      `<path d="${horizontalWave(width, height, height * 0.93, height * 0.05, 1, 1)}" fill="${C.white}"/>`,
    ].join(''),
    gradient('sea', from, to, false),
  );
}

/** Wave strip down the left edge of a landscape screen, its right edge waving into white. */
function waveStrip(width, height, from, to, light) {
  return svg(
    width,
    height,
    [
      `<path d="${verticalWave(height, width * 0.9, width * 0.06, 2)}" fill="${light}" opacity="0.6"/>`,
      `<path d="${verticalWave(height, width * 0.8, width * 0.08, 1.5, 1)}" fill="url(#sea)"/>`,
    ].join(''),
    gradient('sea', from, to),
  );
}

function bodyFigure(highlight) {
  const on = (part) => (highlight === 'whole_body' || highlight === part ? C.orange : C.body);
  const limb = (x1, y1, x2, y2, width, color) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
  return svg(
    600,
    800,
    [
      `<ellipse cx="300" cy="770" rx="200" ry="18" fill="${C.primaryLight}"/>`,
      limb(255, 470, 238, 735, 72, on('legs')),
      limb(345, 470, 362, 735, 72, on('legs')),
      limb(200, 222, 130, 470, 54, on('arms')),
      limb(400, 222, 470, 470, 54, on('arms')),
      `<rect x="208" y="188" width="184" height="300" rx="56" fill="${on('torso')}"/>`,
      `<circle cx="300" cy="108" r="62" fill="${highlight === 'whole_body' ? C.orange : C.body}"/>`,
    ].join(''),
  );
}

/** A choice tile of the session wizard: its pictogram over water of the tile's colours. */
function choiceTile(glyph, from, to) {
  return svg(
    400,
    320,
    [
      `<rect width="400" height="320" fill="url(#water)"/>`,
      `<path d="${horizontalWave(400, 320, 260, 14, 2)}" fill="${C.white}" opacity="0.35"/>`,
      pictogram(glyph, 200, 150, 170, C.white),
    ].join(''),
    gradient('water', from, to),
  );
}

/** The mark centred in a square of `size`, `share` of its side tall. */
function centredMark(size, share, fill) {
  const height = size * share;
  return markAt((size - height * (MARK_WIDTH / MARK_HEIGHT)) / 2, (size - height) / 2, height, fill);
}

/**
 * The launcher pictures of each device build (app.config.ts): the opaque icon of iOS and the stores;
 * Android's adaptive icon as a background and a foreground whose mark keeps inside the 66 % the
 * launcher's masks never cut; the splash screen's mark, laid on white.
 */
const DEVICE_BUILDS = {
  'phone-aqua': [C.sky, C.primary],
  'phone-land': [C.green, C.greenDark],
  pool: [C.primary, C.primaryDark],
};
const launcherPictures = Object.fromEntries(
  Object.entries(DEVICE_BUILDS).flatMap(([build, [from, to]]) => {
    const sea = gradient('sea', from, to);
    const background = `<rect width="1024" height="1024" fill="url(#sea)"/>`;
    return [
      [`app-icon/${build}/icon.png`, svg(1024, 1024, background + centredMark(1024, 0.56, C.white), sea)],
      [`app-icon/${build}/adaptive-background.png`, svg(1024, 1024, background, sea)],
      [`app-icon/${build}/adaptive-foreground.png`, svg(1024, 1024, centredMark(1024, 0.4, C.white))],
      [`app-icon/${build}/splash-icon.png`, svg(512, 512, centredMark(512, 0.9, to))],
    ];
  }),
);

const pictures = {
  ...launcherPictures,
  // white mark and name, laid over the wave band of the sign-in screens
  'logo/tidelark/Logo_Login.png': svg(850, 240, markAt(0, 10, 220, C.white) + wordmark(236, 168, 132, C.white)),
  'logo/tidelark/splash_tidelark.png': svg(
    900,
    600,
    markAt((900 - 360 * (MARK_WIDTH / MARK_HEIGHT)) / 2, 10, 360, C.brand) + wordmark(450, 540, 150, C.primaryDark, 'middle'),
  ),
  'logo/tidelark/splash.png': svg(280, 280, markAt(3, 0, 280, C.brand)),
  // the session overview's calculating view: mark and name in the brand colours
  'logo/tidelark/Logo_Calculating.png': svg(850, 240, markAt(0, 10, 220, C.brand) + wordmark(236, 168, 132, C.primaryDark)),
  // soft clouds laid across the bottom of the calculating view (drawn there at 30 % opacity)
  'cloud.png': svg(
    1200,
    300,
    [
      [120, 230, 130],
      [330, 200, 150],
      [560, 230, 140],
      [790, 190, 160],
      [1060, 215, 150],
    ]
      .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.sky}"/>`)
      .join('') + `<rect x="0" y="230" width="1200" height="70" fill="${C.sky}"/>`,
  ),
  'logo/tidelark/Logo_Drawer.png': svg(
    300,
    300,
    `<circle cx="150" cy="150" r="150" fill="${C.primaryLight}"/>${markAt(52, 40, 200, C.brand)}`,
  ),
  // the product label's logo and conformity mark
  'logo/tidelark/Logo_Info.png': svg(300, 300, markAt((300 - 240 * (MARK_WIDTH / MARK_HEIGHT)) / 2, 30, 240, C.brand)),
  'logo/ce-mark.png': svg(
    200,
    200,
    `<text x="100" y="138" font-family="DejaVu Sans" font-weight="bold" font-size="112" fill="#1B1F24" text-anchor="middle">CE</text>`,
  ),
  'logo/logo.png': svg(
    600,
    600,
    `<rect width="600" height="600" rx="132" fill="url(#tile)"/>${markAt(98, 70, 410, C.white)}`,
    gradient('tile', C.primary, C.primaryDark),
  ),
  'login/login.png': waveBand(1170, 520, C.teal, C.green, C.greenLight),
  'login/login-vertical.png': waveStrip(420, 1600, C.teal, C.greenDark, C.greenLight),
  'signup/signup.png': waveBand(1170, 520, C.sky, C.primary, C.primaryLight),
  'signup/wave-blue-vertical.png': waveStrip(420, 1600, C.sky, C.primaryDark, C.primaryLight),
  'wave/wave-orange-vertical.png': waveStrip(420, 1600, C.orangeLight, C.orange, C.orangeLight),
  'exhibition/whole-body.png': bodyFigure('whole_body'),
  'exhibition/legs.png': bodyFigure('legs'),
  'exhibition/arms.png': bodyFigure('arms'),
  'exhibition/torso.png': bodyFigure('torso'),
  // the session wizard's choices
  'pre-session-type/aqua_exercise.png': choiceTile('swim', C.sky, C.primary),
  'pre-session-type/my_focus.png': choiceTile('target-account', C.teal, C.greenDark),
  'pre-session-type/shallow_water.png': choiceTile('waves', C.sky, C.teal),
  'pre-session-type/deep_water.png': choiceTile('pool', C.primary, C.primaryDark),
  'pre-session-type/strength.png': choiceTile('dumbbell', C.primary, C.primaryDark),
  'pre-session-type/aerobic.png': choiceTile('heart-pulse', C.sky, C.primary),
  'pre-session-type/flexibility.png': choiceTile('yoga', C.teal, C.green),
  'pre-session-type/balance.png': choiceTile('scale-balance', C.green, C.greenDark),
  'pre-session-type/deep_water_running.png': choiceTile('run', C.primary, C.primaryDark),
  'pre-session-type/consistent_small.png': choiceTile('chart-line-variant', C.teal, C.green),
  'pre-session-type/pyramid_small.png': choiceTile('chart-bell-curve', C.sky, C.primary),
  'pre-session-type/hiit_small.png': choiceTile('lightning-bolt', C.orange, C.primary),
  // the session-start set: the choosers draw each kind's glyph over its picture
  'session-start/session-normal.png': waveBand(600, 300, C.sky, C.primary, C.primaryLight),
  'session-start/session-land.png': waveBand(600, 300, C.green, C.greenDark, C.greenLight),
  'session-start/session-aqua-natal.png': waveBand(600, 300, C.teal, C.primary, C.primaryLight),
  'session-start/session-sports.png': waveBand(600, 300, C.orange, C.greenDark, C.orangeLight),
  // the small waves across the top of the tablet start screen's cards
  'wave/wave-small-orange.png': waveBand(600, 140, C.orange, C.orange, C.orangeLight),
  'wave/wave-small-blue.png': waveBand(600, 140, C.sky, C.primary, C.primaryLight),
  'wave/wave-small-green.png': waveBand(600, 140, C.teal, C.green, C.greenLight),
  'update/update-app-orangelight.png': svg(
    540,
    540,
    [
      `<circle cx="270" cy="270" r="260" fill="${C.orangeLight}"/>`,
      `<path d="${horizontalWave(540, 540, 430, 22, 2)}" fill="${C.orange}" opacity="0.25" clip-path="url(#disc)"/>`,
      `<rect x="170" y="90" width="200" height="360" rx="34" fill="${C.white}" stroke="${C.orange}" stroke-width="16"/>`,
      `<rect x="240" y="114" width="60" height="10" rx="5" fill="${C.orange}"/>`,
      pictogram('update', 270, 270, 150, C.orange),
    ].join(''),
    '<clipPath id="disc"><circle cx="270" cy="270" r="260"/></clipPath>',
  ),
  'personal-area/green-contacts.png': svg(
    900,
    300,
    [
      `<rect width="900" height="300" fill="url(#meadow)"/>`,
      `<path d="${horizontalWave(900, 300, 250, 18, 2)}" fill="${C.greenLight}" opacity="0.5"/>`,
      pictogram('card-account-mail-outline', 450, 140, 150, C.white),
    ].join(''),
    gradient('meadow', C.green, C.teal, false),
  ),
  // the title bands of the tablet home's cards
  'home/wave-blue-med.png': waveBand(900, 150, C.sky, C.primary, C.primaryLight),
  'home/wave-green-med.png': waveBand(900, 150, C.green, C.greenDark, C.greenLight),
  'home/wave-purple-med.png': waveBand(900, 150, '#9B7BD4', '#5E3FA3', '#E9E1F7'),
  'home/wave-orange-med.png': waveBand(900, 150, C.orange, '#D86A1A', C.orangeLight),
  'home/wave-rosa-message-horizontal.png': waveBand(1200, 150, '#F29BB8', '#D4587F', '#FBE3EB'),
  // provider marks of the social sign-in buttons
  'facebook_logo.png': svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="#1877F2"/><text x="112" y="172" font-family="DejaVu Sans" font-weight="bold" font-size="168" fill="${C.white}" text-anchor="middle">f</text>`,
  ),
  'google_logo.png': svg(
    200,
    200,
    [
      `<circle cx="100" cy="100" r="100" fill="${C.white}"/>`,
      '<g clip-path="url(#letter)">',
      '<rect x="0" y="0" width="200" height="100" fill="#EA4335"/>',
      '<rect x="0" y="60" width="80" height="90" fill="#FBBC05"/>',
      '<rect x="0" y="120" width="200" height="80" fill="#34A853"/>',
      '<rect x="104" y="90" width="96" height="60" fill="#4285F4"/>',
      '</g>',
    ].join(''),
    '<clipPath id="letter"><text x="100" y="158" font-family="DejaVu Sans" font-weight="bold" font-size="160" text-anchor="middle">G</text></clipPath>',
  ),
};

/** A stand-in picture: one pictogram on a tinted ground, small enough to keep in the fixtures. */
function mediaPicture(width, height, glyph, from, to) {
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#ground)"/>${pictogram(glyph, width / 2, height / 2, Math.min(width, height) * 0.6, C.white)}`,
    gradient('ground', from, to),
  );
}

const equipment = (glyph) => mediaPicture(160, 160, glyph, C.sky, C.primary);
const landEquipment = (glyph) => mediaPicture(160, 160, glyph, C.green, C.greenDark);

// the stand-in's pictures, by the names its fixtures give them
const mediaPictures = {
  'card.png': mediaPicture(240, 160, 'swim', C.sky, C.primary),
  'noodle.png': equipment('waves'),
  'dumbbells.png': equipment('dumbbell'),
  'board.png': equipment('surfing'),
  'belt.png': equipment('lifebuoy'),
  'step.png': equipment('stairs'),
  'gloves.png': equipment('hand-back-left'),
  'mat.png': landEquipment('rug'),
  'band.png': landEquipment('jump-rope'),
  'chair.png': landEquipment('seat'),
  'therapist-marta.png': svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="${C.greenLight}"/>${pictogram('doctor', 100, 104, 140, C.greenDark)}`,
  ),
};

// the questionnaires' drawings stay vectors, as a back end would send them
const mediaDrawings = {
  'pool-edge.svg': mediaPicture(240, 160, 'pool', C.sky, C.primary),
  'chair.svg': mediaPicture(240, 160, 'seat', C.green, C.greenDark),
  'stretch.svg': mediaPicture(240, 160, 'yoga', C.teal, C.green),
};

function writePng(target, source) {
  const png = new Resvg(source, {
    font: { fontFiles: WORDMARK_FONTS, loadSystemFonts: WORDMARK_FONTS.length === 0, defaultFontFamily: 'DejaVu Sans' },
  })
    .render()
    .asPng();
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
}

for (const [file, source] of Object.entries(pictures)) writePng(join(imagesDir, file), source);
console.log(`${Object.keys(pictures).length} pictures written to ${imagesDir}`);
mkdirSync(mediaDir, { recursive: true });
for (const [file, source] of Object.entries(mediaPictures)) writePng(join(mediaDir, file), source);
for (const [file, source] of Object.entries(mediaDrawings)) writeFileSync(join(mediaDir, file), `${source}\n`);
console.log(`${Object.keys(mediaPictures).length + Object.keys(mediaDrawings).length} stand-in pictures written to ${mediaDir}`);
