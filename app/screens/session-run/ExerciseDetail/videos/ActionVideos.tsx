/**
 * The set videos of one exercise, stacked in one place: the video of the current set's group lies
 * on top and plays, the others wait transparent and paused where they stopped. Made afresh for
 * each exercise; it redraws only when playing, the rate or the current group changes.
 */
import React, { Component } from 'react';
import { StyleSheet, ViewStyle } from 'react-native';

import { ms } from '../../../../theme';
import { ActionGroup, actionGroups, groupOf, MediaFiles } from './mediaSource';
import PlatformVideo, { VideoHandle } from './PlatformVideo';

export interface ActionVideosProps {
  actions: readonly { animation?: unknown; animationId?: unknown }[];
  files: MediaFiles;
  currentAction: number;
  videoPlaying: boolean;
  velocity: number;
  isAppUser: boolean;
  styles: { backgroundVideo: ViewStyle; borderRadius: number };
  onError?: (error: unknown) => void;
}

export default class ActionVideos extends Component<ActionVideosProps> {
  private groups: ActionGroup[] = actionGroups(this.props.actions, this.props.files);
  private handles: (VideoHandle | null)[] = [];
  // one set of callbacks per group, made once, so a redraw hands the videos the same functions
  private onRefs = this.groups.map((_group, index) => (handle: VideoHandle | null) => {
    this.handles[index] = handle;
  });
  private onLoads = this.groups.map((_group, index) => () => this.handles[index]?.seek(0));

  override shouldComponentUpdate(next: ActionVideosProps): boolean {
    const { videoPlaying, velocity, currentAction } = this.props;
    if (next.videoPlaying !== videoPlaying || next.velocity !== velocity) return true;
    const before = groupOf(this.groups, currentAction);
    const after = groupOf(this.groups, next.currentAction);
    return before !== after || before === -1;
  }

  onError = (error: unknown): void => this.props.onError?.(error);

  override render() {
    const { currentAction, videoPlaying, velocity, isAppUser, styles } = this.props;
    const current = groupOf(this.groups, currentAction);
    const radius = isAppUser ? ms(15) : styles.borderRadius;
    return this.groups.map((group, index) => (
      <PlatformVideo
        key={group.id}
        testID={`exerciseDetail.actionVideo.${index}`}
        source={group.source}
        paused={index !== current || !videoPlaying}
        rate={velocity}
        repeat
        resizeMode="cover"
        mixWithOthers
        ignoreSilentSwitch="ignore"
        style={[
          styles.backgroundVideo,
          local.fill,
          { borderRadius: radius, opacity: index === current ? 1 : 0, zIndex: index === current ? 2 : 1 },
        ]}
        onLoad={this.onLoads[index]}
        onRef={this.onRefs[index]}
        onError={this.onError}
      />
    ));
  }
}

const local = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%' } });
