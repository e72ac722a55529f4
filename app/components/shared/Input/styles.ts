/*
 * Builds the input styles once, when the module loads, and returns the same two sheets from each
 * call of the default export. Portrait holds the values and Landscape is a shallow copy, so a
 * change to Portrait reaches both orientations.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { Color, FontFamily, FontSize, Padding } from '../../../theme';

const Portrait = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    marginVertical: Padding.extraSmall,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.gray,
  },
  noLine: { borderBottomWidth: 0 },
  disabled: { opacity: 0.5 },
  field: { flex: 1 },
  outlined: {
    backgroundColor: Color.white,
    fontSize: FontSize.m,
    fontFamily: FontFamily.regular,
  },
  // the field keeps its own side padding: the floating label is placed by it
  outlinedContent: { color: Color.black },
  outline: { borderWidth: 0 },
  error: { color: Color.red, fontSize: FontSize.s, fontFamily: FontFamily.regular },
  plain: {
    fontSize: FontSize.m,
    fontFamily: FontFamily.regular,
    color: Color.black,
    borderBottomWidth: 0,
    paddingVertical: Padding.small,
  },
});

/**
 * Widens each entry to `TextStyle`, which also covers view styles, so rows and texts share one
 * type and a new Portrait key appears here by itself.
 */
export type InputStyles = { [K in keyof typeof Portrait]: TextStyle };

// landscape draws it as portrait does
const Landscape: InputStyles = { ...Portrait };

export default (): { Portrait: InputStyles; Landscape: InputStyles } => ({ Portrait, Landscape });
