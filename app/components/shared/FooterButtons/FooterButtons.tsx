/** The Back and Next bar at the bottom of the phone layouts. */
import React, { Component } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../localisation';
import { Color, ms } from '../../../theme';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import styles, { FooterButtonsStyles } from './styles';

/**
 * Both callbacks are optional; a button without one is still drawn and enabled, and pressing it
 * does nothing.
 */
export interface FooterButtonsProps {
  goBack?: () => void;
  goNext?: () => void;
  /** The land flavour draws Next in orange. */
  isLand?: boolean;
}

/**
 * The injected part supplies styles(), which render calls; callers of the exported component pass
 * just the footer's own props.
 */
type Props = FooterButtonsProps & ComponentInjectedProps<FooterButtonsStyles>;

class FooterButtons extends Component<Props> {
  /**
   * An arrow field keeps `this` bound and stays the same function across renders. It reads the
   * prop at press time, so a changed goBack is picked up, and it calls it without the press event.
   */
  onBack = () => this.props.goBack?.();

  onNext = () => this.props.goNext?.();

  override render() {
    // Yields one flat style set, not the Portrait and Landscape pair that the styles module
    // returns.
    const s = this.props.styles();
    return (
      <View style={s.row}>
        <TouchableOpacity
          testID="footer.back"
          accessibilityRole="button"
          accessibilityLabel={strings.generic.back}
          onPress={this.onBack}
          style={[s.button, s.back]}
        >
          <GlyphIcon name="back" size={ms(25)} color={Color.white} />
          <Text numberOfLines={1} style={s.backLabel}>
            {strings.generic.back}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="footer.next"
          accessibilityRole="button"
          accessibilityLabel={strings.generic.next}
          onPress={this.onNext}
          style={[s.button, s.next, this.props.isLand && s.nextLand]}
        >
          <Text numberOfLines={1} style={s.nextLabel}>
            {strings.generic.next}
          </Text>
          <GlyphIcon name="back" size={ms(25)} color={Color.white} style={s.turned} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The wrapper receives the styles function itself, not its result, and provides the styles prop
 * used in render.
 */
export default withComponent(FooterButtons, { styles });
