/*
 * Styles for the conversation screen, which also passes them on to its chat view, as one sheet per
 * orientation. The exported type is read off the portrait sheet, so a key added there reaches the
 * type and the landscape sheet without further edits.
 */
import type { DimensionValue } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms } from '../../../theme';

const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  chat: { flex: 1 },
  bubbleLeft: { backgroundColor: Color.topGray, marginRight: 0 },
  bubbleRight: { backgroundColor: Color.primary, marginLeft: 0 },
  bubblePhone: { maxWidth: '70%' as DimensionValue },
  bubbleTablet: { maxWidth: '60%' as DimensionValue },
  messageText: {
    color: Color.white,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.m,
    lineHeight: 20,
    marginTop: 5,
    marginBottom: 5,
    marginLeft: 10,
    marginRight: 10,
  },
  timeText: { color: Color.white },
  send: { justifyContent: 'center' as const, paddingHorizontal: ms(10) },
  sendText: { color: Color.primary, fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.m },
  inputToolbar: { backgroundColor: Color.transparent, borderTopColor: Color.primary, borderTopWidth: 1 },
  scrollGlyph: { transform: [{ rotate: '270deg' }] },
};

/**
 * A shallow copy: the entries are the same objects as in portrait, so a landscape difference must
 * replace an entry here, not alter one.
 */
const Landscape = { ...Portrait };

export type MessageCenterStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
