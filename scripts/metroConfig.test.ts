/**
 * The bundler's resolver: the text-field library gets the app's icon font under every name it
 * tries for an icon set, on web and on devices; other callers get what they asked for.
 */
import path from 'node:path';

// Expo's defaults are not under test: only the resolver the app puts on them
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string) => { type: string; filePath?: string } };
};

const ROOT = path.join(__dirname, '..');
const PAPER_ICON = path.join(ROOT, 'app/components/shared/Icon/PaperGlyph.tsx');
const FROM_PAPER = path.join(ROOT, 'node_modules/react-native-paper/lib/module/components/MaterialCommunityIcon.js');
const FROM_APP = path.join(ROOT, 'app/components/shared/Icon/GlyphIcon.tsx');

function resolve(moduleName: string, originModulePath: string, platform: string) {
  const context = { originModulePath, resolveRequest: () => ({ type: 'sourceFile', filePath: 'as asked' }) };
  return config.resolver.resolveRequest(context, moduleName, platform);
}

const ICON_SETS = [
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
];

describe('icon sets asked for by the text-field library', () => {
  it.each(ICON_SETS.flatMap((name) => ['web', 'android', 'ios'].map((platform) => [name, platform])))(
    '%s on %s is the app font',
    (name, platform) => {
      expect(resolve(name, FROM_PAPER, platform)).toEqual({ type: 'sourceFile', filePath: PAPER_ICON });
    },
  );

  it.each(ICON_SETS)('%s from the app itself is left as asked', (name) => {
    expect(resolve(name, FROM_APP, 'web')).toEqual({ type: 'sourceFile', filePath: 'as asked' });
  });
});
