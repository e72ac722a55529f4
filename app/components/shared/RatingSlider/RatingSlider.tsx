/**
 * The horizontal rating slider of the questionnaires, the session feedback and the exercise card:
 * a thin layer over the platform slider that fixes its look and keeps every reported value a step
 * inside the range. The caller stores the released value and passes it back as `value`.
 */
import Slider from '@react-native-community/slider';
import { LinearGradient } from 'expo-linear-gradient';
import React, { Component, ReactNode } from 'react';
import { LayoutChangeEvent, View } from 'react-native';

import { Color } from '../../../theme';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import { RatingRange, ratingPosition, ratingRange, snapRating } from './ratingRange';
import styles, { MARKER_SIZE, RatingSliderStyles, THUMB_SIZE, TRACK_HEIGHT } from './styles';

export interface RatingSliderProps {
  value: number;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  /** Drawn over the thumb; the triangle marker when not given, nothing when null. */
  icon?: ReactNode;
  /** Track and filled part transparent, so only the thumb shows over the gradient. */
  transparent?: boolean;
  /** Colour stops of a bar laid under the track, left to right. */
  gradient?: readonly string[];
  onChange?: (value: number) => void;
  onComplete?: (value: number) => void;
  testID?: string;
  accessibilityLabel?: string;
}

type Props = RatingSliderProps & ComponentInjectedProps<RatingSliderStyles>;

interface State {
  /** Where the thumb stands while it is dragged; the caller's value otherwise. */
  shown: number;
  given: number;
  width: number;
}

/** The marker every caller draws with the thumb. */
export function SliderMarker() {
  return <GlyphIcon name="triangle" size={MARKER_SIZE} color={Color.black} />;
}

const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

class RatingSlider extends Component<Props, State> {
  override state: State = { shown: this.props.value, given: this.props.value, width: 0 };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.value === state.given ? null : { shown: props.value, given: props.value };
  }

  get range(): RatingRange {
    const { minimumValue, maximumValue, step } = this.props;
    return ratingRange(minimumValue, maximumValue, step);
  }

  onLayout = (event: LayoutChangeEvent) => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  onValueChange = (raw: number) => {
    const value = snapRating(raw, this.range);
    this.setState({ shown: value });
    this.props.onChange?.(value);
  };

  onSlidingComplete = (raw: number) => {
    const value = snapRating(raw, this.range);
    this.setState({ shown: value });
    this.props.onComplete?.(value);
  };

  renderMarker(): ReactNode {
    const s = this.props.styles();
    const { icon } = this.props;
    if (icon === null) return null;
    const left = ratingPosition(this.state.shown, this.range) * Math.max(0, this.state.width - THUMB_SIZE);
    return (
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={[s.marker, { left }]}>
        <View style={s.markerGlyph}>{icon ?? <SliderMarker />}</View>
      </View>
    );
  }

  override render() {
    const s = this.props.styles();
    const { value, transparent, gradient, testID, accessibilityLabel } = this.props;
    const { min, max, step } = this.range;
    const track = transparent ? Color.transparent : undefined;
    // the platform slider takes a value of 0 for "no value" and leaves its thumb where it was,
    // so a reset to 0 draws a fresh slider, which starts at its minimum
    const key = value === 0 ? 'atZero' : 'atValue';
    // the web slider takes its thumb and track look as properties (devices ignore them), and
    // announces no value of its own
    const webLook: Record<string, unknown> = {
      thumbStyle: s.thumb,
      trackHeight: TRACK_HEIGHT,
      'aria-valuemin': min,
      'aria-valuemax': max,
      'aria-valuenow': snapRating(this.state.shown, this.range),
    };
    return (
      <View style={s.box} onLayout={this.onLayout}>
        {gradient && gradient.length >= 2 ? (
          <LinearGradient colors={gradient as [string, string, ...string[]]} start={GRADIENT_START} end={GRADIENT_END} style={s.gradient} />
        ) : null}
        <Slider
          key={key}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={s.slider}
          value={snapRating(value, this.range)}
          minimumValue={min}
          maximumValue={max}
          step={step}
          minimumTrackTintColor={track ?? Color.primary}
          maximumTrackTintColor={track ?? Color.lightGray}
          thumbTintColor={Color.lightGray}
          thumbSize={THUMB_SIZE}
          onValueChange={this.onValueChange}
          onSlidingComplete={this.onSlidingComplete}
          {...webLook}
        />
        {this.renderMarker()}
      </View>
    );
  }
}

export default withComponent(RatingSlider, { styles });
