/** In the browser the page scrolls a focused field into view by itself: a plain scroll view. */
import React from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './keyboardTypes';

export type { KeyboardAwareScrollViewProps, KeyboardProviderProps };

export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}

export function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
