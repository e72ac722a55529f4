/*
 * Holds one style table for the provider buttons and returns it for portrait and landscape alike.
 * What differs between layouts is chosen by the component from alternative entries: half or full
 * row, and square, small square or labelled button.
 */
import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Radius } from '../../../theme';

const SQUARE = ms(48);
const SMALL_SQUARE = ms(40);

/**
 * A plain object rather than a StyleSheet, so the literals need "as const": otherwise TypeScript
 * widens 'row' to string, which a style property does not accept.
 */
const base = {
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignSelf: 'center' as const },
  halfRow: { width: '50%' as const },
  fullRow: { width: '100%' as const },
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: Color.lightGray,
    borderRadius: Radius.regular,
    backgroundColor: Color.white,
  },
  square: { width: SQUARE, height: SQUARE },
  smallSquare: { width: SMALL_SQUARE, height: SMALL_SQUARE, maxWidth: SMALL_SQUARE, maxHeight: SMALL_SQUARE },
  labelled: { flex: 1, height: SQUARE, marginHorizontal: Padding.small, paddingHorizontal: Padding.small },
  label: {
    marginLeft: Padding.small,
    fontFamily: FontFamily.medium,
    fontWeight: FontWeight.medium,
    fontSize: FontSize.s,
    color: Color.text,
  },
  mark: { width: ms(24), height: ms(24) },
  appleMark: { fontSize: ms(24), color: Color.black },
};

export default () => ({ Portrait: base, Landscape: base });
