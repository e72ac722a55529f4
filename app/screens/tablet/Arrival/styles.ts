import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, ms, Padding, Shadow } from '../../../theme';

export interface ArrivalStyles {
  screen: ViewStyle;
  date: TextStyle;
  body: ViewStyle;
  welcome: ViewStyle;
  logo: ImageStyle;
  welcomeTitle: TextStyle;
  welcomeDescription: TextStyle;
  cards: ViewStyle;
  card: ViewStyle;
  cardWave: ImageStyle;
  cardBody: ViewStyle;
  cardTitle: TextStyle;
  cardDescription: TextStyle;
}

const Portrait: ArrivalStyles = {
  screen: { flex: 1, backgroundColor: Color.white },
  date: {
    paddingHorizontal: Padding.large,
    paddingTop: Padding.large,
    fontFamily: FontFamily.regular,
    fontSize: FontSize.m,
    color: Color.darkGray,
  },
  body: { flex: 1, padding: Padding.large, gap: Padding.large },
  welcome: { alignItems: 'flex-start', gap: Padding.small },
  logo: { width: ms(60), height: ms(60) },
  welcomeTitle: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.xxl, color: Color.black },
  welcomeDescription: { fontFamily: FontFamily.regular, fontSize: FontSize.m, color: Color.darkGray },
  cards: { gap: Padding.medium },
  card: { borderRadius: ms(10), backgroundColor: Color.white, overflow: 'hidden', ...Shadow.shadow },
  cardWave: { width: '100%', height: ms(46) },
  cardBody: { alignItems: 'center', paddingHorizontal: Padding.medium, paddingBottom: Padding.large, gap: Padding.small },
  cardTitle: { fontFamily: FontFamily.bold, fontWeight: FontWeight.bold, fontSize: FontSize.l, color: Color.black },
  cardDescription: { fontFamily: FontFamily.regular, fontSize: FontSize.s, color: Color.darkGray, textAlign: 'center' },
};

const Landscape: ArrivalStyles = {
  ...Portrait,
  date: { ...Portrait.date, paddingHorizontal: ms(30, 0.5), paddingTop: ms(24, 0.5) },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: ms(30, 0.5), gap: ms(30, 0.5) },
  welcome: { ...Portrait.welcome, flex: 1 },
  cards: { flex: 2, flexDirection: 'row', alignItems: 'stretch', gap: ms(20, 0.5) },
  card: { ...Portrait.card, flex: 1 },
  cardWave: { ...Portrait.cardWave, height: ms(60, 0.5) },
};

export default () => ({ Portrait, Landscape });
