/*
 * Builds the recovery screen's two style sets, one for each orientation. Both spread the same
 * shared block and add only the body's direction and the form's placement and padding. The pair
 * comes from a function, which the screen hands to withScreen.
 */
import type { DimensionValue } from 'react-native';

import { Color, FontFamily, FontSize, FontWeight, Padding } from '../../../theme';

const shared = {
  container: { flex: 1, backgroundColor: Color.white },
  headerBand: { backgroundColor: Color.primary },
  body: { flex: 1 },
  waveStrip: { width: '22%' as const, height: '100%' as const, overflow: 'hidden' as const },
  wave: { width: '100%' as const, height: '100%' as const },
  form: { flex: 1 },
  text: {
    fontFamily: FontFamily.regular,
    fontSize: FontSize.m,
    color: Color.text,
    marginBottom: Padding.medium,
  },
  title: {
    fontFamily: FontFamily.bold,
    fontWeight: FontWeight.bold,
    fontSize: FontSize.xxxl,
    color: Color.text,
    marginBottom: Padding.medium,
  },
};

/**
 * Uncast, these values would widen to string, which the style types refuse; "as const" would tie
 * Landscape to Portrait's exact value.
 */
type Placement = 'space-between' | 'center';
type Direction = 'row' | 'column';

/**
 * flexGrow stretches short content to the full height, which gives space-between room to push the
 * button down; taller content scrolls.
 */
const Portrait = {
  ...shared,
  bodyRow: { flex: 1, flexDirection: 'column' as Direction },
  // the button stands at the bottom of the screen, below the fields
  formContent: {
    flexGrow: 1,
    justifyContent: 'space-between' as Placement,
    paddingHorizontal: Padding.large as DimensionValue,
    paddingTop: Padding.extraLarge,
    paddingBottom: Padding.huge,
  },
};

/**
 * Typed as Portrait, so a key missing here fails to compile.
 */
const Landscape: typeof Portrait = {
  ...shared,
  // the wave strip at the left, the form centred in the rest
  bodyRow: { flex: 1, flexDirection: 'row' as Direction },
  formContent: {
    flexGrow: 1,
    justifyContent: 'center' as Placement,
    paddingHorizontal: '18%' as DimensionValue,
    paddingTop: Padding.huge,
    paddingBottom: Padding.huge,
  },
};

export type ForgotPasswordStyles = typeof Portrait;

export default () => ({ Portrait, Landscape });
