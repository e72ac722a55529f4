/**
 * The icon the text-field library draws with, in the app's own icon font: metro.config.js puts it
 * in place of the library's own icon set, whose glyph map the app would otherwise carry unused.
 */
import React from 'react';
import { StyleProp, TextStyle } from 'react-native';

import { GlyphIcon } from './GlyphIcon';

interface Props {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export default function PaperGlyph({ name, size, color, style, testID }: Props) {
  return <GlyphIcon name={name} size={size} color={color} style={style} testID={testID} />;
}
