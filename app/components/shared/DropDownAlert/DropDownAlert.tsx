/**
 * The drop-down banner: a coloured row that drops in from the top edge and closes by itself.
 * Raised through the `DropDown` facade; a banner raised while another shows replaces it.
 */
import { StatusBar } from 'expo-status-bar';
import React, { Component } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { DropDown, DropDownAlertOptions, DropDownType, DropDownView } from '../../../utils/overlays';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import styles, { BANNER_KINDS, DropDownAlertStyles, HIDDEN_OFFSET } from './styles';

export const DEFAULT_INTERVAL = 2000;
const SLIDE_DURATION = 250;

type Props = ComponentInjectedProps<DropDownAlertStyles>;

interface State {
  shown: boolean;
  type: DropDownType;
  title: string;
  message: string;
}

/**
 * Null and undefined become an empty string, which renderBanner leaves out; other values are shown
 * as text, so 0 gives "0".
 */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * Zero, negative, NaN, infinite and non-number intervals fall back to the default: -1 gives 2000,
 * while 2500 stays 2500.
 */
function displayTime(interval: unknown): number {
  return typeof interval === 'number' && Number.isFinite(interval) && interval > 0 ? interval : DEFAULT_INTERVAL;
}

class DropDownAlert extends Component<Props, State> implements DropDownView {
  override state: State = { shown: false, type: 'error', title: '', message: '' };

  /**
   * Starts above the top edge; `show` and `onClose` move this one value, so a new slide begins
   * wherever the last one stopped.
   */
  private readonly offset = new Animated.Value(-HIDDEN_OFFSET);

  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * Keeps the slide-out's end callback from setting state after unmount.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    DropDown.setReference(this);
  }

  override componentWillUnmount(): void {
    // Lowered before stopAnimation, because stopping a slide runs its end callback.
    this.mounted = false;
    DropDown.clearReference(this);
    this.clearTimer();
    this.offset.stopAnimation();
  }

  show(options: DropDownAlertOptions): void {
    const given = options ?? ({} as DropDownAlertOptions);
    // The own-property check keeps inherited names such as `toString` from passing as a kind;
    // unknown types are drawn as errors.
    const type = Object.prototype.hasOwnProperty.call(BANNER_KINDS, given.type) ? given.type : 'error';
    // Without this the previous banner's timer would close the new one early.
    this.clearTimer();
    this.setState({ shown: true, type, title: asText(given.title), message: asText(given.message) });
    Animated.timing(this.offset, { toValue: 0, duration: SLIDE_DURATION, useNativeDriver: true }).start();
    // The time counts from the raise, so it includes the slide-in: with 2000 the banner rests for
    // 1750 ms, starts to leave at 2000 and is removed at about 2250.
    this.timer = setTimeout(this.onClose, displayTime(given.interval));
  }

  /**
   * Runs from the timer and from a tap, hence the bound arrow field. Clearing the timer first
   * stops a tap from being followed by a second close. The state stays `shown` until the slide
   * ends, so the banner remains drawn while it leaves.
   */
  onClose = (): void => {
    this.clearTimer();
    Animated.timing(this.offset, { toValue: -HIDDEN_OFFSET, duration: SLIDE_DURATION, useNativeDriver: true }).start(({ finished }) => {
      // a banner raised during the slide-out interrupts it and stays
      if (finished && this.mounted) this.setState({ shown: false });
    });
  };

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  renderBanner() {
    const { type, title, message } = this.state;
    const style = this.props.styles();
    const kind = BANNER_KINDS[type];
    return (
      <Animated.View style={[style.banner, { backgroundColor: kind.color, transform: [{ translateY: this.offset }] }]} testID="dropDown">
        <Pressable
          style={style.row}
          onPress={this.onClose}
          testID="dropDown.banner"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          accessibilityLabel={message === '' ? title : `${title}. ${message}`}
        >
          <GlyphIcon name={kind.glyph} size={style.glyph.fontSize} color={style.glyph.color} />
          <View style={style.texts}>
            {title !== '' ? <Text style={style.title}>{title}</Text> : null}
            {message !== '' ? <Text style={style.message}>{message}</Text> : null}
          </View>
        </Pressable>
      </Animated.View>
    );
  }

  override render() {
    // the banner drops in below the status bar, which stays dark over the app's white top
    return (
      <>
        <StatusBar style="dark" />
        {this.state.shown ? this.renderBanner() : null}
      </>
    );
  }
}

export default withComponent(DropDownAlert, { styles });
