import { StyleSheet } from 'react-native';

import { Color, FontSize, ms } from '../../../theme';

const Portrait = StyleSheet.create({
  // large enough to hit without the slop: the eye is a control of its own
  toggle: { minWidth: ms(32), minHeight: ms(32), alignItems: 'center', justifyContent: 'center' },
  eye: { fontSize: FontSize.l, color: Color.gray },
});

const Landscape = { ...Portrait };

export type PasswordFieldStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
