/**
 * The keyboard on devices. Android draws edge to edge, where the window is no longer resized for the
 * keyboard (adjustResize is not honoured): the library follows the keyboard frame by frame on both
 * platforms and scrolls the focused field into the room left above it.
 */
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
export type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './keyboardTypes';
