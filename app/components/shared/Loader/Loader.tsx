/**
 * The busy layer: while the `loader` slice is set it covers the whole app and takes every touch,
 * which is also what keeps a screen from sending the same request twice.
 */
import React, { Component } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { strings } from '../../../localisation';
import type { RootState, SliceState } from '../../../store/slices';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import styles, { LoaderStyles } from './styles';

/** `loader` comes from the store selection, not from the caller. */
type Props = ComponentInjectedProps<LoaderStyles> & { loader?: SliceState<boolean | null> };

const claimTouch = () => true;

class Loader extends Component<Props> {
  override render() {
    if (this.props.loader?.value !== true) return null;
    const style = this.props.styles();
    return (
      <View
        style={style.layer}
        testID="loader"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={strings.generic.loading}
        accessibilityState={{ busy: true }}
        pointerEvents="auto"
        onStartShouldSetResponder={claimTouch}
        onMoveShouldSetResponder={claimTouch}
        onResponderTerminationRequest={() => false}
      >
        {/* the layer is the one progress bar a screen reader hears */}
        <ActivityIndicator size="large" color={style.indicator.color} aria-hidden importantForAccessibility="no-hide-descendants" />
      </View>
    );
  }
}

export default withComponent(Loader, { styles, select: (state: RootState) => ({ loader: state.loader }) });
