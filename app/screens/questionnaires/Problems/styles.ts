/*
 * Declares the hub's two style sheets, one for each orientation. The portrait sheet is complete
 * and also gives the type that the screen and its parts use; the landscape sheet starts as a copy
 * and replaces a few entries. The dialog panel's styles are spread in from the shared button
 * panel, so they sit in the same sheet as the rest.
 */
import { DimensionValue, FlexAlignType, FlexStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Shadow } from '../../../theme';
import { panelPortrait, panelWidthLandscape } from '../buttonPanelStyles';

/**
 * The const assertions keep the literal types; widened to string, these values would not fit React
 * Native's style types.
 */
const centred = { alignItems: 'center' as const, justifyContent: 'center' as const };
/**
 * Family and weight are kept together, so the bold texts of this screen change in one place.
 */
const bold = { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold };

/**
 * Every name the components use must exist here, even when portrait needs no styling, which is why
 * rows and cards are empty. The casts on cards and card admit fields that only landscape sets. The
 * ring box has the same ms(40) as the ring drawn in CompletionRing, and the tick and the text are
 * positioned absolutely so that they lie over it.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  content: { padding: Padding.medium, paddingBottom: Padding.huge },
  infoRow: { alignItems: 'flex-end' as FlexAlignType },
  info: { ...centred, width: ms(30), height: ms(30), borderRadius: ms(15), backgroundColor: Color.gray },
  rows: {},
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingVertical: ms(10),
    borderBottomWidth: 1,
    borderBottomColor: Color.lightGray,
  },
  rowText: { ...bold, flex: 1, fontSize: FontSize.m, color: Color.black },
  ring: { ...centred, width: ms(40), height: ms(40) },
  ringText: { position: 'absolute' as const, fontSize: FontSize.xs, color: Color.black },
  tick: { position: 'absolute' as const, transform: [{ rotate: '-10deg' }] },
  heading: { ...bold, fontSize: FontSize.l, color: Color.black, marginTop: ms(20), marginBottom: ms(10) },
  evaluation: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    height: ms(45),
    paddingHorizontal: ms(14),
    borderRadius: ms(6),
    backgroundColor: Color.remoteCard3,
    marginBottom: ms(10),
    ...Shadow.smallShadow,
  },
  evaluationText: { ...bold, fontSize: FontSize.m, color: Color.black },
  turned: { transform: [{ rotate: '180deg' }] },
  cards: {} as { flexDirection?: FlexStyle['flexDirection']; flexWrap?: FlexStyle['flexWrap'] },
  card: { marginBottom: ms(12) } as { marginBottom: number; width?: DimensionValue; height?: number; marginRight?: DimensionValue },
  cardBody: { padding: ms(12) },
  cardArchived: { backgroundColor: 'rgba(255,255,255,0.4)', borderWidth: ms(2), borderColor: Color.lightGray },
  cardImage: { width: '100%' as DimensionValue, height: ms(200) },
  faded: { opacity: 0.4 },
  dim: { opacity: 0.2 },
  cardName: { ...bold, fontSize: FontSize.l, color: Color.black, marginVertical: ms(8) },
  cardButtons: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  cardButton: {
    ...centred,
    flex: 1,
    minHeight: ms(40),
    marginHorizontal: ms(4),
    paddingHorizontal: ms(6),
    borderRadius: ms(6),
    borderWidth: 1,
    borderColor: Color.black,
  },
  cardButtonSoft: { backgroundColor: Color.white, borderColor: Color.lightGray, ...Shadow.smallShadow },
  cardButtonText: { fontSize: FontSize.s, color: Color.black, textAlign: 'center' as const },
  contact: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    marginTop: ms(20),
    padding: ms(14),
    borderRadius: ms(6),
    borderWidth: 1,
    borderColor: Color.black,
  },
  contactText: { ...bold, fontSize: FontSize.m, color: Color.black },
  contactCard: {
    flex: 1,
    marginLeft: ms(16),
    borderRadius: ms(8),
    backgroundColor: Color.white,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    paddingBottom: ms(12),
    ...Shadow.smallShadow,
  },
  contactImage: { width: '100%' as DimensionValue, height: ms(60) },
  split: { flexDirection: 'row' as const },
  half: { flex: 1 },
  ...panelPortrait,
  empty: { flex: 1, ...centred, padding: Padding.large },
};

/**
 * An override replaces the whole entry and does not merge with the portrait one, so card repeats
 * its bottom margin and cardImage its width; panel spreads the portrait entry to keep the rest.
 * Each card takes 31% plus a 2% margin, so three fill 99% of a line and the fourth wraps.
 */
const Landscape = {
  ...Portrait,
  infoRow: { alignItems: 'center' as FlexAlignType },
  cards: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  card: { width: '31%' as DimensionValue, height: ms(280), marginRight: '2%' as DimensionValue, marginBottom: ms(12) },
  cardImage: { width: '100%' as DimensionValue, height: ms(120) },
  panel: { ...Portrait.panel, width: panelWidthLandscape },
};

/**
 * Derived from the portrait sheet, so a style added there is known to the components at once.
 */
export type ProblemsStyles = typeof Portrait;

/**
 * The sheets are built once when the module loads; each call hands out the same two objects.
 */
export default () => ({ Portrait, Landscape });
