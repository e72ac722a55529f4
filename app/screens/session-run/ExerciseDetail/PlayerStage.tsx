/**
 * The player's video area: the exercise's own video with its set videos over it, the picture of a
 * failed video, the overlay, the start view, the set preview, the preview of the next exercise and
 * the option controls, all drawn from the player's state.
 */
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';

import type { Exercise, ExerciseSet } from '../../../api/generation';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import type { PlayedExercise } from '../sessionRecord';
import { actionText, controlsShown, labelKey, overlayShown } from './controls';
import { isSwapSideSet, previewRate, setPreviewCounter, upNextCounter, videoRate } from './playerClock';
import { ExerciseOverlay, OptionControls, SetPreview, StartView, UpNextPreview } from './PlayerParts';
import type { PlayerState } from './playerState';
import type { ExerciseDetailStyles } from './styles';
import ActionVideos from './videos/ActionVideos';
import ExerciseVideo from './videos/ExerciseVideo';
import { MediaFiles, mediaSource } from './videos/mediaSource';
import type { VideoHandle } from './videos/PlatformVideo';
import UpNextVideo from './videos/UpNextVideo';

interface MainVideoProps {
  s: ExerciseDetailStyles;
  files: MediaFiles;
  /**
   * May be undefined; the video is still rendered then, with undefined passed on for both the
   * media id and the address.
   */
  exercise: Exercise | undefined;
  /** Made afresh for each exercise. */
  exerciseNumber: number;
  sets: readonly ExerciseSet[];
  currentAction: number;
  videoPlaying: boolean;
  videoLoaded: boolean;
  isAppUser: boolean;
  onLoad: (event: { duration: number }) => void;
  onError: () => void;
  /** A set's video that fails leaves the exercise's own video and clock as they are. */
  onSetVideoError: () => void;
  /**
   * Receives a handle or null, so whoever keeps it must check before using it.
   */
  onRef: (handle: VideoHandle | null) => void;
}

/**
 * Two layers share one clock state: the exercise's own video, and the set videos it is given to
 * render. Both get the same rate, and both keys contain the exercise number, so a new exercise
 * mounts new players rather than passing a new source to the old ones.
 */
function MainVideo(props: MainVideoProps) {
  const { s, files, exercise, exerciseNumber, sets, currentAction, videoPlaying, videoLoaded } = props;
  // Undefined when there are no sets or the index lies past the end; the exercise's own video then
  // plays as for a set without a video.
  const set = sets[currentAction];
  // A missing animation and an empty string both count as no video of the set's own.
  const ownVideo = typeof set?.animation === 'string' && set.animation !== '';
  const rate = videoRate(sets, currentAction, videoLoaded);
  // A function rather than a finished element, because the `playing` value is supplied by whoever
  // calls it and may differ from `videoPlaying` above.
  const renderActionVideos = (playing: boolean) => (
    <ActionVideos
      key={`actions-${exerciseNumber}`}
      actions={sets}
      files={files}
      currentAction={currentAction}
      videoPlaying={playing}
      velocity={rate}
      isAppUser={props.isAppUser}
      styles={s}
      onError={props.onSetVideoError}
    />
  );
  // The exercise's own video is held back while a set has its own, yet `playing` still tells that
  // the exercise is running. With a set video and `videoPlaying` true, `paused` is true and
  // `playing` is true; without one, `paused` is simply the opposite of `playing`.
  return (
    <ExerciseVideo
      key={`main-${exerciseNumber}`}
      testID="exerciseDetail.video"
      source={mediaSource(files, exercise?.animationId, exercise?.animation)}
      paused={ownVideo || !videoPlaying}
      playing={videoPlaying}
      rate={rate}
      currentAction={currentAction}
      repeat
      resizeMode="cover"
      mixWithOthers
      ignoreSilentSwitch="ignore"
      containerStyle={s.videoBox}
      style={s.video}
      onLoad={props.onLoad}
      onError={props.onError}
      onRef={props.onRef}
      renderActionVideos={renderActionVideos}
    />
  );
}

interface NextExercisePreviewProps {
  s: ExerciseDetailStyles;
  files: MediaFiles;
  /** The exercise playing now: its `upNext` is the preview's video and action. */
  exercise: Exercise;
  /**
   * Supplies only the name and the equipment in the preview.
   */
  next: Exercise;
  exerciseNumber: number;
  pausedByUser: boolean;
  videoPlaying: boolean;
  totalDuration: number;
  duration: number;
  onVideoError: () => void;
}

/**
 * Draws on two exercises at once, so the current exercise's `upNext` must describe the same
 * exercise as `next`; nothing here compares them.
 */
function NextExercisePreview(props: NextExercisePreviewProps) {
  const { s, next } = props;
  const upNext = props.exercise.upNext;
  // Pausing follows the user's button alone, not `videoPlaying`, so the preview's `paused` stays
  // false when the player stops for some other reason.
  const video = (
    <UpNextVideo
      key={`upNext-${props.exerciseNumber}`}
      source={mediaSource(props.files, upNext?.animationId, upNext?.animation)}
      paused={props.pausedByUser}
      playing={props.videoPlaying}
      rate={previewRate(upNext)}
      repeat
      resizeMode="cover"
      style={s.video}
      containerStyle={s.video}
      onError={props.onVideoError}
    />
  );
  // The action may be a plain string, used as it is, or a translatable value. A missing `upNext`
  // also takes the `translate` path, with undefined.
  const action = typeof upNext?.action === 'string' ? upNext.action : translate(upNext?.action);
  return (
    <UpNextPreview
      s={s}
      video={video}
      name={translate(next.name)}
      action={action}
      seconds={upNextCounter(props.totalDuration, props.duration)}
      equipments={next.equipment ?? []}
    />
  );
}

export type ControlName = 'surface' | 'symbol' | 'back' | 'skip' | 'sound';

/**
 * Failures are reported along two paths: `onVideoError` for the exercise's own video, and
 * `onOtherVideoError` for the rest. Joining them would let a failed set video be handled as a
 * failure of the exercise.
 */
export interface StageHandlers {
  onVideoLoad: (event: { duration: number }) => void;
  onVideoError: () => void;
  /** A set's or the preview's video failed. */
  onOtherVideoError: () => void;
  onMainRef: (handle: VideoHandle | null) => void;
  onStart: () => void;
  controls: Record<ControlName, () => void>;
}

export interface PlayerStageProps {
  s: ExerciseDetailStyles;
  state: PlayerState;
  files: MediaFiles;
  isAppUser: boolean;
  exercise: PlayedExercise | undefined;
  next: PlayedExercise | undefined;
  sets: readonly ExerciseSet[];
  /** The clock's set ends, for the set preview's seconds. */
  ends: readonly number[];
  on: StageHandlers;
}

/**
 * Decides what the overlay shows, while `ExerciseOverlay` only draws it. The whole overlay, action
 * included, disappears when `overlayShown` says no, and that answer also depends on whether the
 * current set is a swap-side set.
 */
function Overlay({
  s,
  state,
  exercise,
  set,
}: {
  s: ExerciseDetailStyles;
  state: PlayerState;
  exercise: PlayedExercise | undefined;
  set: ExerciseSet | undefined;
}) {
  if (!overlayShown(state, isSwapSideSet(set))) return null;
  const { showEquipment, showPreviewNextExercise } = state;
  // A missing list becomes an empty one, and below an empty one becomes null, because the overlay
  // would draw a row even for an empty array. Three conditions must hold for equipment to show:
  // two items with `showEquipment` true still stay hidden during the preview of the next exercise.
  const equipments = exercise?.equipment ?? [];
  // Yields a key into the localised strings, not the text itself; without a key no label is drawn.
  const label = labelKey(exercise?.type, showPreviewNextExercise);
  return (
    <ExerciseOverlay
      s={s}
      equipments={equipments.length > 0 && showEquipment && !showPreviewNextExercise ? equipments : null}
      label={label ? strings.exerciseDetail[label] : null}
      action={actionText(typeof set?.action === 'string' ? set.action : translate(set?.action))}
    />
  );
}

/**
 * The order of the children is the order of the layers, with the option controls last and so on
 * top; moving a child changes what covers it. The picture needs both a failed video and an image,
 * otherwise nothing replaces the video. The next-exercise preview needs its flag and both
 * exercises, so after the last one, where `next` is undefined, it stays away even if the flag is
 * set. The user's pause is read from `state.pressButton`, for the preview and the controls alike.
 */
export function PlayerStage(props: PlayerStageProps) {
  const { s, state, files, exercise, next, sets, on } = props;
  const { currentAction, exerciseNumber, duration } = state;
  // The same lookup as in the main video, so the overlay and the set preview speak of the set
  // being played; it is undefined if the index has no set.
  const set = sets[currentAction];
  return (
    <View style={s.videoArea}>
      <MainVideo
        s={s}
        files={files}
        exercise={exercise}
        exerciseNumber={exerciseNumber}
        sets={sets}
        currentAction={currentAction}
        videoPlaying={state.videoPlaying}
        videoLoaded={state.videoLoaded}
        isAppUser={props.isAppUser}
        onLoad={on.onVideoLoad}
        onError={on.onVideoError}
        onSetVideoError={on.onOtherVideoError}
        onRef={on.onMainRef}
      />
      {state.videoFailed && exercise?.image ? (
        <Image
          source={{ uri: exercise.image }}
          style={s.picture}
          contentFit="contain"
          accessibilityLabel={translate(exercise.name)}
          testID="exerciseDetail.picture"
        />
      ) : null}
      <Overlay s={s} state={state} exercise={exercise} set={set} />
      {state.showStartView ? <StartView s={s} countDown={state.countDown} onPress={on.onStart} /> : null}
      {state.showPreviewView ? (
        <SetPreview s={s} swapSide={isSwapSideSet(set)} seconds={setPreviewCounter(props.ends, currentAction, duration)} />
      ) : null}
      {state.showPreviewNextExercise && exercise && next ? (
        <NextExercisePreview
          s={s}
          files={files}
          exercise={exercise}
          next={next}
          exerciseNumber={exerciseNumber}
          pausedByUser={state.pressButton}
          videoPlaying={state.videoPlaying}
          totalDuration={state.totalDuration}
          duration={duration}
          onVideoError={on.onOtherVideoError}
        />
      ) : null}
      <OptionControls
        s={s}
        shown={controlsShown(state, props.isAppUser)}
        optionsShown={state.showOptions}
        pausedByUser={state.pressButton}
        muted={state.muteVideo}
        on={on.controls}
      />
    </View>
  );
}
