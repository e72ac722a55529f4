/**
 * An animated side panel over a dimmed backdrop (the picker's panel, not the navigation
 * drawer). It stays drawn through its short closing animation, then draws nothing.
 */
import React, { Component, ReactNode } from 'react';
import { Animated, Dimensions, Easing, Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { strings } from '../../../localisation';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import styles, { DrawerStyles } from './styles';

export const OPEN_MS = 500;
export const CLOSE_MS = 100;

export interface DrawerProps {
  isOpen?: boolean;
  onClose?: () => void;
  /** "left" enters from the left edge; anything else from the right. */
  slideFrom?: string;
  children?: ReactNode;
}

type Props = DrawerProps & ComponentInjectedProps<DrawerStyles>;

interface State {
  open: boolean;
}

// the JS driver keeps the value readable for the closing check on every platform
const useNativeDriver = false;

class Drawer extends Component<Props, State> {
  override state: State = { open: false };

  private progress = new Animated.Value(0);

  private closing = false;

  override componentDidMount(): void {
    if (this.props.isOpen) this.animateDrawer(true);
  }

  override shouldComponentUpdate(next: Props, nextState: State): boolean {
    return (
      next.isOpen !== this.props.isOpen ||
      nextState.open !== this.state.open ||
      next.children !== this.props.children ||
      next.orientation !== this.props.orientation ||
      next.language !== this.props.language
    );
  }

  override componentDidUpdate(previous: Props): void {
    const { isOpen } = this.props;
    if (isOpen === previous.isOpen) return;
    // reopening during the closing animation slides it back in instead of letting it vanish
    if (isOpen && (!this.state.open || this.closing)) this.animateDrawer(true);
    else if (!isOpen && this.state.open) this.animateDrawer(false);
  }

  override componentWillUnmount(): void {
    this.progress.stopAnimation();
  }

  animateDrawer(open: boolean): void {
    this.progress.stopAnimation();
    if (open) {
      this.closing = false;
      this.setState({ open: true });
      Animated.timing(this.progress, {
        toValue: 1,
        duration: OPEN_MS,
        easing: Easing.out(Easing.exp),
        useNativeDriver,
      }).start();
      return;
    }
    this.closing = true;
    Animated.timing(this.progress, { toValue: 0, duration: CLOSE_MS, easing: Easing.ease, useNativeDriver }).start(({ finished }) => {
      if (!finished || !this.closing) return;
      this.closing = false;
      this.setState({ open: false });
    });
  }

  onBackdropPress = () => {
    this.props.onClose?.();
  };

  override render() {
    if (!this.state.open) return null;
    const s = this.props.styles();
    const width = Dimensions.get('window').width;
    const offset = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [this.props.slideFrom === 'left' ? -width : width, 0],
      extrapolate: 'clamp',
    });
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View testID="drawer" style={[s.layer, { top: insets?.top ?? 0 }]} pointerEvents="box-none">
            <Animated.View testID="drawer.dim" style={[s.backdrop, { opacity: this.progress }]}>
              <Pressable
                testID="drawer.backdrop"
                accessibilityRole="button"
                accessibilityLabel={strings.generic.close}
                style={s.fill}
                onPress={this.onBackdropPress}
              />
            </Animated.View>
            {/* touches beside the panel fall through to the backdrop */}
            <Animated.View testID="drawer.panel" pointerEvents="box-none" style={[s.panelLayer, { transform: [{ translateX: offset }] }]}>
              {this.props.children}
            </Animated.View>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

export default withComponent(Drawer, { styles });
