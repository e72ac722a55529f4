/**
 * Tests only: a stand-in glyph that shows its name, so tests read which glyph was drawn whatever
 * font is installed. `jest.mock('<path>/Icon/GlyphIcon', () => require('<path>/testing/glyphs').glyphModule)`
 */
import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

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

export const glyphModule = { GlyphIcon: NamedGlyph };
