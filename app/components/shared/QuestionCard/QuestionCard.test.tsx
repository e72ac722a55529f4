/*
 * Checks the article card on two levels: the rule functions are called directly, then the same
 * entry is rendered and the result read from the card. A table row therefore fails when either the
 * rule or the card's use of it changes. Linking.openURL is replaced by a spy for each test, so a
 * press is recorded and no address opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { Color } from '../../../theme';
import { renderScreen } from '../../../testing/renderScreen';
import { ArticleEntry, articleLink, colourOf } from './articleRules';
import QuestionCard from './QuestionCard';

// Jest lifts this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

let opened: jest.SpyInstance;
beforeEach(() => {
  // It must return a promise, because the card chains .catch onto the result of openURL.
  opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the colour rule', () => {
  // Each row gives the case name, the entry, the expected background and the expected text colour.
  // An empty string counts as missing, so both fall back.
  it.each<[string, ArticleEntry, string, string]>([
    ['hexadecimal background, no text colour', { backgroundColor: 'FF8800' }, '#FF8800', Color.white],
    [
      'rgba background and rgb text',
      { backgroundColor: 'rgba(0,0,0,0.5)', textColor: 'rgb(255,255,255)' },
      'rgba(0,0,0,0.5)',
      'rgb(255,255,255)',
    ],
    ['each colour tested on its own', { backgroundColor: '00AA00', textColor: 'rgba(10,10,10,1)' }, '#00AA00', 'rgba(10,10,10,1)'],
    ['neither colour', {}, Color.blueTheme, Color.white],
    ['empty colours', { backgroundColor: '', textColor: '' }, Color.blueTheme, Color.white],
  ])('%s', async (_case, item, background, text) => {
    expect(colourOf(item.backgroundColor, Color.blueTheme)).toBe(background);
    expect(colourOf(item.textColor, Color.white)).toBe(text);
    await renderScreen(<QuestionCard testID="card" item={{ ...item, title: 'Title' }} />);
    // The card's style is an array with the entry's colour last; flattening merges it so that the
    // later value wins.
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByTestId('card.title').props.style).color).toBe(text);
  });
});

describe('the address', () => {
  // A null address means the press must open nothing. Rows with both members show that `hyperlink`
  // wins unless it is empty.
  it.each<[string, ArticleEntry, string | null]>([
    ['both: the hyperlink', { hyperlink: 'https://a.example/1', link: 'https://b.example/2' }, 'https://a.example/1'],
    ['an empty hyperlink: the link', { hyperlink: '', link: 'https://b.example/2' }, 'https://b.example/2'],
    ['a mail address', { link: 'mailto:care@example.test' }, 'mailto:care@example.test'],
    ['neither', {}, null],
    ['plain http', { hyperlink: 'http://a.example' }, null],
    ['a script', { hyperlink: 'javascript:alert(1)' }, null],
    ['another app', { hyperlink: 'intent://scan#Intent;end' }, null],
  ])('%s', async (_case, item, address) => {
    expect(articleLink(item)).toBe(address);
    await renderScreen(<QuestionCard testID="card" item={item} />);
    // The button is drawn even without a usable address, so the null rows can press it too.
    fireEvent.press(screen.getByRole('link'));
    if (address) expect(opened).toHaveBeenCalledWith(address);
    else expect(opened).not.toHaveBeenCalled();
  });
});

describe('the texts', () => {
  it('cuts the title after two lines and the teaser after three, and labels the button', async () => {
    // Three title lines and five teaser lines exceed both limits. The test renderer does not lay
    // out text, so the limits are read from the props.
    await renderScreen(<QuestionCard testID="card" item={{ title: 'A\nB\nC', text: '1\n2\n3\n4\n5' }} />);
    expect(screen.getByTestId('card.title').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('card.text').props.numberOfLines).toBe(3);
    // The spoken name joins label and title, while the visible text is only the label beside the
    // arrow glyph, hence the inexact match.
    expect(screen.getByRole('link', { name: 'Read More: A\nB\nC' })).toHaveTextContent('Read More', { exact: false });
  });

  it('shows its own button text, and no title or teaser when they are missing', async () => {
    await renderScreen(<QuestionCard testID="card" item={{ button_text: 'Open' }} />);
    // Without a title the name is the label alone, with no colon after it.
    expect(screen.getByRole('link', { name: 'Open' })).toBeTruthy();
    expect(screen.queryByTestId('card.title')).toBeNull();
    expect(screen.queryByTestId('card.text')).toBeNull();
  });
});
