/** Draws one glyph of the app's icon font by name. (The font and its map are being built.) */
import React from 'react';
import { StyleProp, Text, TextStyle } from 'react-native';

export interface GlyphIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function GlyphIcon({ name, size = 16, color, style, testID }: GlyphIconProps) {
  return (
    <Text testID={testID} accessibilityLabel={name} style={[{ fontSize: size, color }, style]}>
      {name}
    </Text>
  );
}
