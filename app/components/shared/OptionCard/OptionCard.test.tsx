/*
 * Checks the card's badge, navigation, disabled look, ellipse and replaced content, each through
 * the test ids derived from `card`. The render helper supplies a complete card and a fake
 * navigation, so a case states only the props it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Color } from '../../../theme';
import { fakeNavigation, renderScreen } from '../../../testing/renderScreen';
import OptionCard, { OptionCardProps } from './OptionCard';

jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

/**
 * The case's props are spread last and so override the defaults; the returned navigation is the
 * fake one whose calls the tap tests inspect.
 */
async function renderCard(props: OptionCardProps, orientation: 'PORTRAIT' | 'LANDSCAPE' = 'PORTRAIT') {
  const element = <OptionCard testID="card" color={Color.orange} title="Problems" message="Your problems" image="health" {...props} />;
  return (await renderScreen(element, { orientation, navigation: fakeNavigation() })).navigation;
}

describe('OptionCard', () => {
  it.each<[string, OptionCardProps, string | null]>([
    ['no notification', {}, null],
    ['notification 0', { notification: 0 }, null],
    ['notification 3', { notification: 3 }, '3'],
  ])('badge with %s', async (_case, props, badge) => {
    await renderCard(props);
    if (badge) expect(screen.getByTestId('card.badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('card.badge')).toBeNull();
  });

  // Missing params leave the card as null but are expected to arrive at `navigate` as undefined.
  // `disable` and `view` both keep a valid `goTo`, which shows that it is the card's mode that
  // stops the tap.
  it.each<[string, OptionCardProps, unknown[] | null]>([
    ['goTo with params', { goTo: 'Problems', params: { from: 'profile' } }, ['Problems', { from: 'profile' }, { pop: true }]],
    ['goTo without params', { goTo: 'MyStats' }, ['MyStats', undefined, { pop: true }]],
    ['no goTo', {}, null],
    ['disable', { goTo: 'Problems', disable: true }, null],
    ['view', { goTo: 'Problems', view: true }, null],
  ])('tap with %s', async (_case, props, navigated) => {
    const navigation = await renderCard(props);
    fireEvent.press(screen.getByTestId('card'));
    if (navigated) expect(navigation.navigate).toHaveBeenCalledWith(...navigated);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [{ disable: true }, 0.4],
    [{}, undefined],
  ])('body opacity with %o', async (props, opacity) => {
    await renderCard(props);
    expect(screen.getByTestId('card.body')).toHaveStyle({ opacity });
  });

  // The sign comes from the side and the size from the orientation: 70 degrees in portrait, 20 in
  // landscape.
  it.each<['PORTRAIT' | 'LANDSCAPE', string, string]>([
    ['PORTRAIT', 'right', '70deg'],
    ['PORTRAIT', 'left', '-70deg'],
    ['LANDSCAPE', 'right', '20deg'],
    ['LANDSCAPE', 'left', '-20deg'],
  ])('%s ellipse %s is tilted %s', async (orientation, egg, rotate) => {
    await renderCard({ egg }, orientation);
    expect(screen.getByTestId('card.egg')).toHaveStyle({ transform: [{ rotate }], backgroundColor: Color.orange, opacity: 0.3 });
  });

  // A badge count and an ellipse are passed as well, to prove that children win over both.
  it('children replace body, badge and ellipse; the strip stays', async () => {
    await renderCard({ notification: 2, egg: 'right', children: <Text>Expert</Text> });
    expect(screen.getByText('Expert')).toBeOnTheScreen();
    expect(screen.queryByText('Problems')).toBeNull();
    expect(screen.queryByTestId('card.badge')).toBeNull();
    expect(screen.queryByTestId('card.egg')).toBeNull();
    expect(screen.getByTestId('card.strip')).toHaveStyle({ backgroundColor: Color.orange });
  });
});
