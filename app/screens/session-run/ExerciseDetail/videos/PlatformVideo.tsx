/**
 * One video of the player on the platform's video player: it plays, pauses, loops and changes rate
 * as told, reports its length once it can play and its failure, and hands out a seek handle.
 */
import { useVideoPlayer, VideoPlayer, VideoView } from 'expo-video';
import React, { ComponentProps, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoSource {
  uri?: string;
}

export interface VideoHandle {
  /** Seeks to the position in seconds. */
  seek(seconds: number): void;
}

export interface PlatformVideoProps {
  source?: VideoSource | null;
  paused: boolean;
  rate: number;
  repeat?: boolean;
  resizeMode?: 'cover' | 'contain';
  /** Other apps' sound keeps playing beside the video. */
  mixWithOthers?: boolean;
  /** iOS plays the video's sound whatever the silent switch; the player's audio session sees to it. */
  ignoreSilentSwitch?: 'ignore' | 'obey';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The length in seconds, once the video can play. */
  onLoad?: (event: { duration: number }) => void;
  onError?: (error: unknown) => void;
  onRef?: (handle: VideoHandle | null) => void;
}

function applyPlayback(player: VideoPlayer, paused: boolean, rate: number): void {
  try {
    // a rate of 0 keeps the picture still: browsers and devices treat it unevenly, a pause does not
    if (paused || rate <= 0) player.pause();
    else {
      player.playbackRate = rate;
      player.play();
    }
  } catch {
    // a released player ignores what it is told
  }
}

function seekPlayer(player: VideoPlayer, seconds: number): void {
  try {
    player.currentTime = seconds;
  } catch {
    // a player that is gone has nothing to seek
  }
}

export default function PlatformVideo(props: PlatformVideoProps) {
  const { source, paused, rate, repeat = true, mixWithOthers = true } = props;
  const uri = source?.uri ?? '';
  const player = useVideoPlayer(uri === '' ? null : { uri }, (made) => {
    made.loop = repeat;
    made.audioMixingMode = mixWithOthers ? 'mixWithOthers' : 'auto';
  });
  // the latest callbacks, so the player's listeners are bound once per player
  const callbacks = useRef(props);
  useEffect(() => {
    callbacks.current = props;
  });

  useEffect(() => {
    let reported = false;
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay' && !reported) {
        reported = true;
        callbacks.current.onLoad?.({ duration: Number(player.duration) || 0 });
      } else if (status === 'error') callbacks.current.onError?.(error);
    });
    callbacks.current.onRef?.({ seek: (seconds) => seekPlayer(player, seconds) });
    return () => {
      subscription.remove();
      callbacks.current.onRef?.(null);
    };
  }, [player]);

  useEffect(() => applyPlayback(player, paused, rate), [player, paused, rate]);

  // the browser's hook makes the web player its view wants, but types it as the shared interface
  const viewPlayer = player as ComponentProps<typeof VideoView>['player'];
  return (
    <VideoView
      player={viewPlayer}
      style={props.style}
      contentFit={props.resizeMode ?? 'cover'}
      nativeControls={false}
      testID={props.testID}
    />
  );
}
