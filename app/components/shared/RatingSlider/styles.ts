/*
 * Defines the slider's sizes and its styles, which are equal in both orientations. The sizes are
 * exported because the component also passes them to the platform slider and uses them to place
 * the marker.
 */
import { StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { Color, ms } from '../../../theme';

export interface RatingSliderStyles {
  box: ViewStyle;
  slider: ViewStyle;
  gradient: ViewStyle;
  thumb: ViewStyle;
  marker: ViewStyle;
  markerGlyph: TextStyle;
}

export const SLIDER_HEIGHT = ms(40);
export const TRACK_HEIGHT = ms(15);
/**
 * The marker's left offset is position × (width − this). With a width of 340 and a thumb of 40,
 * position 0.5 gives 150, which puts the marker's centre at 170, the middle.
 */
export const THUMB_SIZE = ms(40);
export const MARKER_SIZE = ms(10);

/**
 * Before scaling, the gradient's top is (40 − 15) / 2 = 12.5, which centres the bar in the box.
 */
const Portrait: RatingSliderStyles = StyleSheet.create({
  box: { width: '100%', height: SLIDER_HEIGHT, justifyContent: 'center', backgroundColor: Color.transparent },
  slider: { width: '100%', height: SLIDER_HEIGHT },
  // at the height of the track, so the transparent track shows it
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (SLIDER_HEIGHT - TRACK_HEIGHT) / 2,
    height: TRACK_HEIGHT,
    borderRadius: ms(7),
  },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Color.lightGray,
    borderWidth: ms(1),
    borderColor: Color.gray,
  },
  marker: {
    position: 'absolute',
    top: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerGlyph: { height: MARKER_SIZE, marginBottom: ms(5), textAlign: 'center' },
});

/**
 * A shallow copy: an entry replaced here would leave portrait alone.
 */
const Landscape: RatingSliderStyles = { ...Portrait };

export default function styles(): { Portrait: RatingSliderStyles; Landscape: RatingSliderStyles } {
  return { Portrait, Landscape };
}
