/**
 * What the keyboard adapters offer: the provider the app's root sits in, and a scroll view that
 * keeps its focused field above the keyboard.
 */
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardProviderProps {
  children: ReactNode;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused field and the top of the keyboard. */
  bottomOffset?: number;
}
