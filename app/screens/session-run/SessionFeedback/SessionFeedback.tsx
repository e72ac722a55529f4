/**
 * The end of a session: stars, the effort on the Borg scale and a like or dislike per exercise.
 * Each like or dislike updates the session on the back end at once; Next on the exercises closes
 * it with the final record while the app already returns home, and a ready-made session ends on
 * the effort step with its exhibition record. Every record goes through the stored queue and
 * stays there until its send is settled, so nothing finished is lost.
 */
import React, { Component } from 'react';
import { BackHandler, LayoutChangeEvent, NativeEventSubscription, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { ApiClient } from '../../../api';
import type { SessionRecord } from '../../../api/sessions';
import { EFFORT_GRADIENT, ExerciseCard, FooterButtons, GlyphIcon, Header, RatingSlider, SliderMarker } from '../../../components/shared';
import { strings } from '../../../localisation';
import { isTablet } from '../../../platform/deviceInfo';
import { goTo } from '../../../utils/navigation';
import { ScreenInjectedProps, ScreenNavigation, withScreen } from '../../../utils/wrappers';
import {
  errorDropDown,
  exerciseList,
  FeedbackExercise,
  outcomeDropDown,
  ScreenStore,
  sendRecord,
  storeOf,
  userIdOf,
} from '../feedbackCalls';
import { FinishPopup, NothingToRate } from '../FeedbackParts';
import type { SendOutcome } from '../sendOutcome';
import { queuedEntry } from '../sessionQueue';
import { deliveryOf, exhibitionRecord, feedbackRecord, sessionCall } from '../sessionRecord';
import type { Delivery } from '../sessionRecord';
import {
  FeedbackStep,
  getBorgScaleText,
  nextFeedback,
  previousFeedback,
  recordLists,
  scrollAfterEdit,
  STAR_COUNT,
  updateStars,
  verifyFeedbackExercise,
  withEdit,
  withRating,
} from './sessionFeedbackRules';
import declaredStyles, { SessionFeedbackStyles } from './styles';

/**
 * The wrapper at the end of the file supplies these props, among them the styles, the user and the
 * orientation.
 */
type Props = ScreenInjectedProps<SessionFeedbackStyles, 'SessionFeedback'>;

/**
 * What the user has entered so far; both the steps and the records are built from it.
 */
interface State {
  /**
   * Steps 0, 1 and 2 draw the stars, the effort and the exercises. Step 7 is set on finishing and
   * draws nothing.
   */
  step: FeedbackStep;
  /**
   * The exercises with their ratings, addressed by list position because an id can occur twice.
   */
  working: FeedbackExercise[];
  stars: boolean[];
  /**
   * Grows by 20 per star, so four stars are 80.
   */
  enjoyment: number;
  /**
   * A whole number from 0 to 10, the range and step of the slider; 0 if it was not touched.
   */
  effort: number;
  /**
   * Becomes true on finishing when at least one exercise fails the rating check.
   */
  skippedExercisesFeedback: boolean;
  showPopup: boolean;
  /** How the exhibition record ended: the popup's OK says so. */
  exhibitionOutcome: SendOutcome | null;
}

/**
 * The final record, sent after the screen has started to close: it touches only the store,
 * the navigation and the drop-downs, so it ends well however long it takes.
 */
async function sendFinal(input: {
  store: ScreenStore;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  userId: string | null;
  record: SessionRecord;
  delivery: Delivery;
}): Promise<void> {
  // All that is needed is passed in, so no step below reads the component, which may be unmounted
  // by now.
  const { store, navigation, userId, record, delivery } = input;
  const outcome = await sendRecord(new ApiClient(), store, queuedEntry(userId, record, delivery, 'final'));
  // With no outcome there is nothing to report, so neither a drop-down nor a navigation follows.
  if (outcome === null) return;
  outcomeDropDown(outcome);
  // a refused record leaves the user where Next took them
  if (outcome !== 'refused') goTo(navigation, 'Home', { screen: 'Home' });
}

/**
 * Next, Back and the hardware back all go through the two step methods, and the step rules decide
 * where they lead. The fields below are kept out of the state because changing them must not
 * redraw the screen.
 */
class SessionFeedback extends Component<Props, State> {
  /**
   * Gives access to the store itself, which the send functions need even after the screen has
   * closed.
   */
  static override contextType = ReactReduxContext;

  /**
   * Turned off on unmounting; the scroll and the exhibition result check it before they touch the
   * screen.
   */
  private alive = true;
  /**
   * Null means not bound, which lets the binding method be called repeatedly without adding a
   * second handler.
   */
  private backBinding: NativeEventSubscription | null = null;
  private unsubscribers: (() => void)[] = [];
  /**
   * Null unless the exercise list is on screen.
   */
  private list: ScrollView | null = null;
  /** Each card's top inside the list, by list position. */
  private tops: (number | undefined)[] = [];

  /**
   * The working list is taken from the params once; later edits live in the state and leave the
   * params as they were.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      step: 0,
      working: exerciseList(this.params.exercises),
      stars: Array.from({ length: STAR_COUNT }, () => false),
      enjoyment: 0,
      effort: 0,
      skippedExercisesFeedback: false,
      showPopup: false,
      exhibitionOutcome: null,
    };
  }

  /**
   * Opened without params, the screen gets an empty exercise list and so shows the message with
   * the way home.
   */
  get params() {
    return this.props.route.params ?? { exercises: [] };
  }

  get skipped(): FeedbackExercise[] {
    return exerciseList(this.params.skippedExercises);
  }

  get store(): ScreenStore {
    return storeOf(this.context);
  }

  get userId(): string | null {
    return userIdOf(this.props.user);
  }

  /**
   * Only this type of session offers the further questions on a card; the same flag guards the
   * edits and the scrolling that belong to them.
   */
  get showMore(): boolean {
    return this.params.sessionDetails?.exerciseType === 'body_part_specific';
  }

  /**
   * The back handler is shared by the whole app, and this screen can stay mounted under another
   * one, so it is bound on focus and released on blur.
   */
  override componentDidMount(): void {
    const { navigation } = this.props;
    this.unsubscribers.push(
      navigation.addListener('focus', this.bindBack),
      navigation.addListener('blur', () => {
        this.backBinding?.remove();
        // Without clearing the field, the next focus would take the handler for bound and the back
        // button would stay unhandled.
        this.backBinding = null;
      }),
    );
    // Binds at once rather than relying on a focus event; if one follows, the check in the binding
    // method makes it harmless.
    this.bindBack();
  }

  override componentWillUnmount(): void {
    this.alive = false;
    this.unsubscribers.forEach((stop) => stop());
    this.backBinding?.remove();
  }

  bindBack = (): void => {
    if (this.backBinding) return;
    this.backBinding = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
  };

  // consumed always, so the player and the overview beneath never see it
  onHardwareBack = (): boolean => {
    this.previousFeedback();
    return true;
  };

  goHome = (): void => goTo(this.props.navigation, 'Home', { screen: 'Home' });

  previousFeedback = (): void => {
    this.setState((state) => ({ step: previousFeedback(state.step) }));
  };

  /**
   * The rules answer with a step, an exhibition or a finish, and with nothing when there is no
   * move. A ready-made session leaves from the effort step, others go on to the exercises.
   */
  nextFeedback = (): void => {
    const outcome = nextFeedback(this.state.step, !!this.params.fromExhibition);
    if (!outcome) return;
    if ('step' in outcome) this.setState({ step: outcome.step });
    else if ('exhibition' in outcome) void this.submitSessionExhibition();
    else this.finish();
  };

  updateStars = (k: number): void => {
    // Inside the method the bare name is the imported rule, not the method itself. It returns the
    // stars and the enjoyment together, so the two stay in line.
    this.setState(updateStars(k));
  };

  /**
   * The state can be passed in because finishing needs values that setState has not applied yet.
   */
  record(kind: 'feedbackUpdate' | 'final', state: State = this.state): SessionRecord {
    const { notSkipped, skipped } = recordLists(state.working, this.skipped);
    // The record takes a star count, so an enjoyment of 60 goes in as 3. The status comes from the
    // call the record is meant for and falls back to finished.
    return feedbackRecord({
      userId: this.userId,
      details: this.params.sessionDetails,
      notSkipped,
      skipped,
      stars: state.enjoyment / 20,
      effort: state.effort,
      skippedExercisesFeedback: state.skippedExercisesFeedback,
      status: sessionCall(kind, this.props.isAppUser).status ?? 'finished',
      startExercise: this.params.startExercise,
      endExercise: this.params.endExercise,
    });
  }

  /**
   * The record and its delivery are fixed before anything closes; the app then goes home and the
   * send runs on unawaited, so a slow network does not hold the user.
   */
  finish(): void {
    const { isAppUser, navigation } = this.props;
    const complete = this.state.working.every(verifyFeedbackExercise);
    // One incomplete exercise is enough to set the flag: with three exercises and two rated it
    // becomes true.
    const state: State = { ...this.state, step: 7, skippedExercisesFeedback: complete ? this.state.skippedExercisesFeedback : true };
    const record = this.record('final', state);
    const delivery = deliveryOf('final', isAppUser, this.params.sessionId);
    this.setState({ step: 7, skippedExercisesFeedback: state.skippedExercisesFeedback });
    // Goes home without naming a tab; the home tab is opened later, when the send has ended
    // without a refusal.
    goTo(navigation, 'Home');
    void sendFinal({ store: this.store, navigation, userId: this.userId, record, delivery });
  }

  /**
   * An update that is kept waits in the queue for the call it was meant for, and the user goes on:
   * the final record carries these ratings too and takes the update's place in the queue.
   */
  sendUpdate = async (): Promise<void> => {
    // Taken before the wait, so a rating pressed while this request is running goes into its own
    // update and does not alter this one.
    const record = this.record('feedbackUpdate');
    const delivery = deliveryOf('feedbackUpdate', this.props.isAppUser, this.params.sessionId);
    const outcome = await sendRecord(new ApiClient(), this.store, queuedEntry(this.userId, record, delivery, 'update'));
    // Only a refusal is reported; a kept update stays silent.
    if (outcome === 'refused') errorDropDown();
  };

  /**
   * The update is sent from setState's callback, because before that the state would still hold
   * the old rating.
   */
  onPressLike = (index: number): void => {
    this.setState(
      (state) => ({ working: withRating(state.working, index, 'like') }),
      () => void this.sendUpdate(),
    );
  };

  onPressDislike = (index: number): void => {
    this.setState(
      (state) => ({ working: withRating(state.working, index, 'dislike') }),
      () => {
        // Scrolls only when the press leaves the card disliked, to bring its further questions
        // into view. A card not yet measured gives null, which means no scroll.
        if (this.showMore && this.state.working[index]?.disliked) this.scrollTo(this.tops[index] ?? null);
        void this.sendUpdate();
      },
    );
  };

  /**
   * An edit sends nothing by itself; it reaches the back end with the next like or dislike, or
   * with the final record.
   */
  onModifyFeedback = (index: number, edited: FeedbackExercise): void => {
    if (!this.showMore) return;
    this.setState((state) => ({ working: withEdit(state.working, index, edited) }));
    // the edited card redraws first, so the cards below have moved when the target is read
    requestAnimationFrame(() => this.scrollTo(scrollAfterEdit(edited, index, this.tops)));
  };

  /**
   * Null stands for no target.
   */
  scrollTo(y: number | null): void {
    if (y === null || !this.alive) return;
    // Waits a frame before scrolling; if the list has been taken down by then, the optional call
    // does nothing.
    requestAnimationFrame(() => this.list?.scrollTo({ y, animated: true }));
  }

  /**
   * Runs again whenever a card moves or changes its place, so the stored tops follow cards that
   * grow above it.
   */
  onCardLayout = (index: number, event: LayoutChangeEvent): void => {
    this.tops[index] = event.nativeEvent.layout.y;
  };

  /**
   * Waits for the outcome, unlike the final record, because the popup appears on this screen. The
   * exercises come straight from the params, as this path ends before they could be rated.
   * Satisfaction is passed as the full score, 80 for four stars, not as a star count.
   */
  submitSessionExhibition = async (): Promise<void> => {
    const { isAppUser } = this.props;
    const { center, pool, sessionDetails, startExercise, endExercise } = this.params;
    const record = exhibitionRecord({
      userId: this.userId,
      details: sessionDetails,
      exercises: exerciseList(this.params.exercises),
      effort: this.state.effort,
      satisfation: this.state.enjoyment,
      center,
      pool,
      startExercise,
      endExercise,
    });
    const delivery = deliveryOf('exhibition', isAppUser);
    const outcome = await sendRecord(new ApiClient(), this.store, queuedEntry(this.userId, record, delivery, 'exhibition'));
    // The user may have left during the wait, in which case there is no popup to show.
    if (this.alive) this.setState({ showPopup: true, exhibitionOutcome: outcome });
  };

  /**
   * The user goes home whatever the outcome; without one, no drop-down is shown.
   */
  onPopupOk = (): void => {
    this.setState({ showPopup: false });
    const outcome = this.state.exhibitionOutcome;
    if (outcome) outcomeDropDown(outcome);
    this.goHome();
  };

  /**
   * Positions count from 0 and stars from 1. With two stars chosen, both the first and the second
   * are marked as checked, not just the last.
   */
  renderStars() {
    const s = this.props.styles();
    return (
      <View style={s.step} testID="sessionFeedback.stars">
        <Text style={s.title}>{strings.sessionFeedback.sessionEnjoyTitle}</Text>
        <View style={s.stars} accessibilityRole="radiogroup">
          {this.state.stars.map((active, index) => (
            <TouchableOpacity
              key={index}
              testID={`sessionFeedback.star.${index + 1}`}
              accessibilityRole="radio"
              accessibilityLabel={strings.formatString(strings.sessionFeedback.starLabel, String(index + 1))}
              aria-checked={active}
              onPress={() => this.updateStars(index + 1)}
              style={s.star}
            >
              <GlyphIcon name={active ? 'favorite-filled' : 'favorite'} style={[s.starGlyph, active && s.starActive]} />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The number follows the value the slider reports on completion, so it does not change while the
   * thumb is being dragged.
   */
  renderEffort() {
    const s = this.props.styles();
    const { isLandscape } = this.props;
    const { effort } = this.state;
    // Built once and placed by orientation: between the two end labels in landscape, below them in
    // portrait.
    const value = (
      <View style={s.effortMiddle} testID="sessionFeedback.effortValue">
        <Text style={s.effortValue}>{String(effort)}</Text>
        <Text style={s.effortText}>{getBorgScaleText(effort)}</Text>
      </View>
    );
    return (
      <View style={s.step} testID="sessionFeedback.effortStep">
        <Text style={s.title}>{strings.sessionFeedback.effortTitle}</Text>
        <RatingSlider
          testID="sessionFeedback.effort"
          accessibilityLabel={strings.sessionFeedback.effortTitle}
          value={effort}
          minimumValue={0}
          maximumValue={10}
          step={1}
          transparent
          gradient={EFFORT_GRADIENT}
          icon={<SliderMarker />}
          onComplete={(released) => this.setState({ effort: released })}
        />
        <View style={s.ends}>
          <Text style={s.endText}>{strings.sessionFeedback.effortEasy}</Text>
          {isLandscape ? value : null}
          <Text style={s.endText}>{strings.sessionFeedback.effortMax}</Text>
        </View>
        {isLandscape ? null : value}
      </View>
    );
  }

  /**
   * The position is part of each key because the same exercise can be played twice, and equal keys
   * would confuse React.
   */
  renderExercises() {
    const s = this.props.styles();
    const { working } = this.state;
    return (
      <ScrollView
        testID="sessionFeedback.list"
        ref={(view) => {
          // React passes null when the list is removed, which clears the field again.
          this.list = view;
        }}
        contentContainerStyle={s.list}
      >
        {working.map((item, index) => (
          <View key={`${String(item.id)}-${index}`} style={s.card} onLayout={(event) => this.onCardLayout(index, event)}>
            <ExerciseCard<FeedbackExercise>
              testID={`sessionFeedback.card.${index}`}
              type="feedback"
              item={item}
              total={working.length}
              showMore={this.showMore}
              onPressLike={() => this.onPressLike(index)}
              onPressDislike={() => this.onPressDislike(index)}
              onModify={(edited) => this.onModifyFeedback(index, edited)}
            />
          </View>
        ))}
      </ScrollView>
    );
  }

  renderStep() {
    switch (this.state.step) {
      case 0:
        return this.renderStars();
      case 1:
        return this.renderEffort();
      case 2:
        return this.renderExercises();
      default:
        return null;
    }
  }

  renderEmpty() {
    return <NothingToRate testID="sessionFeedback.empty" onGoHome={this.goHome} />;
  }

  /**
   * In landscape Next sits in the header; the footer is for the phone app on a device that is not
   * a tablet. An empty session gets neither, and its header Back leads home instead of a step
   * back.
   */
  override render() {
    const s = this.props.styles();
    const { isLandscape, isAppUser, isLand } = this.props;
    // Judged by the working list, so params that yield no readable exercise count as empty too.
    const empty = this.state.working.length === 0;
    return (
      <View style={s.container} testID="sessionFeedback.screen">
        <StatusBar hidden={false} />
        <Header
          testID="sessionFeedback.header"
          exhibition
          isAppUser
          middle
          back
          primaryBack
          backButtonColor
          hasDate
          title={strings.exerciseOverview.sessionFeedback}
          leftAction={empty ? this.goHome : this.previousFeedback}
          rightButtonText={isLandscape && !empty ? strings.generic.next : null}
          rightAction={isLandscape && !empty ? this.nextFeedback : undefined}
        />
        <View style={s.body}>{empty ? this.renderEmpty() : this.renderStep()}</View>
        {isAppUser && !isTablet() && !empty ? (
          <FooterButtons goBack={this.previousFeedback} goNext={this.nextFeedback} isLand={isLand} />
        ) : null}
        <FinishPopup show={this.state.showPopup} text={strings.exerciseDetail.finishDemoExhibitonMessage} onOk={this.onPopupOk} />
      </View>
    );
  }
}

/**
 * The styles are handed over as a function, which is why the render methods call them each time.
 */
export default withScreen(SessionFeedback, { styles: declaredStyles });
