/*
 * Checks the icon font's glyph map against the font's full selection, then the components that
 * draw from it. The map tests read only data. The component tests render and go through
 * `drawnGlyph`, which waits until the character for a name appears and returns that element, so
 * its style can be compared. That helper takes its expected character from the same `glyphCodes`
 * the components use, so the fixed code points in the map tests are what pin the values
 * themselves.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { GlyphIcon } from './GlyphIcon';
import GlyphSheet from './GlyphSheet';
import Icon from './Icon';
import selection from '../../../assets/fonts/selection.json';
import { glyphCodes, ICON_FONT_FAMILY } from './glyphMap';

// every glyph name that a screen or shared component draws
const DRAWN_NAMES = [
  'apple',
  'average',
  'back',
  'bad',
  'bar-chart',
  'calendar-1',
  'check-1',
  'clock',
  'cogwheel',
  'correct-symbol-1',
  'cross',
  'danger',
  'delete-cross',
  'dumbbell',
  'dumbbell1',
  'edit',
  'envelope',
  'error',
  'eye',
  'eye-blocked',
  'favorite',
  'favorite-filled',
  'filter-1',
  'first-aid-kit',
  'fitness',
  'fitness-1',
  'gym',
  'gymming',
  'happy',
  'healed',
  'health',
  'heart-rate',
  'home1',
  'identification',
  'information-variant',
  'key',
  'library-exercise-01',
  'location-1',
  'magnifying-glass',
  'meditation',
  'menu',
  'menu-asimetric',
  'message-text-outline',
  'mute',
  'network',
  'notes',
  'pain_thin',
  'pain_thin-01',
  'pause',
  'pencil-outline1',
  'personalized-solution-01',
  'physiotherapy',
  'play',
  'pregnant',
  'profile-update',
  'rehabilitation',
  'remote-exp-2',
  'running-man',
  'search',
  'settings',
  'speaker',
  'stats-update',
  'success',
  'swap',
  'swimming-2',
  'swimming-pool',
  'text',
  'text-file',
  'thumbs-down',
  'thumbs-up',
  'tidelark',
  'timer',
  'triangle',
  'user',
  'users',
  'warming',
  'warning',
  'water',
  'whiteboard',
  'worse',
  'yoga-1',
  // the turning gears of the session run
  'settings-1-1',
  'settings-2',
];

/**
 * Gives undefined for a name the map lacks, which makes the range checks below fail rather than
 * pass.
 */
const codeOf = (name: string) => glyphCodes[name];

/** The glyph element once it shows the glyph's character (the renderer draws nothing until the font is registered). */
async function drawnGlyph(testID: string, name: string) {
  // A name missing from the map makes `fromCodePoint` throw a RangeError here, before any waiting
  // starts.
  const character = String.fromCodePoint(codeOf(name)!);
  // A function, so that each try of `waitFor` looks at the current tree. Hidden elements are
  // included because GlyphIcon sets `aria-hidden`, and the default query would skip it.
  const drawn = () => screen.getByTestId(testID, { includeHiddenElements: true });
  await waitFor(() => expect(drawn()).toHaveTextContent(character));
  return drawn();
}

describe('glyph map', () => {
  it('names the font family "icomoon"', () => {
    expect(ICON_FONT_FAMILY).toBe('icomoon');
    expect(selection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    expect(selection.IcoMoonType).toBe('selection');
  });

  it.each(DRAWN_NAMES)('%s has a code point of its own in the private use area', (name) => {
    const code = codeOf(name);
    // U+E000 to U+F8FF is the private use area of the basic plane, so a glyph in this range takes
    // the place of no real letter.
    expect(code).toBeGreaterThanOrEqual(0xe000);
    expect(code).toBeLessThanOrEqual(0xf8ff);
    // Collects the names that share this code. Only the name itself may come back, so two names on
    // one code point fail with both listed.
    expect(Object.keys(glyphCodes).filter((other) => glyphCodes[other] === code)).toEqual([name]);
  });

  // `%d` prints the code in decimal, so 0xe990 shows as 59792 in the test title. Each code is
  // checked in the map and in the selection, so the two cannot drift apart for these glyphs.
  it.each([
    ['tidelark', 0xe990, 2],
    ['calendar-1', 0xe98d, 1],
    ['favorite-filled', 0xe98c, 1],
    ['dumbbell1', 0xe98e, 2],
  ])('%s stands at the fixed code point %d, drawn with %d outline paths', (name, code, paths) => {
    const glyph = selection.icons.find((g) => g.properties.name === name);
    expect(codeOf(name)).toBe(code);
    expect(glyph?.properties.code).toBe(code);
    expect(glyph?.icon.paths).toHaveLength(paths);
  });

  it('draws the product mark 1008 wide in the brand blue', () => {
    const mark = selection.icons.find((g) => g.properties.name === 'tidelark');
    expect(mark?.icon.width).toBe(1008);
    // One entry per outline path: two fills for the two paths the table above expects of this
    // glyph.
    expect(mark?.attrs).toEqual([{ fill: 'rgb(52, 98, 154)' }, { fill: 'rgb(52, 98, 154)' }]);
  });
});

describe('GlyphIcon', () => {
  it('draws favorite-filled as U+E98C in the font "icomoon" at the given size and colour', async () => {
    render(<GlyphIcon name="favorite-filled" size={22} color="#123456" testID="star" />);
    const glyph = await drawnGlyph('star', 'favorite-filled');
    expect(glyph).toHaveTextContent('\ue98c');
    // The style can be a nested array, so it is flattened first; `toMatchObject` leaves the
    // renderer free to add other properties.
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'icomoon', fontSize: 22, color: '#123456' });
    // a picture of its control's name: not announced on its own
    expect(screen.queryByTestId('star')).toBeNull();
  });

  it('takes the size and colour from the style when the caller puts them there', async () => {
    // No `size` or `color` prop is passed, so this shows that leaving them out does not override
    // the style's own values.
    render(<GlyphIcon name="back" style={{ fontSize: 30, color: 'red', transform: [{ rotate: '180deg' }] }} testID="next" />);
    const glyph = await drawnGlyph('next', 'back');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'icomoon', fontSize: 30, color: 'red' });
  });
});

describe('Icon of the components index', () => {
  it('draws the glyph of its name in the same font', async () => {
    await renderScreen(<Icon name="home1" size={15} color="blue" testID="tab.home" />);
    const glyph = await drawnGlyph('tab.home', 'home1');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontFamily: 'icomoon', fontSize: 15, color: 'blue' });
  });
});

describe('GlyphSheet', () => {
  it('shows every glyph beside its name', async () => {
    render(<GlyphSheet />);
    // The wait on one glyph lets the font load, after which the loop reads the sheet without
    // waiting.
    await drawnGlyph('glyphs.tidelark.glyph', 'tidelark');
    for (const [name, code] of Object.entries(glyphCodes)) {
      // The cell holds two texts with nothing between them, so its content is the character
      // followed directly by the name.
      expect(screen.getByTestId(`glyphs.${name}`)).toHaveTextContent(`${String.fromCodePoint(code)}${name}`);
    }
  });
});
