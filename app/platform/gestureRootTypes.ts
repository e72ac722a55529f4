/** What the gesture-root adapters offer: the view that the gestures of the views inside need. */
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type GestureRootView = ComponentType<ViewProps>;
