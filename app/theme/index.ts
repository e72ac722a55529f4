/**
 * Theme tokens: every colour, type size, font, spacing and shadow comes from here, under one
 * family of names (the short sizes `xs`…`xxl`, the `…Gray` colours, `shadow` and `smallShadow`).
 */
import { Platform } from 'react-native';

import { ms } from './scale';

/**
 * Passed on so that one-off sizes elsewhere can be scaled by the same rule as the tokens below.
 */
export { ms };

/**
 * Several names hold the same value (`primary` and `info`, `secondary` and `orange`, `green` and
 * `success`), but each is its own literal, so changing one leaves its twin behind. `as const`
 * keeps the exact strings as types.
 */
export const Color = {
  primary: '#1479A8',
  primaryDark: '#0B5778',
  primaryLight: '#D6EDF7',
  secondary: '#F28C38',
  orange: '#F28C38',
  orangeLight: '#FDE6D2',
  green: '#2E9E6A',
  greenLight: '#DDF3E8',
  red: '#D64545',
  redLight: '#F9DEDE',
  yellow: '#E8B33A',
  warning: '#E8B33A',
  info: '#1479A8',
  success: '#2E9E6A',
  error: '#D64545',
  white: '#FFFFFF',
  black: '#1B1F24',
  text: '#1B1F24',
  background: '#F7F9FA',
  placeholder: '#C7C7CD',
  transparent: 'transparent',
  backdrop: 'rgba(0,0,0,0.4)',
  blockBackdrop: 'rgba(0,0,0,0.9)',
  shadow: '#000000',
  gray: '#9AA3AD',
  darkGray: '#424A53',
  lightGray: '#ECEFF2',
  veryLightGray: '#F5F7F8',
  topGray: '#5E6B77',
  blueTheme: '#1E8CC8',
  blackSecondary: '#4A5058',
  greenEmotion: '#0ED982',
  orangeEmotion: '#F5951D',
  loadingMiss: '#DCE3E8',
  remoteCard3: '#9CC1D9',
  remoteCard1: '#F2B57A',
  remoteCard2: '#8FCFB0',
  card2: '#3DB4F0',
  lightOrange: '#FBE3D3',
  lightBlue: '#D7EEF9',
  purple: '#7B5EA7',
  landCard1: '#E0803A',
  landCard2: '#2E9E6A',
  landCard3: '#7B5EA7',
  modeAqua: '#81b1f0',
  modeLand: '#008000',
  sessionLand: '#9E9129',
  sessionAquaNatal: '#2571A6',
  sessionSports: '#417505',
  aquaCard1: '#1E8CC8',
  aquaCard2: '#2A9D9A',
  arrivalDemo: 'rgba(255,97,0,0.7)',
  arrivalRegister: 'rgba(21,163,242, 0.7)',
  arrivalLogin: 'rgba(0,150,152, 0.7)',
} as const;

/**
 * `ms` runs once, when this module loads, so a later change of window size does not move these
 * numbers. With a short side of 750, `xxl` is 26 + (52 - 26) * 0.5 = 39; at 375 it stays 26.
 */
export const FontSize = {
  xxs: ms(9),
  xs: ms(11),
  s: ms(13),
  m: ms(15),
  l: ms(18),
  xl: ms(22),
  xxl: ms(26),
  /** screen titles */
  xxxl: ms(28),
} as const;

/**
 * On Android `bold` names the same family as `regular`, and on iOS all four text families are
 * equal, so the weight has to be set along with the family. `icons` is the same on every platform.
 */
export const FontFamily = {
  regular: Platform.select({ ios: 'System', android: 'sans-serif', default: 'System' }),
  medium: Platform.select({ ios: 'System', android: 'sans-serif-medium', default: 'System' }),
  bold: Platform.select({ ios: 'System', android: 'sans-serif', default: 'System' }),
  light: Platform.select({ ios: 'System', android: 'sans-serif-light', default: 'System' }),
  icons: 'icomoon',
} as const;

/** Font weights that go with the families above (Android picks weight by family name). */
export const FontWeight = {
  regular: '400',
  medium: '500',
  bold: '700',
  light: '300',
} as const;

/**
 * Scaled once at load like the type sizes: `medium` is 16 at a short side of 375 and 24 at 750.
 */
export const Padding = {
  extraSmall: ms(4),
  small: ms(8),
  regular: ms(12),
  medium: ms(16),
  large: ms(20),
  extraLarge: ms(30),
  huge: ms(40),
} as const;

/**
 * iOS draws from the `shadow…` values and Android from `elevation`, so a new step needs both. None
 * of them is scaled.
 */
export const Shadow = {
  largeShadow: {
    shadowColor: Color.shadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 8,
  },
  shadow: {
    shadowColor: Color.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 4,
    elevation: 4,
  },
  smallShadow: {
    shadowColor: Color.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
} as const;

/**
 * Unscaled points added around a view's touch area: `regular` makes a 20 by 20 icon answer to
 * touches over 40 by 40.
 */
export const HitSlop = {
  small: { top: 5, bottom: 5, left: 5, right: 5 },
  regular: { top: 10, bottom: 10, left: 10, right: 10 },
  large: { top: 20, bottom: 20, left: 20, right: 20 },
} as const;

/**
 * `round` is left unscaled because it only has to exceed half the element's shorter side to give
 * full round ends.
 */
export const Radius = {
  small: ms(4),
  regular: ms(8),
  large: ms(16),
  round: 999,
} as const;
