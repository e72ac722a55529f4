/** On devices the accessibility props keep a hidden subtree from the screen reader and its focus. */
import type { Offstage, OffstageProps } from './offstageTypes';

export function offstageProps(hidden: boolean): OffstageProps {
  return { accessibilityElementsHidden: hidden, importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
}

export const offstage: Offstage = { offstageProps };
