/*
 * Holds the alert's look as one style sheet that serves both orientations. The default export is a
 * function that returns the sheets under the names Portrait and Landscape.
 */
import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Radius, Shadow } from '../../../theme';

/**
 * The backdrop is positioned absolutely, so it fills the window without pushing the centred box
 * aside. The box hides its overflow to keep coloured buttons inside the rounded corners. Each
 * button has flex 1, so two share the row equally and a single one fills it.
 */
const Portrait = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Color.backdrop },
  box: {
    width: ms(300),
    maxWidth: '90%',
    borderRadius: Radius.regular,
    backgroundColor: Color.white,
    overflow: 'hidden',
    ...Shadow.largeShadow,
  },
  content: { paddingHorizontal: Padding.large, paddingTop: Padding.large, paddingBottom: Padding.medium },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.l,
    color: Color.text,
    textAlign: 'center',
  },
  text: {
    marginTop: Padding.small,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.m,
    color: Color.darkGray,
    textAlign: 'center',
  },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.lightGray },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: Color.lightGray },
  button: { flex: 1, minHeight: ms(46), alignItems: 'center', justifyContent: 'center', paddingHorizontal: Padding.small },
  buttonLabel: { fontFamily: FontFamily.medium, fontWeight: FontWeight.medium, fontSize: FontSize.m, color: Color.primary },
  confirmButton: { backgroundColor: Color.primary },
  confirmLabel: { color: Color.white },
  destructiveButton: { backgroundColor: Color.red },
  destructiveLabel: { color: Color.white },
});

/**
 * Taken from the sheet itself, so a renamed or removed style shows up as a type error in the
 * component.
 */
export type AlertComponentStyles = typeof Portrait;

// landscape draws it as portrait does
const Landscape = { ...Portrait };

export default () => ({ Portrait, Landscape });
