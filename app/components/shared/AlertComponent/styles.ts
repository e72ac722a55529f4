import { StyleSheet } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Radius, Shadow } from '../../../theme';

const base = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Color.backdrop },
  box: {
    width: ms(300),
    maxWidth: '90%',
    borderRadius: Radius.regular,
    backgroundColor: Color.white,
    overflow: 'hidden',
    ...Shadow.large,
  },
  content: { paddingHorizontal: Padding.large, paddingTop: Padding.large, paddingBottom: Padding.medium },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.medium,
    color: Color.text,
    textAlign: 'center',
  },
  text: {
    marginTop: Padding.small,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.regular,
    color: Color.darkGrey,
    textAlign: 'center',
  },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.lightGrey },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: Color.lightGrey },
  button: { flex: 1, minHeight: ms(46), alignItems: 'center', justifyContent: 'center', paddingHorizontal: Padding.small },
  buttonLabel: { fontFamily: FontFamily.medium, fontWeight: FontWeight.medium, fontSize: FontSize.regular, color: Color.primary },
  confirmButton: { backgroundColor: Color.primary },
  confirmLabel: { color: Color.white },
  destructiveButton: { backgroundColor: Color.red },
  destructiveLabel: { color: Color.white },
});

export type AlertComponentStyles = typeof base;

export default function styles() {
  return { Portrait: base, Landscape: base };
}
