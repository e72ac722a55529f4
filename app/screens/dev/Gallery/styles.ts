/*
 * Two style sheets for a gallery screen, one per orientation, both spread from one set of shared
 * rules. Each sheet adds the entries that depend on the width: a card takes the full row in
 * portrait and a third of it in landscape. Both sheets are created once, when the module loads,
 * and the exported function hands out the same two objects on each call.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { Color, ms, Padding } from '../../../theme';

/**
 * The `as const` marks are needed because this object is typed on its own: 'row' would otherwise
 * widen to string and no longer fit a TextStyle.
 */
const shared = {
  screen: { flex: 1, backgroundColor: Color.white },
  scroll: { flex: 1 },
  content: { paddingBottom: ms(60) },
  section: {
    paddingVertical: Padding.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.gray,
    backgroundColor: Color.veryLightGray,
  },
  gap: { height: Padding.small },
  padded: { paddingHorizontal: Padding.medium },
  row: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'flex-start' as const,
    paddingHorizontal: Padding.medium,
  },
  overlayBox: { height: ms(360), overflow: 'hidden' as const, backgroundColor: Color.white },
  pickerBox: { height: ms(420), overflow: 'hidden' as const, backgroundColor: Color.white },
  images: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: Padding.medium },
  image: { width: ms(80), height: ms(80), marginRight: Padding.medium },
  iconCard: { height: ms(300), marginRight: Padding.medium },
  trigger: {
    alignSelf: 'flex-start' as const,
    marginHorizontal: Padding.medium,
    paddingVertical: Padding.small,
    paddingHorizontal: Padding.medium,
    borderRadius: ms(7),
    backgroundColor: Color.primary,
  },
  triggerLabel: { color: Color.white },
  chart: { flexDirection: 'row' as const, height: ms(120), marginVertical: Padding.medium, paddingHorizontal: Padding.medium },
  arrow: { transform: [{ rotate: '-90deg' }] },
};

/**
 * An entry added to `shared` joins this type by itself; one that only the sheets declare has to be
 * named in the union.
 */
export type GalleryStyles = { [K in keyof typeof shared | 'card' | 'overlays' | 'overlayCell']: TextStyle };

const Portrait: GalleryStyles = StyleSheet.create({
  ...shared,
  card: { width: '100%', paddingHorizontal: Padding.medium, marginBottom: Padding.small },
  overlays: {},
  overlayCell: { width: '100%' },
});

/**
 * `overlayBox` has to follow the spread: its 640 then replaces the shared 360, while overflow and
 * background stay.
 */
const Landscape: GalleryStyles = StyleSheet.create({
  ...shared,
  card: { width: '33%', paddingHorizontal: Padding.small, marginBottom: Padding.medium },
  overlays: { flexDirection: 'row', flexWrap: 'wrap' },
  overlayCell: { width: '50%' },
  // as high as a tablet screen: the landscape popup takes at most 60 % of it
  overlayBox: { ...shared.overlayBox, height: ms(640) },
});

export default function styles(): { Portrait: GalleryStyles; Landscape: GalleryStyles } {
  return { Portrait, Landscape };
}
