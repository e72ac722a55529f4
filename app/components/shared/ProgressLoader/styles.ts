/*
 * Builds the progress window's portrait and landscape sheets from one common base, so the two
 * differ just in the frame's size and the text's width.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms } from '../../../theme';

const shared = {
  window: { flex: 1, backgroundColor: Color.white },
  page: { flex: 1, backgroundColor: Color.white, alignItems: 'center' as const, justifyContent: 'center' as const },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.xl,
    color: Color.black,
    textAlign: 'center' as const,
    paddingHorizontal: ms(20),
  },
  frame: {
    marginTop: ms(50),
    borderWidth: StyleSheet.hairlineWidth * 4,
    borderColor: Color.gray,
    borderRadius: ms(10),
    overflow: 'hidden' as const,
  },
  fill: { height: '100%' as const, borderRadius: ms(10) },
  label: {
    marginTop: ms(10),
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.xl,
    color: Color.black,
  },
};

/**
 * Both sheets are held to the keys of `shared`, so a new entry there becomes available in either
 * orientation.
 */
export type ProgressLoaderStyles = { [K in keyof typeof shared]: TextStyle };

/**
 * The spread is shallow: an override replaces the whole entry, so `shared.frame` is spread again
 * to keep its margin, border and clipping.
 */
const Portrait: ProgressLoaderStyles = StyleSheet.create({
  ...shared,
  frame: { ...shared.frame, width: '90%', height: ms(30) },
});

const Landscape: ProgressLoaderStyles = StyleSheet.create({
  ...shared,
  text: { ...shared.text, maxWidth: '60%' },
  frame: { ...shared.frame, width: '70%', height: ms(40) },
});

export default function styles(): { Portrait: ProgressLoaderStyles; Landscape: ProgressLoaderStyles } {
  return { Portrait, Landscape };
}
