import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Color } from '../../../theme';
import { storeWrapper } from '../testSupport';
import OptionCard, { OptionCardProps } from './OptionCard';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../Icon/GlyphIcon', () => require('../testSupport').glyphModule);

function renderCard(props: OptionCardProps, orientation: 'PORTRAIT' | 'LANDSCAPE' = 'PORTRAIT') {
  const navigation = { navigate: jest.fn() };
  const { wrapper: Store } = storeWrapper(orientation);
  render(
    <Store>
      <NavigationContext.Provider value={navigation as never}>
        <OptionCard testID="card" color={Color.orange} title="Problems" message="Your problems" image="health" {...props} />
      </NavigationContext.Provider>
    </Store>,
  );
  return navigation;
}

describe('OptionCard', () => {
  it.each<[string, OptionCardProps, string | null]>([
    ['no notification', {}, null],
    ['notification 0', { notification: 0 }, null],
    ['notification 3', { notification: 3 }, '3'],
  ])('badge with %s', (_case, props, badge) => {
    renderCard(props);
    if (badge) expect(screen.getByTestId('card.badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('card.badge')).toBeNull();
  });

  it.each<[string, OptionCardProps, unknown[] | null]>([
    ['goTo with params', { goTo: 'Problems', params: { from: 'profile' } }, ['Problems', { from: 'profile' }, { pop: true }]],
    ['goTo without params', { goTo: 'MyStats' }, ['MyStats', undefined, { pop: true }]],
    ['no goTo', {}, null],
    ['disable', { goTo: 'Problems', disable: true }, null],
    ['view', { goTo: 'Problems', view: true }, null],
  ])('tap with %s', (_case, props, navigated) => {
    const navigation = renderCard(props);
    fireEvent.press(screen.getByTestId('card'));
    if (navigated) expect(navigation.navigate).toHaveBeenCalledWith(...navigated);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [{ disable: true }, 0.4],
    [{}, undefined],
  ])('body opacity with %o', (props, opacity) => {
    renderCard(props);
    expect(screen.getByTestId('card.body')).toHaveStyle({ opacity });
  });

  it.each<['PORTRAIT' | 'LANDSCAPE', string, string]>([
    ['PORTRAIT', 'right', '70deg'],
    ['PORTRAIT', 'left', '-70deg'],
    ['LANDSCAPE', 'right', '20deg'],
    ['LANDSCAPE', 'left', '-20deg'],
  ])('%s ellipse %s is tilted %s', (orientation, egg, rotate) => {
    renderCard({ egg }, orientation);
    expect(screen.getByTestId('card.egg')).toHaveStyle({ transform: [{ rotate }], backgroundColor: Color.orange, opacity: 0.3 });
  });

  it('children replace body, badge and ellipse; the strip stays', () => {
    renderCard({ notification: 2, egg: 'right', children: <Text>Expert</Text> });
    expect(screen.getByText('Expert')).toBeOnTheScreen();
    expect(screen.queryByText('Problems')).toBeNull();
    expect(screen.queryByTestId('card.badge')).toBeNull();
    expect(screen.queryByTestId('card.egg')).toBeNull();
    expect(screen.getByTestId('card.strip')).toHaveStyle({ backgroundColor: Color.orange });
  });
});
