import { StyleSheet } from 'react-native';

export const SPLASH_BACKGROUND = '#FBF9FA';

const screen = { flex: 1, backgroundColor: SPLASH_BACKGROUND };

const Portrait = StyleSheet.create({
  screen,
  content: { flex: 1, justifyContent: 'center' as const, marginBottom: 200 },
  image: { height: 180, marginHorizontal: 32, alignSelf: 'stretch' as const },
});

const Landscape = StyleSheet.create({
  screen,
  content: { flex: 1, justifyContent: 'center' as const },
  image: { height: 300, marginHorizontal: 32, alignSelf: 'stretch' as const },
});

export type SplashStyles = typeof Portrait;

export default function styles() {
  return { Portrait, Landscape };
}
