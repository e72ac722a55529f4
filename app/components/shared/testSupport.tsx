/**
 * Test helpers of the shared components: a real store in a chosen orientation, and a stand-in
 * glyph that shows its name, so tests read which glyph was drawn whatever font is installed.
 */
import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { buildRootReducer } from '../../store';
import { setOrientation } from '../../store/actions';

/**
 * The app's own reducers without the device storage behind them, so no restore lands in the
 * middle of a test.
 */
export function storeWrapper(orientation: 'PORTRAIT' | 'LANDSCAPE' = 'PORTRAIT') {
  const store = createStore(buildRootReducer());
  store.dispatch(setOrientation(orientation));
  function Wrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  }
  return { store, wrapper: Wrapper };
}

interface GlyphProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function NamedGlyph({ name, size, color, style, testID }: GlyphProps) {
  return <Text testID={testID} style={[{ fontSize: size, color }, style]}>{`glyph:${name}`}</Text>;
}

/** `jest.mock('<path>/Icon/GlyphIcon', () => require('<path>/testSupport').glyphModule)` */
export const glyphModule = { GlyphIcon: NamedGlyph };
