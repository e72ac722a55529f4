/**
 * The gesture root in the browser: a plain view, so the gesture library stays out of the start
 * bundle. The drawer, the one web view that uses its gestures, brings its own root view when it loads.
 */
import React from 'react';
import { View, ViewProps } from 'react-native';

import type { GestureRootView } from './gestureRootTypes';

export const GestureRoot: GestureRootView = function GestureRoot(props: ViewProps) {
  return <View {...props} />;
};
