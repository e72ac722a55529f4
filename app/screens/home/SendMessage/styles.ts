/*
 * Provides the support form's portrait and landscape styles; landscape only centres the field
 * vertically and drops the top padding.
 */
import type { DimensionValue, FlexAlignType } from 'react-native';

import { Color, ms } from '../../../theme';

/**
 * The casts widen single words, so the landscape values fit this type too.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  body: { flex: 1, alignItems: 'center' as FlexAlignType, justifyContent: 'flex-start' as 'flex-start' | 'center', paddingTop: ms(80) },
  field: { width: '80%' as DimensionValue },
};

const Landscape = {
  ...Portrait,
  body: { ...Portrait.body, justifyContent: 'center' as 'flex-start' | 'center', paddingTop: 0 },
};

export type SendMessageStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
