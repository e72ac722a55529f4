/*
 * Builds the style sheets for a questionnaire flow in two orientations. The portrait sheet is the
 * base: it takes in the shared button-panel styles and adjusts some of them, and the landscape
 * sheet is a copy of it with a few entries replaced. A change to a portrait entry therefore
 * reaches landscape too, unless landscape replaces that entry. Both are built once, when the
 * module loads.
 */
import { DimensionValue } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Shadow } from '../../../theme';
import { panelPortrait, panelWidthLandscape } from '../buttonPanelStyles';

/**
 * `as const` keeps the literal types; widened to `string`, these values would no longer fit React
 * Native's alignment props.
 */
const centred = { alignItems: 'center' as const, justifyContent: 'center' as const };

/**
 * Order matters near the end: `panel`, `panelText` and `panelButton` must follow the
 * `panelPortrait` spread, since a later key wins. Placed above it, the shadow, font and padding
 * added here would be lost.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  track: { height: ms(4), width: '100%' as DimensionValue, backgroundColor: Color.lightBlue },
  trackLand: { backgroundColor: Color.lightOrange },
  band: { height: ms(4) },
  body: { flex: 1 },
  bodyContent: { padding: Padding.large, paddingBottom: Padding.huge },
  screenTitle: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.xl,
    color: Color.black,
    textAlign: 'center' as const,
    marginBottom: ms(10),
  },
  textScreen: { alignItems: 'center' as const },
  screenImage: { width: ms(220), height: ms(180), marginBottom: ms(16) },
  screenText: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.black, textAlign: 'center' as const },
  block: {},
  blockTablet: { flex: 1 },
  start: {
    ...centred,
    alignSelf: 'center' as const,
    marginTop: ms(16),
    height: ms(44),
    minWidth: ms(140),
    paddingHorizontal: ms(20),
    borderRadius: ms(22),
    backgroundColor: Color.primary,
  },
  startText: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.m, color: Color.white },
  ring: { ...centred, alignSelf: 'center' as const, marginTop: ms(16) },
  ringText: {
    position: 'absolute' as const,
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.xl,
    color: Color.black,
  },
  question: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.black,
    textAlign: 'center' as const,
  },
  bodyImage: { alignSelf: 'center' as const, width: ms(220), height: ms(300), marginVertical: ms(16) },
  choose: { ...centred, borderWidth: 1, borderColor: Color.primary, borderRadius: ms(6), height: ms(50), paddingHorizontal: ms(12) },
  chooseText: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.primary },
  skip: {
    position: 'absolute' as const,
    right: ms(20),
    bottom: ms(20),
    ...centred,
    height: ms(36),
    paddingHorizontal: ms(16),
    borderRadius: ms(18),
    backgroundColor: Color.topGray,
  },
  skipText: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.s, color: Color.white },
  ...panelPortrait,
  panel: { ...panelPortrait.panel, ...Shadow.smallShadow },
  panelText: { ...panelPortrait.panelText, fontFamily: FontFamily.regular },
  panelButton: { ...panelPortrait.panelButton, paddingHorizontal: ms(16) },
  message: { flex: 1, ...centred, padding: Padding.large },
};

/**
 * `panel` starts from `Portrait.panel`, not from the shared panel, so it keeps the shadow and
 * changes only the width.
 */
const Landscape = {
  ...Portrait,
  screenImage: { width: ms(320), height: ms(240), marginBottom: ms(16) },
  panel: { ...Portrait.panel, width: panelWidthLandscape },
};

/**
 * Taken from the portrait sheet, so an entry added only to `Landscape` is not part of this type.
 */
export type FlowsStyles = typeof Portrait;

/**
 * Each call returns a new outer object around the same two sheets, so changing a sheet in place
 * would affect every caller.
 */
export default () => ({ Portrait, Landscape });
