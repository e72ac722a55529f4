/**
 * Metro: Expo's defaults, and code that the app never uses kept out of its bundles.
 * - The app's imports of the text-field library take only the pieces it uses (app/paperParts.js).
 * - The text-field library asks for a second icon set (the whole MaterialCommunityIcons glyph map)
 *   for icons the app never gives it; under each of the names it tries, it gets the app's own icon
 *   font instead.
 * - The gesture library loads reanimated (and its worklets) only if it can; no web screen animates
 *   with them, so the web build gets an empty module there. Device builds keep both.
 */
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const PAPER_PARTS = path.join(__dirname, 'app/paperParts.js');
const APP = path.join(__dirname, 'app') + path.sep;
const PAPER_ICON = path.join(__dirname, 'app/components/shared/Icon/PaperGlyph.tsx');
// every name under which the text-field library looks for its icon set
const PAPER_ICON_SETS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const NOT_ON_WEB = new Set(['react-native-reanimated', 'react-native-worklets']);
const inPaper = /[\\/]node_modules[\\/]react-native-paper[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-paper' && context.originModulePath.startsWith(APP)) {
    return { type: 'sourceFile', filePath: PAPER_PARTS };
  }
  if (PAPER_ICON_SETS.has(moduleName) && inPaper.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  if (platform === 'web' && NOT_ON_WEB.has(moduleName)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
