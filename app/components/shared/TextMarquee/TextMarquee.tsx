/**
 * A one-line text that scrolls sideways in a loop, but only when it does not fit its box;
 * a text that fits stands still.
 */
import React, { Component } from 'react';
import { Animated, Easing, LayoutChangeEvent, ScrollView, StyleProp, Text, TextStyle, View } from 'react-native';

import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import styles, { MarqueeStyles } from './styles';

interface OwnProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Scrolling speed in units per second. */
  speed?: number;
  testID?: string;
}

type Props = OwnProps & ComponentInjectedProps<MarqueeStyles>;

/**
 * Both widths start at 0, meaning not measured yet, and are filled in by the layout events in
 * whichever order they arrive.
 */
interface State {
  boxWidth: number;
  textWidth: number;
}

/**
 * Space between the end of the text and its second copy; it is part of the scroll distance too, so
 * both must use this value.
 */
const GAP = 40;

class TextMarquee extends Component<Props, State> {
  override state: State = { boxWidth: 0, textWidth: 0 };

  private offset = new Animated.Value(0);

  private loop: Animated.CompositeAnimation | null = null;

  override componentDidUpdate(_prev: Props, previous: State): void {
    // Restarts on a changed size only, so other redraws leave a running scroll where it is.
    if (previous.boxWidth !== this.state.boxWidth || previous.textWidth !== this.state.textWidth) this.restart();
  }

  override componentWillUnmount(): void {
    this.loop?.stop();
  }

  /**
   * Strictly wider: a text exactly as wide as its box stands still. An unmeasured box counts as no
   * overflow, so nothing moves before both sizes are known.
   */
  overflows(): boolean {
    const { boxWidth, textWidth } = this.state;
    return boxWidth > 0 && textWidth > boxWidth;
  }

  restart(): void {
    this.loop?.stop();
    // Comes before the overflow test, so a text that now fits returns to its start instead of
    // staying half scrolled.
    this.offset.setValue(0);
    if (!this.overflows()) return;
    // One text plus one gap is where the second copy begins, so at the end of a round it stands
    // where the first started and the jump back to 0 goes unseen. A 180 wide text travels 220
    // units, which takes 220 / 40 * 1000 = 5500 ms at the default speed.
    const distance = this.state.textWidth + GAP;
    this.loop = Animated.loop(
      Animated.timing(this.offset, {
        toValue: -distance,
        duration: (distance / (this.props.speed ?? 40)) * 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    this.loop.start();
  }

  onBoxLayout = (event: LayoutChangeEvent) => {
    // Rounded so that fractions do not restart the scroll: 100.2 and 100.4 both give 100.
    this.setState({ boxWidth: Math.round(event.nativeEvent.layout.width) });
  };

  /**
   * Attached to the first copy only, so adding the second does not change the measured width.
   */
  onTextLayout = (event: LayoutChangeEvent) => {
    this.setState({ textWidth: Math.round(event.nativeEvent.layout.width) });
  };

  override render() {
    const { children, style, testID } = this.props;
    const s = this.props.styles();
    // The same test that starts the loop, so the second copy is there whenever the text scrolls.
    const moving = this.overflows();
    return (
      <View style={s.box} onLayout={this.onBoxLayout} testID={testID} accessibilityLabel={children}>
        {/* an unbounded row lets the text take its natural width, so it can be measured */}
        <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} pointerEvents="none">
          <Animated.View style={[s.row, { transform: [{ translateX: this.offset }] }]}>
            <Text numberOfLines={1} style={style} onLayout={this.onTextLayout}>
              {children}
            </Text>
            {moving ? (
              <Text numberOfLines={1} style={[style, { marginLeft: GAP }]} importantForAccessibility="no">
                {children}
              </Text>
            ) : null}
          </Animated.View>
        </ScrollView>
      </View>
    );
  }
}

export default withComponent(TextMarquee, { styles });
