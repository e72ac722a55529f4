/*
 * Builds the text styles for HTML content: per-tag styles and a base style as plain objects, plus
 * a container style sheet offered for portrait and landscape. Both orientations spread the same
 * `shared` object, so they look alike.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { Color, FontFamily, FontSize, ms } from '../../../theme';

/** The app's shared text styles of information pages, by element. */
export const HTML_TAG_STYLES = {
  p: { marginTop: 0, marginBottom: ms(10) },
  h1: { fontSize: FontSize.xl, color: Color.black, marginBottom: ms(10) },
  h2: { fontSize: FontSize.l, color: Color.black, marginBottom: ms(8) },
  h3: { fontSize: FontSize.m, color: Color.black, marginBottom: ms(6) },
  a: { color: Color.primary, textDecorationLine: 'underline' as const },
  li: { marginBottom: ms(4) },
};

export const HTML_BASE_STYLE = { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.black, lineHeight: ms(22) };

const shared = {
  container: { alignSelf: 'stretch' as const },
};

/**
 * The keys come from `shared`, so an entry added there is typed for both orientations without a
 * second edit.
 */
export type HtmlViewStyles = { [K in keyof typeof shared]: TextStyle };

const Portrait: HtmlViewStyles = StyleSheet.create({ ...shared });
const Landscape: HtmlViewStyles = StyleSheet.create({ ...shared });

export default function styles(): { Portrait: HtmlViewStyles; Landscape: HtmlViewStyles } {
  return { Portrait, Landscape };
}
