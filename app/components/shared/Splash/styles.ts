import { StyleSheet } from 'react-native';

export const SPLASH_BACKGROUND = '#FBF9FA';

const screen = { flex: 1, backgroundColor: SPLASH_BACKGROUND };

// the image's width is set: the web's image view otherwise takes the picture's own width
const content = { flex: 1, justifyContent: 'center' as const, paddingHorizontal: 32 };

const Portrait = StyleSheet.create({
  screen,
  content: { ...content, marginBottom: 200 },
  image: { width: '100%', height: 180 },
});

const Landscape = StyleSheet.create({
  screen,
  content,
  image: { width: '100%', height: 300 },
});

export type SplashStyles = typeof Portrait;

export default function styles() {
  return { Portrait, Landscape };
}
