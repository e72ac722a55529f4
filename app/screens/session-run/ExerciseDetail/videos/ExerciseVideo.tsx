/**
 * The main video of the exercise, on a white ground, with the set videos drawn over it. It redraws
 * only for what changes the picture: pause, rate, playing, the current set or another source.
 */
import React, { Component, ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { Color } from '../../../../theme';
import PlatformVideo, { PlatformVideoProps, VideoSource } from './PlatformVideo';

export interface ExerciseVideoProps extends Omit<PlatformVideoProps, 'style'> {
  playing: boolean;
  currentAction: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  renderActionVideos?: (playing: boolean) => ReactNode;
}

const uriOf = (source: VideoSource | null | undefined) => (source ?? {}).uri;

/** The views redraw on these alone; layout and style changes wait for one of them. */
export function videoChanged(
  before: { paused: boolean; rate: number; playing: boolean; source?: VideoSource | null; currentAction?: number },
  after: { paused: boolean; rate: number; playing: boolean; source?: VideoSource | null; currentAction?: number },
): boolean {
  return (
    before.paused !== after.paused ||
    before.rate !== after.rate ||
    before.playing !== after.playing ||
    before.currentAction !== after.currentAction ||
    uriOf(before.source) !== uriOf(after.source)
  );
}

export default class ExerciseVideo extends Component<ExerciseVideoProps> {
  override shouldComponentUpdate(next: ExerciseVideoProps): boolean {
    return videoChanged(this.props, next);
  }

  override render() {
    const { containerStyle, renderActionVideos, playing, currentAction: _current, ...video } = this.props;
    return (
      <View style={[{ backgroundColor: Color.white }, containerStyle]}>
        <PlatformVideo {...video} />
        {renderActionVideos?.(playing)}
      </View>
    );
  }
}
