/** Props for a subtree that is built but not yet shown: out of screen readers and keyboard focus. */
import type { ViewProps } from 'react-native';

export type OffstageProps = ViewProps & {
  /** The browser's own switch for "not reachable": no focus, no clicks, not read out. */
  inert?: boolean;
};

export interface Offstage {
  offstageProps(hidden: boolean): OffstageProps;
}
