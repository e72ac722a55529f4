/**
 * The animated logo shown at start-up: 1000 ms fade-in, `onHold`, 1000 ms hold, 1000 ms fade-out,
 * then `onLoaded`. Removed before the hold ends, it neither fades out nor calls back.
 */
import { StatusBar } from 'expo-status-bar';
import React, { Component } from 'react';
import { Animated, View } from 'react-native';

import { BuildConfig } from '../../../BuildConfig';
import { appLogo, splashTidelark } from '../../../utils/images';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import styles, { SplashStyles } from './styles';

export const FADE_MS = 1000;
export const HOLD_MS = 1000;

export interface SplashProps {
  /** The logo is fully shown and nothing moves for the hold: the time to build what comes next. */
  onHold?: () => void;
  onLoaded?: () => void;
}

type Props = SplashProps & ComponentInjectedProps<SplashStyles>;

// the script thread is idle while the splash shows, and its timing stays the same on every platform
const useNativeDriver = false;

class Splash extends Component<Props> {
  private readonly opacity = new Animated.Value(0);
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    Animated.timing(this.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start(() => {
      if (!this.mounted) return;
      this.holdTimer = setTimeout(this.fadeOut, HOLD_MS);
      this.props.onHold?.();
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.opacity.stopAnimation();
  }

  private fadeOut = (): void => {
    this.holdTimer = null;
    Animated.timing(this.opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(({ finished }) => {
      if (finished && this.mounted) this.props.onLoaded?.();
    });
  };

  override render() {
    const style = this.props.styles();
    const source = BuildConfig.APPNAME === 'land' ? appLogo : splashTidelark;
    return (
      <View style={style.screen} testID="splash">
        <StatusBar hidden />
        <View style={style.content}>
          <Animated.Image
            source={source}
            resizeMode="contain"
            style={[style.image, { opacity: this.opacity }]}
            testID="splash.image"
            accessibilityIgnoresInvertColors
          />
        </View>
      </View>
    );
  }
}

export default withComponent(Splash, { styles });
