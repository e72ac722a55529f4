import type { DimensionValue, TextStyle } from 'react-native';

import { Color, FontSize, Padding } from '../../../theme';

const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1 },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'space-between' as const, padding: Padding.medium },
  cell: { width: '48%' as DimensionValue, marginBottom: Padding.medium },
  confirm: {
    backgroundColor: Color.orange,
    paddingVertical: Padding.regular,
    alignItems: 'center' as const,
    marginTop: Padding.medium,
    width: '100%' as DimensionValue,
  },
  confirmText: { color: Color.white, fontSize: FontSize.l, fontWeight: 'bold' as TextStyle['fontWeight'] },
};

const Landscape = {
  ...Portrait,
  cell: { ...Portrait.cell, width: '23%' as DimensionValue },
};

export type SkippedFeedbackStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
