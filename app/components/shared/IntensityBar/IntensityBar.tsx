/**
 * One bar of the player's intensity chart: its height and top band tell the set's intensity, its
 * body whether the set is done, current (fading to the primary colour) or still to come.
 */
import React, { Component } from 'react';
import { Animated, Easing, View } from 'react-native';

import { Color } from '../../../theme';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { bandColor, barHeightPercent, barStage, bodyColor, FADE_MS, IntensitySet } from './intensity';
import styles, { IntensityBarStyles } from './styles';

export interface IntensityBarProps {
  item: IntensitySet;
  index: number;
  currentAction: number;
  testID?: string;
}

type Props = IntensityBarProps & ComponentInjectedProps<IntensityBarStyles>;

class IntensityBar extends Component<Props> {
  // the first set's bar is already primary when an exercise starts; the others fade in when reached
  private fade = new Animated.Value(this.props.index === 0 ? 1 : 0);

  override componentDidMount(): void {
    this.fadeInWhenCurrent();
  }

  override componentDidUpdate(): void {
    this.fadeInWhenCurrent();
  }

  override componentWillUnmount(): void {
    this.fade.stopAnimation();
  }

  fadeInWhenCurrent(): void {
    const { index, currentAction } = this.props;
    if (index !== currentAction) return;
    Animated.timing(this.fade, { toValue: 1, duration: FADE_MS, easing: Easing.linear, useNativeDriver: false }).start();
  }

  override render() {
    const s = this.props.styles();
    const { item, index, currentAction, testID } = this.props;
    const stage = barStage(index, currentAction);
    const id = testID ?? `intensityBar.${index}`;
    return (
      <View style={s.column} aria-hidden importantForAccessibility="no-hide-descendants">
        <View testID={id} style={[s.bar, { height: `${barHeightPercent(item)}%`, backgroundColor: bodyColor(stage, item) }]}>
          {stage === 'passed' ? null : (
            <Animated.View testID={`${id}.fade`} style={[s.fade, { backgroundColor: Color.primary, opacity: this.fade }]} />
          )}
          <View testID={`${id}.band`} style={[s.band, { backgroundColor: bandColor(item.intensity) }]} />
        </View>
      </View>
    );
  }
}

export default withComponent(IntensityBar, { styles });
