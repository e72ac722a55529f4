/** The header's clock: local date and time, redrawn every 15 seconds. */
import { format } from 'date-fns/format';
import React, { Component } from 'react';
import { Text } from 'react-native';

import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import styles, { HeaderStyles } from './styles';

/**
 * The pattern shows no seconds, so a new minute appears at most about 15 seconds late.
 */
export const CLOCK_TICK_MS = 15000;
/**
 * Case matters to date-fns: `mm` is minutes and `MM` is the month.
 */
export const CLOCK_PATTERN = 'HH:mm   dd/MM/yyyy';

type Props = ComponentInjectedProps<HeaderStyles>;

interface State {
  now: Date;
}

class Time extends Component<Props, State> {
  override state: State = { now: new Date() };

  /**
   * Kept so that unmounting can stop the interval; otherwise it would go on calling `setState` on
   * a removed clock.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    this.timer = setInterval(this.onTick, CLOCK_TICK_MS);
  }

  override componentWillUnmount(): void {
    if (this.timer) clearInterval(this.timer);
  }

  /**
   * Reads the clock afresh instead of adding the interval, so delayed ticks do not build up an
   * error.
   */
  onTick = () => {
    this.setState({ now: new Date() });
  };

  override render() {
    return (
      <Text testID="header.time" numberOfLines={1} style={this.props.styles().time}>
        {format(this.state.now, CLOCK_PATTERN)}
      </Text>
    );
  }
}

export default withComponent(Time, { styles });
