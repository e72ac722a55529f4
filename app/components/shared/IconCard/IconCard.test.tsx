/*
 * Checks what an IconCard draws and what a tap on it does. `renderCard` renders a card with a
 * default colour, glyph and label, lets each case override them, and returns the fake navigation
 * so a test can inspect its calls. The glyph component is mocked to show `glyph:` and the name as
 * text, which lets the queries tell a glyph from a picture.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Color } from '../../../theme';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import IconCard, { IconCardProps } from './IconCard';

jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

async function renderCard(props: IconCardProps) {
  // The case's props are spread last, so they win over these defaults.
  const element = <IconCard testID="card" color={Color.orange} icon="water" text="Aqua Exercise" {...props} />;
  return (await renderScreen(element, { navigation: fakeNavigation() })).navigation;
}

describe('IconCard', () => {
  it.each<[string, IconCardProps, 'picture' | 'glyph']>([
    ['glyph alone', {}, 'glyph'],
    ['picture and glyph', { image: { uri: 'https://cdn.example/aqua.png' } }, 'picture'],
  ])('%s: shows the %s only', async (_case, props, shown) => {
    await renderCard(props);
    expect(!!screen.queryByTestId('card.picture')).toBe(shown === 'picture');
    expect(!!screen.queryByText('glyph:water')).toBe(shown === 'glyph');
    expect(screen.getByText('Aqua Exercise')).toBeOnTheScreen();
  });

  it('the glyph and the border take the card colour', async () => {
    await renderCard({});
    expect(screen.getByText('glyph:water')).toHaveStyle({ color: Color.orange });
    expect(screen.getByTestId('card')).toHaveStyle({ borderColor: Color.orange });
  });

  it.each<[string, Partial<IconCardProps>, 'onPress' | 'navigate' | 'none']>([
    ['onPress', { onPress: jest.fn() }, 'onPress'],
    ['goTo with params, over onPress', { onPress: jest.fn(), goTo: 'SessionLibrary', params: { sessionType: 'Aqua' } }, 'navigate'],
    ['nothing to do', {}, 'none'],
  ])('a tap with %s', async (_case, props, expected) => {
    const navigation = await renderCard(props);
    fireEvent.press(screen.getByTestId('card'));
    expect(navigation.navigate).toHaveBeenCalledTimes(expected === 'navigate' ? 1 : 0);
    // The card hands over only the route and its params; the `{ pop: true }` option is added on
    // the way by `goToRoute`.
    if (expected === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('SessionLibrary', { sessionType: 'Aqua' }, { pop: true });
    if (props.onPress) expect(props.onPress).toHaveBeenCalledTimes(expected === 'onPress' ? 1 : 0);
  });
});
