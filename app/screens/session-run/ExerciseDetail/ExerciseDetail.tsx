/**
 * The exercise player: the session's exercises one after another, each behind a tap-to-start
 * 3-2-1, with its clock running through the sets, pause, skip and previous, set previews, the
 * preview of the next exercise and the side panel; the last exercise ends the session. The
 * arithmetic is in playerClock.ts and what it changes on screen in playerState.ts; PlayerStage
 * draws the video area and PlayerPanel the side panel. This screen wires them to the progress
 * animation, the timers and the sounds.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import React, { Component } from 'react';
import { BackHandler, NativeEventSubscription, ScrollView, View } from 'react-native';

import { ApiClient } from '../../../api';
import type { Exercise, ExerciseSet } from '../../../api/generation';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import type { ExerciseDetailParams } from '../../../navigation/params';
import { isTablet } from '../../../platform/deviceInfo';
import { fileSystem } from '../../../platform/fileSystem';
import { keepScreenOn } from '../../../platform/keepAwake';
import { lockPlayerLandscape, lockToPortrait } from '../../../platform/orientation';
import { Persistor, Store } from '../../../store';
import { setLoader } from '../../../store/actions';
import type { RootState } from '../../../store/slices';
import { localStamp } from '../../../utils/localTime';
import { goTo } from '../../../utils/navigation';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import type { PlayedExercise } from '../sessionRecord';
import { CountdownSounds } from './countdownSounds';
import { EndKind, endKindOf, feedbackParams, submitSession } from './endOfSession';
import { PanelButton, panelFigures, panelText, pressPanel } from './panelRules';
import { enteredState, finishedState, initialPlayerState, PlayerState as State, secondUpdate, setUpdate } from './playerState';
import {
  countdownNext,
  exerciseLengthMs,
  isRestSet,
  isSwapSideSet,
  isUpNextSet,
  nextEntry,
  numeric,
  refusalOf,
  sessionSeconds,
  setEnds,
  skipAction,
  soundCue,
  startViewEntry,
  upNextFires,
  type EntryState,
} from './playerClock';
import PlayerPanel from './PlayerPanel';
import { PlayerTimers } from './playerTimers';
import { ProgressClock } from './progressClock';
import { FinishPopup } from '../FeedbackParts';
import { Refusal } from './PlayerParts';
import { PlayerStage, StageHandlers } from './PlayerStage';
import declaredStyles, { ExerciseDetailStyles } from './styles';
import { mediaSource } from './videos/mediaSource';
import type { VideoHandle } from './videos/PlatformVideo';

type Props = ScreenInjectedProps<ExerciseDetailStyles, 'ExerciseDetail'> & { files: RootState['files'] };

const EMPTY_SETS: ExerciseSet[] = [];
const nextFrame = (work: () => void) => requestAnimationFrame(work);

class ExerciseDetail extends Component<Props, State> {
  private readonly refusal = refusalOf(this.props.route.params?.exercises);
  /** The player's own copies of the exercises: the done and skipped flags are written on these. */
  private readonly played: PlayedExercise[] = this.refusal ? [] : this.props.route.params.exercises.map((exercise) => ({ ...exercise }));
  private readonly sessionTotal = sessionSeconds(this.played);
  private skipped: PlayedExercise[] = [];
  private done: PlayedExercise[] = [];
  private startExercise: string | null = null;
  /** The exercise on screen, ahead of the redraw that shows it: an end or a skip goes on from here. */
  private at = 0;

  private readonly clock = new ProgressClock({
    onSet: (index) => this.changeSet(index),
    onSecond: (h, s) => this.tick(h, s),
    onEnd: () => {
      this.setState({ showPreviewNextExercise: false });
      this.nextExercise(false);
    },
  });
  /** The countdown's number, read by its timers without waiting for a redraw. */
  private count = 3;
  private lastVideoMs = 0;

  private mainVideo: VideoHandle | null = null;
  private readonly sounds = new CountdownSounds();
  private readonly timers = new PlayerTimers<'countDown' | 'options' | 'equipment' | 'swap'>();
  private leaveTimer: ReturnType<typeof setTimeout> | null = null;
  private backBinding: NativeEventSubscription | null = null;
  private unsubscribers: (() => void)[] = [];
  private alive = true;
  private popupCallback: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    const first = this.played[0];
    const hasVideo = this.hasVideo(first);
    const { ends, totalDuration } = this.lengthsFor(first, !hasVideo);
    this.state = {
      ...initialPlayerState(props.route.params?.sessionDetails),
      ...enteredState(0, startViewEntry(), totalDuration, hasVideo),
    };
    if (this.refusal) this.clock.detach();
    else this.clock.enter(ends, totalDuration / 1000);
  }

  get params(): ExerciseDetailParams {
    return this.props.route.params;
  }

  get exercise(): PlayedExercise | undefined {
    return this.played[this.at];
  }

  get sets(): ExerciseSet[] {
    return this.played[this.at]?.sets ?? EMPTY_SETS;
  }

  get hasNext(): boolean {
    return this.at + 1 < this.played.length;
  }

  /** An exercise without a video address (nor a copy) fires no load and no error: nothing to wait for. */
  hasVideo(exercise: Exercise | undefined): boolean {
    return mediaSource(this.props.files.value?.files, exercise?.animationId, exercise?.animation).uri !== '';
  }

  override componentDidMount(): void {
    const { navigation, dispatch } = this.props;
    this.unsubscribers.push(navigation.addListener('focus', this.bindBack), navigation.addListener('blur', this.unbindBack));
    this.bindBack();
    if (this.refusal) return;
    // the screen stays on while the player is open, paused included
    this.unsubscribers.push(keepScreenOn('player'));
    nextFrame(() => setStatusBarHidden(true, 'none'));
    if (!this.state.videoLoaded) dispatch(setLoader(true));
    if (!isTablet()) lockPlayerLandscape();
  }

  override componentWillUnmount(): void {
    this.alive = false;
    this.clock.detach();
    this.unsubscribers.forEach((stop) => stop());
    this.unbindBack();
    this.timers.clearAll();
    if (this.leaveTimer) clearTimeout(this.leaveTimer);
    this.sounds.release();
    nextFrame(() => setStatusBarHidden(false, 'none'));
  }

  bindBack = (): void => {
    if (!this.backBinding) this.backBinding = BackHandler.addEventListener('hardwareBackPress', this.backNavigation);
  };

  unbindBack = (): void => {
    this.backBinding?.remove();
    this.backBinding = null;
  };

  /** The press is always the player's: at the first exercise it leaves by itself. */
  backNavigation = (): boolean => {
    if (this.refusal) this.props.navigation.goBack();
    else this.previousExercise();
    return true;
  };

  /** Lengths of the current exercise from the last known video length, or from its periods after a failure. */
  lengthsFor(exercise: Exercise | undefined, failed: boolean): { ends: number[]; totalDuration: number } {
    const sets = exercise?.sets ?? EMPTY_SETS;
    const video = failed ? null : this.lastVideoMs;
    return { ends: setEnds(sets, video), totalDuration: exerciseLengthMs(sets, video) };
  }

  /** Once per whole second: the screen's times, the equipment window, the sounds and the up-next preview. */
  tick(h: number, s: number): void {
    const fires = upNextFires(this.exercise?.upNext, h, this.hasNext);
    const update = secondUpdate({
      h,
      s,
      durationMs: this.clock.durationMs,
      equipmentHeld: this.state.stopCheckEquipment,
      upNextFires: fires,
    });
    const cue = soundCue(h, this.state.muteVideo);
    if (cue) this.sounds.play(cue);
    this.setState(update as State);
  }

  changeSet(index: number): void {
    const set = this.sets[index];
    this.setState(setUpdate(index, set) as State);
    if (isRestSet(set)) this.mainVideo?.seek(0);
    if (isSwapSideSet(set)) {
      this.timers.after('swap', 1000, () => {
        // paused in the set's first second, the set goes without its preview: a preview would cover
        // the only way to resume
        if (this.state.pressButton) return;
        const period = numeric(set?.period);
        this.setState({ showPreviewView: true, countDown: period });
        this.startCountDown(period);
        this.clock.start();
      });
    }
  }

  onPressPausePlay = (): void => {
    if (this.state.showStartView) {
      // taps during the countdown do not start a second one
      if (!this.timers.has('countDown')) this.startCountDown(this.state.countDown);
      return;
    }
    const wasPlaying = this.state.videoPlaying;
    const resuming = this.state.pressButton;
    this.clock.stop();
    this.setState({ videoPlaying: !wasPlaying, pressButton: !resuming });
    if (resuming) this.checkUserClick();
    else this.timers.clear('options');
    if (!wasPlaying) this.clock.start();
  };

  /** 1000 ms steps from `from`; it ends at 1 or less, so no period counts down for ever. */
  startCountDown = (from: number): void => {
    if (this.startExercise === null) this.startExercise = localStamp(new Date());
    if (this.state.preStartView) this.setState({ preStartView: false });
    this.count = from;
    const step = () =>
      this.timers.after('countDown', 1000, () => {
        const next = countdownNext(this.count);
        if (next === null) {
          this.endCountDown();
          return;
        }
        this.count = next;
        this.setState({ countDown: next });
        step();
      });
    step();
  };

  endCountDown(): void {
    this.timers.clear('countDown');
    const flip = isUpNextSet(this.sets[this.clock.current]);
    this.setState((state) => ({
      showStartView: false,
      videoPlaying: true,
      showPreviewView: flip ? !state.showPreviewView : state.showPreviewView,
    }));
    this.clock.start();
  }

  checkUserClick = (): void => {
    this.timers.clear('equipment');
    this.setState({ showOptions: true, showEquipment: true, stopCheckEquipment: true });
    this.timers.after('options', 2000, () => {
      if (this.state.pressButton) return;
      this.setState({ showOptions: false });
      this.timers.after('equipment', 3000, () => this.setState({ showEquipment: false, stopCheckEquipment: false }));
    });
  };

  onSurface = (): void => this.checkUserClick();

  onSymbol = (): void => {
    if (this.state.showOptions) this.onPressPausePlay();
    else this.checkUserClick();
  };

  onSound = (): void => {
    this.setState((state) => ({ muteVideo: !state.muteVideo }));
    this.checkUserClick();
  };

  onSkip = (): void => this.nextExercise(true);

  onBack = (): void => this.previousExercise();

  /** The common part of entering an exercise, forward or back. */
  enter(index: number, entry: EntryState): void {
    // a swap-side preview or its countdown belongs to the exercise it began in
    this.timers.clear('swap');
    this.timers.clear('countDown');
    this.mainVideo = null;
    this.at = index;
    const exercise = this.played[index];
    const hasVideo = this.hasVideo(exercise);
    const { ends, totalDuration } = this.lengthsFor(exercise, !hasVideo);
    this.clock.enter(ends, totalDuration / 1000);
    if (index === 1 && this.startExercise === null) this.startExercise = localStamp(new Date());
    this.setState(enteredState(index, entry, totalDuration, hasVideo));
  }

  nextExercise = (manual?: boolean): void => {
    const isManual = manual === true;
    const exercise = this.exercise;
    const endedWithAutoNext = !isManual && !!exercise?.autoNext;
    this.setState({ showOptions: false, pressButton: false });
    const outcome = skipAction(
      exercise,
      { skipped: this.skipped, done: this.done },
      { manual: isManual, durationMs: this.clock.durationMs, totalDurationMs: this.clock.totalTime * 1000 },
    );
    this.skipped = [...outcome.skipped];
    this.done = [...outcome.done];
    if (exercise && outcome.skippedWarmCool !== undefined) exercise.skippedWarmCool = outcome.skippedWarmCool;
    this.clock.stop();
    this.timers.clear('options');
    const index = this.at + 1;
    const next = this.played[index];
    if (!next) {
      void this.end();
      return;
    }
    if (!isManual) this.clock.reset();
    this.enter(index, nextEntry({ manual: isManual, endedWithAutoNext, next }));
    if (!isManual && next.autoNext) {
      const first = next.sets?.[0];
      if (isUpNextSet(first)) {
        const period = numeric(first?.period);
        this.setState({ showPreviewView: true, countDown: period, showStartView: false });
        this.startCountDown(period);
      }
      this.clock.start();
    } else this.clock.reset();
  };

  previousExercise = (): void => {
    const index = this.at - 1;
    if (index >= 0) {
      this.setState({ showOptions: false, pressButton: false });
      this.enter(index, startViewEntry());
      this.clock.reset();
      return;
    }
    this.leave(() => this.props.navigation.goBack());
  };

  /** Leaves the player: a phone turns back upright, and the screen goes after half a second. */
  leave(go: () => void): void {
    const { dispatch } = this.props;
    dispatch(setLoader(true));
    this.finishPlaying();
    this.leaveTimer = setTimeout(() => {
      this.leaveTimer = null;
      go();
      dispatch(setLoader(false));
    }, 500);
  }

  onVideoLoad = ({ duration }: { duration: number }): void => {
    this.props.dispatch(setLoader(false));
    if (!(duration > 0)) {
      this.onVideoError();
      return;
    }
    this.lastVideoMs = 1000 * duration;
    this.onLengthKnown(false);
    this.mainVideo?.seek(0);
  };

  /** A failed video shows the exercise's picture; its exercise runs on the set periods. */
  onVideoError = (): void => {
    this.props.dispatch(setLoader(false));
    this.onLengthKnown(true);
  };

  /** A set's or the preview's video that fails leaves the exercise's own video and clock as they are. */
  onOtherVideoError = (): void => {
    this.props.dispatch(setLoader(false));
  };

  onLengthKnown(failed: boolean): void {
    const { ends, totalDuration } = this.lengthsFor(this.exercise, failed);
    this.clock.relength(ends, totalDuration / 1000);
    this.setState({ videoLoaded: true, videoFailed: failed, totalDuration });
    // a clock that ran on an estimate follows the true length at once, so the exercise ends by itself
    if (this.clock.isRunning) this.clock.start();
  }

  onMainRef = (handle: VideoHandle | null): void => {
    this.mainVideo = handle;
  };

  onChartRef = (strip: ScrollView | null): void => {
    this.clock.chartStrip = strip;
  };

  onPanel: Record<PanelButton, () => void> = {
    timer: () => this.setState((state) => pressPanel('timer', state)),
    description: () => this.setState((state) => pressPanel('description', state)),
    benefits: () => this.setState((state) => pressPanel('benefits', state)),
  };

  async end(): Promise<void> {
    const { isAppUser, user } = this.props;
    const kind = endKindOf({ isAppUser, signedIn: !!user.value, params: this.params });
    if (isAppUser || kind === 'finishPopup') {
      this.clock.enter(this.clock.ends, this.clock.totalTime);
      this.clock.reset();
      this.setState(finishedState());
    }
    if (kind === 'finishPopup') {
      this.popupCallback = () => this.handOverAfterPopup(localStamp(new Date()));
      this.setState({ showPopupFinishSession: true, videoPlaying: false });
      return;
    }
    if (isAppUser) nextFrame(() => setStatusBarHidden(false, 'none'));
    await this.submitSession(kind);
  }

  submitSession = async (kind: Exclude<EndKind, 'finishPopup'>): Promise<void> => {
    const { dispatch, user, navigation } = this.props;
    await submitSession(kind, {
      fileSystem,
      getState: Store.getState,
      dispatch,
      client: new ApiClient(),
      flush: () => Persistor.flush(),
      params: this.params,
      played: { userId: user.value?._id ?? null, exercises: this.played, skipped: this.skipped, startExercise: this.startExercise },
      signedIn: !!user.value,
      now: () => localStamp(new Date()),
      finishPlaying: () => this.finishPlaying(),
      openFeedback: (params) => goTo(navigation, 'SessionFeedback', params),
      returnTo: (route) => goTo(navigation, route),
      alive: () => this.alive,
    });
  };

  finishPlaying(): void {
    this.clock.stop();
    this.setState({ videoPlaying: false });
    this.clock.detach();
    if (!isTablet()) lockToPortrait();
  }

  /** The tablet's finish popup hands over on OK; the screen stays beneath the feedback. */
  handOverAfterPopup(endExercise: string): void {
    this.setState({ showPopupFinishSession: false });
    const params = feedbackParams(
      'finishPopup',
      this.params,
      { exercises: this.played, skipped: this.skipped, startExercise: this.startExercise },
      endExercise,
    );
    setTimeout(() => goTo(this.props.navigation, 'SessionFeedback', params), 0);
  }

  onPopupOk = (): void => this.popupCallback?.();

  renderPanel(s: ExerciseDetailStyles) {
    const exercise = this.exercise;
    const { exerciseNumber, duration, totalDuration, currentAction, videoLoaded, showPopupFinishSession } = this.state;
    const figures = panelFigures({
      exerciseNumber,
      duration,
      totalDuration,
      finishing: showPopupFinishSession,
      played: this.played,
      sessionTotal: this.sessionTotal,
    });
    return (
      <PlayerPanel
        s={s}
        panel={this.state}
        onPress={this.onPanel}
        {...figures}
        name={translate(exercise?.name)}
        text={translate(panelText(this.state, exercise ?? {}))}
        sets={this.sets}
        currentAction={currentAction}
        videoLoaded={videoLoaded}
        exerciseKey={String(exerciseNumber)}
        onChartStrip={this.onChartRef}
      />
    );
  }

  private readonly onStage: StageHandlers = {
    onVideoLoad: this.onVideoLoad,
    onVideoError: this.onVideoError,
    onOtherVideoError: this.onOtherVideoError,
    onMainRef: this.onMainRef,
    onStart: this.onPressPausePlay,
    controls: { surface: this.onSurface, symbol: this.onSymbol, back: this.onBack, skip: this.onSkip, sound: this.onSound },
  };

  override render() {
    const s = this.props.styles();
    if (this.refusal) return <Refusal s={s} reason={this.refusal} onBack={() => this.props.navigation.goBack()} />;
    return (
      <View style={s.container} testID="exerciseDetail.screen">
        <PlayerStage
          s={s}
          state={this.state}
          files={this.props.files.value?.files}
          isAppUser={this.props.isAppUser}
          exercise={this.exercise}
          next={this.played[this.at + 1]}
          sets={this.sets}
          ends={this.clock.ends}
          on={this.onStage}
        />
        {this.renderPanel(s)}
        <FinishPopup show={this.state.showPopupFinishSession} text={strings.exerciseDetail.finishAIPoolMessage} onOk={this.onPopupOk} />
      </View>
    );
  }
}

export default withScreen(ExerciseDetail, { styles: declaredStyles, select: (state: RootState) => ({ files: state.files }) });
