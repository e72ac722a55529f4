/**
 * The download progress window: a full-screen page with a counting bar, driven through the
 * `PLoader` facade by the media downloads (counted in files) and the app self-update (percent).
 */
import React, { Component } from 'react';
import { Animated, Easing, Modal, Text, View } from 'react-native';

import { strings } from '../../../localisation';
import { setDownload } from '../../../store/actions';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import Header from '../Header/Header';
import { PLoader, ProgressType, ProgressView } from './PLoader';
import styles, { ProgressLoaderStyles } from './styles';

export const BAR_ANIMATION_MS = 500;

/** The system's own text, the same in every language. */
const APP_UPDATE_LABEL = 'Downloading app update';

const ORIENTATIONS: ('portrait' | 'landscape-left' | 'landscape-right')[] = ['portrait', 'landscape-left', 'landscape-right'];

type Props = ComponentInjectedProps<ProgressLoaderStyles>;

interface State {
  shown: boolean;
  current: number;
  max: number;
  type: ProgressType | string;
}

function finite(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The percentage label: an empty count (maximum 0) reads 0%, never a division by zero. */
export function percentLabel(current: number, max: number): string {
  const percent = max > 0 ? Math.round((100 * current) / max) : 0;
  return `${percent}%`;
}

class ProgressLoader extends Component<Props, State> implements ProgressView {
  override state: State = { shown: false, current: 0, max: 10, type: 'files' };

  private bar = new Animated.Value(0);

  // the facade may call twice before a redraw; these are always up to date
  private max = 10;

  override componentDidMount(): void {
    PLoader.setReference(this);
  }

  override componentWillUnmount(): void {
    PLoader.clearReference(this);
    this.bar.stopAnimation();
  }

  show(max: number, type: ProgressType | string = 'files'): void {
    this.bar.stopAnimation();
    this.bar = new Animated.Value(0);
    this.max = finite(max, 0);
    this.setState({ shown: true, current: 0, max: this.max, type: type ?? 'files' });
  }

  update(done: number): void {
    const current = finite(done, 0);
    this.setState({ current, shown: current !== this.max });
    Animated.timing(this.bar, {
      toValue: current,
      duration: BAR_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }

  hide(): void {
    this.setState({ shown: false, current: 0 });
  }

  onBack = () => {
    // stops the media download loop before its next file
    this.props.dispatch(setDownload(false));
    this.setState({ shown: false, current: this.max });
  };

  // the hardware back button leaves the window to the download that opened it
  onRequestClose = () => undefined;

  renderBar() {
    const s = this.props.styles();
    const { max } = this.state;
    const fill =
      max > 0
        ? {
            width: this.bar.interpolate({ inputRange: [0, max], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
            backgroundColor: this.bar.interpolate({
              inputRange: [0, max / 2, max],
              outputRange: ['rgb(255,0,0)', 'rgb(255,255,0)', 'rgb(0,200,0)'],
              extrapolate: 'clamp',
            }),
          }
        : { width: '0%' as const, backgroundColor: 'rgb(255,0,0)' };
    return (
      <View testID="progressLoader.bar" style={s.frame}>
        <Animated.View testID="progressLoader.fill" style={[s.fill, fill]} />
      </View>
    );
  }

  override render() {
    const s = this.props.styles();
    const { shown, current, max, type } = this.state;
    const label = type === 'downloadAPK' ? APP_UPDATE_LABEL : percentLabel(current, max);
    return (
      <Modal visible={shown} animationType="fade" supportedOrientations={ORIENTATIONS} onRequestClose={this.onRequestClose}>
        <View testID="progressLoader" style={s.window}>
          <Header
            testID="progressLoader.header"
            download
            isAppUser
            middle
            back
            primaryBack
            backButtonColor
            title={strings.exerciseOverview.downloadingTitle}
            leftAction={this.onBack}
          />
          <View style={s.page}>
            <Text style={s.text}>{strings.exerciseOverview.downloadingText}</Text>
            {this.renderBar()}
            <Text testID="progressLoader.label" style={s.label}>
              {label}
            </Text>
          </View>
        </View>
      </Modal>
    );
  }
}

export default withComponent(ProgressLoader, { styles });
