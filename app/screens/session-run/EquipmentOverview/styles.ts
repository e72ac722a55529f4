/*
 * Builds one style set per orientation from the scaled theme sizes. Landscape starts as a copy of
 * Portrait and replaces just what differs, so a change to a shared style reaches both.
 */
import type { FlexAlignType, TextStyle } from 'react-native';

import { Color, FontSize, ms, Padding, Shadow } from '../../../theme';

const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  description: { textAlign: 'center' as TextStyle['textAlign'], fontSize: FontSize.l, color: Color.black, marginVertical: Padding.medium },
  tiles: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'center' as const, paddingBottom: Padding.large },
  tile: {
    width: Math.floor(ms(130)),
    height: Math.floor(ms(150)),
    margin: 10,
    borderRadius: ms(10),
    backgroundColor: Color.white,
    alignItems: 'center' as FlexAlignType,
    justifyContent: 'center' as const,
    ...Shadow.shadow,
  },
  picture: { width: Math.floor(ms(65)), height: Math.floor(ms(75)) },
  name: {
    fontWeight: 'bold' as TextStyle['fontWeight'],
    textAlign: 'center' as TextStyle['textAlign'],
    fontSize: FontSize.m,
    color: Color.black,
    marginTop: Padding.small,
  },
};

/**
 * The spread is shallow, so `tile` must spread Portrait.tile again; otherwise its height, margin
 * and shadow would be lost. `picture` restates both of its sizes and needs no spread.
 */
const Landscape = {
  ...Portrait,
  tile: { ...Portrait.tile, width: Math.floor(ms(150)) },
  picture: { width: Math.floor(ms(75)), height: Math.floor(ms(75)) },
};

export type EquipmentOverviewStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
