/** The looping preview of the next exercise; it redraws only for pause, rate, playing or another source. */
import React, { Component } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { videoChanged } from './ExerciseVideo';
import PlatformVideo, { PlatformVideoProps } from './PlatformVideo';

export interface UpNextVideoProps extends Omit<PlatformVideoProps, 'style'> {
  playing: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export default class UpNextVideo extends Component<UpNextVideoProps> {
  override shouldComponentUpdate(next: UpNextVideoProps): boolean {
    return videoChanged(this.props, next);
  }

  override render() {
    const { containerStyle, playing: _playing, ...video } = this.props;
    return (
      <View style={containerStyle}>
        <PlatformVideo {...video} />
      </View>
    );
  }
}
