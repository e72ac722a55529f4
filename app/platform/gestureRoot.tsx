/** The gesture root on devices: the gesture library's root view, which touch gestures need there. */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './gestureRootTypes';

export const GestureRoot: GestureRootView = GestureHandlerRootView;
