/**
 * Which content each area of the header shows, from the screen's mode flags and the
 * orientation. Each list is tried in order and the first match wins.
 */
import { Color } from '../../../theme';

/**
 * Every flag is optional and tested for truthiness, so a missing one counts as off. Several may be
 * set together; the order of the tests below then decides.
 */
export interface HeaderFlags {
  back?: boolean;
  drawer?: boolean;
  primaryBack?: boolean;
  home?: boolean;
  type?: boolean;
  profile?: boolean;
  problems?: boolean;
  remote?: boolean;
  messageCenter?: boolean;
  library?: boolean;
  download?: boolean;
  toggles?: boolean;
  flows?: boolean;
  middle?: boolean;
  /**
   * A total of 0 counts as no total, so an empty session shows no counter.
   */
  exercisesTotal?: number;
  exhibition?: boolean;
  fromExhibition?: boolean;
  showRefresh?: boolean;
  exerciseMode?: unknown;
  myStats?: boolean;
  prepSession?: boolean;
  preSessionType?: boolean;
  changePassword?: boolean;
  sendMessage?: boolean;
  myInfo?: boolean;
  exerciseDetail?: boolean;
  icon?: string;
}

export type LeftArea = 'drawer' | 'back' | 'backBlock' | 'none';
export type PortraitMiddle = 'logo' | 'colouredTitle' | 'title' | 'toggles' | 'titleBetween';
export type LandscapeMiddle = 'colouredTitle' | 'counter' | 'middle' | 'none';
export type PortraitRight = 'none' | 'refresh' | 'statsGlyph' | 'button';
export type LandscapeRight = 'none' | 'next' | 'centredLabel' | 'label' | 'myInfo' | 'exerciseDetail' | 'exhibition';

/**
 * Landscape ignores `drawer` altogether, and `primaryBack` has no effect without `back`. Portrait
 * ignores `primaryBack`.
 */
export function leftArea(f: HeaderFlags, landscape: boolean): LeftArea {
  if (landscape) {
    if (!f.back) return 'none';
    return f.primaryBack ? 'backBlock' : 'back';
  }
  if (f.drawer) return 'drawer';
  if (f.back) return 'back';
  return 'none';
}

/**
 * `problems` is tested before `toggles` and `flows` although it gives the same result as the
 * fallback: without that line, a screen with both `problems` and `toggles` would show the toggles.
 */
export function portraitMiddle(f: HeaderFlags): PortraitMiddle {
  if (f.home) return 'logo';
  if (f.type || f.profile) return 'colouredTitle';
  if (f.problems) return 'title';
  if (f.toggles) return 'toggles';
  if (f.flows) return 'titleBetween';
  return 'title';
}

/**
 * `library` counts only without `toggles`; with both set, the later tests decide, so a library
 * screen with `middle` gets the middle row.
 */
export function landscapeMiddle(f: HeaderFlags): LandscapeMiddle {
  if (f.type || f.profile || f.remote || f.messageCenter || f.problems || (f.library && !f.toggles)) return 'colouredTitle';
  if (f.exercisesTotal) return 'counter';
  if (f.middle) return 'middle';
  return 'none';
}

/** The exhibition screens offer Refresh unless they were opened from an exhibition. */
export function showsRefresh(f: HeaderFlags): boolean {
  return !!f.exhibition && !f.fromExhibition && !!f.showRefresh;
}

/**
 * `exerciseMode` empties the right side before anything else is considered, here and in landscape.
 * The fallback is a button, which may still turn out empty when its label is hidden.
 */
export function portraitRight(f: HeaderFlags): PortraitRight {
  if (f.exerciseMode) return 'none';
  if (showsRefresh(f)) return 'refresh';
  if (f.myStats) return 'statsGlyph';
  return 'button';
}

/**
 * Unlike portrait, the fallback is nothing at all, so a landscape screen gets a right button only
 * by setting one of these flags.
 */
export function landscapeRight(f: HeaderFlags): LandscapeRight {
  if (f.exerciseMode) return 'none';
  if (f.prepSession || f.problems || f.preSessionType || f.myStats) return 'next';
  if (f.changePassword) return 'centredLabel';
  if (f.sendMessage) return 'label';
  if (f.myInfo) return 'myInfo';
  if (f.exerciseDetail) return 'exerciseDetail';
  if (f.exhibition) return 'exhibition';
  return 'none';
}

/** Flags whose portrait right button carries no label. */
export function portraitHidesLabel(f: HeaderFlags): boolean {
  return !!(f.home || f.type || f.profile || f.remote || f.library || f.problems || f.download);
}

/** The landscape block's glyph: the arrow unless the screen names its own. */
export function blockGlyph(f: HeaderFlags): string {
  // Exhibition screens not opened from an exhibition keep the arrow even when `icon` is set, since
  // there `icon` names the Refresh glyph.
  if (!f.icon || (f.exhibition && !f.fromExhibition)) return 'back';
  return f.icon;
}

/**
 * Matches the whole title regardless of case: "Aqua" is coloured, but "Aqua class" or a title in
 * another language falls through to black.
 */
export function titleColour(title: string): string {
  switch (title.toLowerCase()) {
    case 'land':
      return Color.orange;
    case 'aqua':
      return Color.blueTheme;
    case 'profile':
      return Color.primary;
    default:
      return Color.black;
  }
}
