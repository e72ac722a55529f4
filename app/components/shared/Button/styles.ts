/*
 * Supplies the button's look as a base box, one style per kind and the label colours, under a
 * portrait and a landscape key holding the same entries. The kind styles are looked up by key, so
 * their names must match ButtonKind.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Radius } from '../../../theme';

const Portrait = StyleSheet.create({
  button: {
    height: ms(48),
    borderRadius: Radius.regular,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Padding.medium,
  },
  primary: { backgroundColor: Color.primary, marginTop: Padding.medium },
  outlined: { borderWidth: 1, borderColor: Color.primary, marginTop: Padding.regular },
  disabled: { opacity: 0.5 },
  label: { fontFamily: FontFamily.medium, fontWeight: FontWeight.medium, fontSize: FontSize.m, textAlign: 'center' },
  primaryLabel: { color: Color.white },
  outlinedLabel: { color: Color.primary },
});

// tablets draw the button as phones do; its width is the screen's
const Landscape = { ...Portrait };

export type ButtonStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
