/**
 * A browser ignores the devices' accessibility props: `aria-hidden` keeps the subtree from screen
 * readers and `inert` from Tab and clicks. Both go once the subtree is shown.
 */
import type { Offstage, OffstageProps } from './offstageTypes';

export function offstageProps(hidden: boolean): OffstageProps {
  return hidden ? { 'aria-hidden': true, inert: true } : {};
}

export const offstage: Offstage = { offstageProps };
