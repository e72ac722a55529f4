/**
 * Draws one glyph of the app's icon font "icomoon" by name, through the platform's icon-font
 * renderer built from the glyph map.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';
import React from 'react';
import { StyleProp, TextStyle } from 'react-native';

import { glyphCodes, glyphNames, ICON_FONT_FAMILY } from './glyphMap';

export interface GlyphIconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export { ICON_FONT_FAMILY };

const iconFontAsset: number = require('../../../assets/fonts/icomoon.ttf');

const IcoMoonIcon = createIconSet(glyphCodes, ICON_FONT_FAMILY, iconFontAsset);

const firstGlyph = glyphCodes[glyphNames[0] ?? ''] ?? 0x20;

/**
 * Registers the font. On web this adds the @font-face rule at once (the wait is only for the
 * file), so every icon drawn afterwards finds the font registered and draws its glyph instead of
 * an empty text. A glyph of our own is the load test: the default Latin test string is not in
 * this font, and the fallback width check would never see it change.
 */
export function loadIconFont(): Promise<void> {
  return Font.loadAsync({ [ICON_FONT_FAMILY]: { uri: iconFontAsset, testString: String.fromCodePoint(firstGlyph) } });
}

// started when the module is first imported, before any glyph is drawn; a failure leaves each
// icon to load the font itself when it mounts
loadIconFont().catch(() => undefined);

/** A glyph is a picture of its control's name: screen readers skip it and hear the control's label. */
export function GlyphIcon({ name, size, color, style, testID }: GlyphIconProps) {
  return (
    <IcoMoonIcon
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}
