/**
 * The pieces of the text-field library that the app uses, by path: its index would bring in every
 * component. metro.config.js resolves the app's imports of the library here; the types stay the
 * library's own. A piece used from the library must be added here too.
 */
import * as Avatar from 'react-native-paper/lib/module/components/Avatar/Avatar';

export { Avatar };
export { default as HelperText } from 'react-native-paper/lib/module/components/HelperText/HelperText';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
