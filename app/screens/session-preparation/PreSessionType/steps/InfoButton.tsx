/** The round information button of the wizard's questions. */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { GlyphIcon } from '../../../../components/shared';
import { Color, ms } from '../../../../theme';
import type { PreSessionTypeStyles } from '../styles';

export function InfoButton({
  s,
  color,
  label,
  onPress,
  testID,
}: {
  s: PreSessionTypeStyles;
  /**
   * Fills the circle behind the icon. The icon is white whatever this is, so a pale colour would
   * hide it.
   */
  color: string;
  /**
   * The button shows an icon and no text, so this is what a screen reader has to announce.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[s.infoButton, { backgroundColor: color }]}
    >
      <GlyphIcon name="information-variant" size={ms(18)} color={Color.white} />
    </TouchableOpacity>
  );
}
