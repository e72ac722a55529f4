/*
 * Lays out the password form in both orientations, with Landscape built on Portrait and changing
 * only the alignment and width of the fields.
 */
import type { DimensionValue, FlexAlignType } from 'react-native';

import { Color, Padding } from '../../../theme';

/**
 * The casts widen the literals, so Landscape's 'center' and '55%' also fit the type taken from
 * this object.
 */
const Portrait = {
  container: { flex: 1, backgroundColor: Color.white },
  form: { flex: 1 },
  formContent: {
    paddingHorizontal: Padding.large,
    paddingTop: Padding.large,
    paddingBottom: Padding.huge,
    alignItems: 'stretch' as FlexAlignType,
  },
  fields: { width: '100%' as DimensionValue },
};

const Landscape = {
  ...Portrait,
  formContent: { ...Portrait.formContent, alignItems: 'center' as FlexAlignType },
  // the form keeps to the middle of a wide screen
  fields: { width: '55%' as DimensionValue },
};

export type ChangePasswordStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
