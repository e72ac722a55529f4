/**
 * Why exercises were skipped: one card per skipped exercise, each with reasons from the server's
 * list. Next warns while an exercise has none, asks to finish when every exercise was skipped,
 * and otherwise sends the skipped record (phone) or goes on to the session feedback (tablets).
 */
import React, { Component } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { ApiClient } from '../../../api';
import type { SettingOption } from '../../../api/account';
import { Alert, ExerciseCard, FooterButtons, Header, Picker } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import type { SessionFeedbackParams } from '../../../navigation/params';
import { isTablet } from '../../../platform/deviceInfo';
import { lockToPortrait } from '../../../platform/orientation';
import type { RootState } from '../../../store/slices';
import { goTo } from '../../../utils/navigation';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { exerciseList, FeedbackExercise, firstNameOf, outcomeDropDown, sendRecord, storeOf, userIdOf } from '../feedbackCalls';
import { FinishQuestion, NothingToRate, SidePicker } from '../FeedbackParts';
import { queuedEntry } from '../sessionQueue';
import { deliveryOf, sessionCall, skippedRecord } from '../sessionRecord';
import { afterSend, confirmReasons, confirmSkipOf, nextOf, ReasonEntry, titleKind, toggleReason } from './skippedFeedbackRules';
import declaredStyles, { SkippedFeedbackStyles } from './styles';

/**
 * The settings prop is not part of the injected screen props; the select function in the export at
 * the bottom supplies it.
 */
type Props = ScreenInjectedProps<SkippedFeedbackStyles, 'SkippedFeedback'> & { settings: RootState['settings'] };

/**
 * Reasons live in two stages: selection is the draft of the open picker, and entries holds what
 * was confirmed. Closing the picker drops the draft and leaves entries as they were.
 */
interface State {
  entries: ReasonEntry[];
  /** The grid position whose reasons the picker edits; null while it is closed. */
  pickerFor: number | null;
  selection: SettingOption[];
  showFinish: boolean;
}

class SkippedFeedback extends Component<Props, State> {
  /**
   * Makes this.context the Redux context, from which submit gets the store it hands to sendRecord.
   */
  static override contextType = ReactReduxContext;

  override state: State = { entries: [], pickerFor: null, selection: [], showFinish: false };

  /**
   * The empty object lets the getters read fields without params. It also hides that params were
   * missing, so render checks route.params itself.
   */
  get params() {
    return this.props.route.params ?? {};
  }

  /**
   * The whole session, skipped exercises included.
   */
  get exercises(): FeedbackExercise[] {
    return exerciseList(this.params.exercises);
  }

  /**
   * Without the skippedExercisesScreen flag this is empty even if a skipped list was passed.
   * Positions used in state, cards and entries are indexes into this array, so its order must stay
   * stable while the screen is open.
   */
  get skipped(): FeedbackExercise[] {
    return this.params.skippedExercisesScreen ? exerciseList(this.params.skippedExercises) : [];
  }

  /**
   * Settings may be absent or hold something other than a list; the picker then opens with no
   * reasons to choose.
   */
  get reasonsList(): SettingOption[] {
    const reasons = this.props.settings.value?.feedback_reasons;
    return Array.isArray(reasons) ? reasons : [];
  }

  get userId(): string | null {
    return userIdOf(this.props.user);
  }

  override componentDidMount(): void {
    if (!isTablet()) lockToPortrait();
  }

  goBack = (): void => this.props.navigation.goBack();

  goHome = (): void => goTo(this.props.navigation, 'Home');

  reasonsOf(position: number): SettingOption[] {
    return this.state.entries.find((entry) => entry.position === position)?.reasons ?? [];
  }

  /**
   * A press while the picker is open closes it and discards the draft, whichever card was pressed.
   * Otherwise the draft starts from the card's confirmed reasons, so they show as marked.
   */
  onPressReasons = (position: number): void => {
    this.setState((state) =>
      state.pickerFor === null ? { pickerFor: position, selection: this.reasonsOf(position) } : { pickerFor: null, selection: [] },
    );
  };

  onCancelFinish = (): void => this.setState({ showFinish: false });

  onFinish = (): void => {
    this.setState({ showFinish: false });
    void this.submit();
  };

  onClosePicker = (): void => this.setState({ pickerFor: null, selection: [] });

  /**
   * Builds on the state passed to the updater, so two quick taps both count instead of the second
   * overwriting the first.
   */
  onToggleReason = (option: SettingOption): void => {
    this.setState((state) => ({ selection: toggleReason(state.selection, option) }));
  };

  /**
   * Moves the draft into entries and closes the picker in one state update, so the card and picker
   * change together. With the picker closed, or a position that has no exercise, nothing changes.
   */
  onConfirm = (): void => {
    const position = this.state.pickerFor;
    const exercise = position === null ? undefined : this.skipped[position];
    if (position === null || !exercise) return;
    this.setState((state) => ({
      entries: confirmReasons(state.entries, position, exercise, state.selection),
      pickerFor: null,
      selection: [],
    }));
  };

  /**
   * The decision itself is made by nextOf, which gets the number of entries and not their reasons.
   * For example, with three exercises and b skipped, zero entries lead to the alert; one entry on
   * a phone leads to sending. If b is the whole session, one entry leads to the finish question.
   */
  next = (): void => {
    const outcome = nextOf({
      entries: this.state.entries.length,
      exercises: this.exercises,
      skipped: this.skipped,
      isAppUser: this.props.isAppUser,
    });
    if (outcome === 'skipAlert') this.showSkipAlert();
    else if (outcome === 'finishQuestion') this.setState({ showFinish: true });
    else if (outcome === 'send') void this.submit();
    else this.handOver();
  };

  /**
   * The alert cannot be dismissed by tapping away, so the user picks a button. The first has no
   * action and merely closes it, leaving the screen ready for reasons to be added.
   */
  showSkipAlert(): void {
    Alert.alert({
      title: strings.sessionFeedback.alertSkippedFeedback,
      text: strings.sessionFeedback.alertSkippedFeedbackMessage,
      cancelable: false,
      buttons: [
        { text: strings.sessionFeedback.alertSkippedFeedbackButtonDefault },
        {
          text: strings.sessionFeedback.alertSkippedFeedbackButtonConfirm,
          style: 'confirm',
          // The route is worked out when the button is pressed. A tablet with one of three
          // exercises skipped hands over without sending.
          onPress: () => (confirmSkipOf(this.exercises, this.skipped) === 'handOver' ? this.handOver() : void this.submit()),
        },
      ],
    });
  }

  /**
   * Entries take the place of the skipped list because they carry the reasons. With none
   * confirmed, the plain list goes instead, so the next screen still learns what was skipped.
   */
  handOverParams(): SessionFeedbackParams {
    const { sessionId, sessionDetails, startExercise, endExercise } = this.params;
    const { entries } = this.state;
    return {
      sessionId,
      sessionDetails,
      exercises: this.exercises,
      skippedExercises: entries.length > 0 ? entries : this.skipped,
      sessionFeedbackScreen: true,
      startExercise,
      endExercise,
    };
  }

  handOver = (): void => {
    goTo(this.props.navigation, 'SessionFeedback', this.handOverParams());
  };

  /**
   * Builds the record, wraps it with its delivery into a queue entry, sends it and then lets
   * afterSend choose the message and the next screen. A phone session s-1 goes out as a put to
   * /sessions/s-1 with status exercisesDone; a tablet record without a session id is posted with
   * status finished.
   */
  submit = async (): Promise<void> => {
    const { isAppUser } = this.props;
    const { sessionId, sessionDetails, startExercise, endExercise } = this.params;
    const record = skippedRecord({
      userId: this.userId,
      details: sessionDetails,
      exercises: this.exercises,
      withReasons: this.state.entries,
      skipped: this.skipped,
      status: sessionCall('skipped', isAppUser).status ?? 'finished',
      startExercise,
      endExercise,
    });
    const delivery = deliveryOf('skipped', isAppUser, sessionId);
    // The store goes along so that an undelivered record can be kept, as happens to a tablet's
    // post without a network.
    const sent = await sendRecord(new ApiClient(), storeOf(this.context), queuedEntry(this.userId, record, delivery, 'skipped'));
    const outcome = afterSend(sent, isAppUser);
    // Message and navigation are independent: a phone record refused with 422 shows its message
    // and still moves on to the session feedback. An outcome naming neither target leaves the user
    // here.
    if (outcome.alert) outcomeDropDown(outcome.alert);
    if (outcome.then === 'home') this.goHome();
    else if (outcome.then === 'sessionFeedback') this.handOver();
  };

  get title(): string {
    switch (titleKind(this.params)) {
      case 'skippedExercises':
        return strings.exerciseOverview.skippedExercisesTitle;
      case 'sessionFeedback':
        return strings.exerciseOverview.sessionFeedback;
      default:
        return strings.startSession.sessionOverview;
    }
  }

  /**
   * The same exercise can be skipped twice, so the key joins id and position; the id alone could
   * repeat. The position also links a card to its entry.
   */
  renderGrid() {
    const s = this.props.styles();
    // In landscape, two empty cards follow the real ones when the session has more than two
    // exercises. That counts the whole session, not the skipped cards.
    const { isLandscape } = this.props;
    const skipped = this.skipped;
    return (
      <ScrollView testID="skippedFeedback.grid" contentContainerStyle={s.grid}>
        {skipped.map((item, position) => (
          <View key={`${String(item.id)}-${position}`} style={s.cell}>
            <ExerciseCard
              testID={`skippedFeedback.card.${position}`}
              type="skipped"
              item={item}
              reasons={this.reasonsOf(position)}
              onPress={() => this.onPressReasons(position)}
            />
          </View>
        ))}
        {isLandscape && this.exercises.length > 2
          ? [0, 1].map((spacer) => (
              <View key={`spacer-${spacer}`} style={s.cell}>
                <ExerciseCard testID={`skippedFeedback.spacer.${spacer}`} type="skipped" empty />
              </View>
            ))
          : null}
      </ScrollView>
    );
  }

  /**
   * One picker serves all cards. Options are compared by value and not by object, so a reason
   * stays marked even if the settings list is loaded anew.
   */
  renderPicker() {
    const s = this.props.styles();
    // Position 0 is a real card, so this must compare with null; a truthiness test would never
    // open the picker for the first one.
    const open = this.state.pickerFor !== null;
    return (
      <SidePicker testID="skippedFeedback.picker" open={open} onClose={this.onClosePicker} title={strings.exerciseOverview.chooseReason}>
        {this.reasonsList.map((option) => (
          <Picker.Item
            key={String(option.value)}
            testID={`skippedFeedback.reason.${String(option.value)}`}
            text={translate(option.name)}
            hideIcon
            isSelected={this.state.selection.some((chosen) => chosen.value === option.value)}
            onPress={() => this.onToggleReason(option)}
          />
        ))}
        <TouchableOpacity
          testID="skippedFeedback.confirm"
          accessibilityRole="button"
          accessibilityLabel={strings.generic.confirm}
          onPress={this.onConfirm}
          style={s.confirm}
        >
          <Text style={s.confirmText}>{strings.generic.confirm}</Text>
        </TouchableOpacity>
      </SidePicker>
    );
  }

  /**
   * Next is reached from the header in landscape and from the footer on a phone. In portrait the
   * header shows the user's first name there, without an action. An empty screen offers no Next at
   * all, just the way home.
   */
  override render() {
    const s = this.props.styles();
    const { isLandscape, isAppUser, isLand } = this.props;
    // nothing to give feedback on: no params, or a session without exercises
    const empty = this.props.route.params === undefined || (this.exercises.length === 0 && this.skipped.length === 0);
    return (
      <View style={s.container} testID="skippedFeedback.screen">
        <StatusBar hidden={!isAppUser} />
        <Header
          testID="skippedFeedback.header"
          exhibition
          isAppUser
          middle
          back
          primaryBack
          backButtonColor
          hasDate
          title={this.title}
          leftAction={this.goBack}
          rightButtonText={empty ? null : isLandscape ? strings.generic.next : firstNameOf(this.props.user)}
          rightAction={isLandscape && !empty ? this.next : undefined}
        />
        <View style={s.body}>
          {empty ? (
            <NothingToRate testID="skippedFeedback.empty" onGoHome={() => goTo(this.props.navigation, 'Home', { screen: 'Home' })} />
          ) : (
            this.renderGrid()
          )}
        </View>
        {isAppUser && !isTablet() && !empty ? <FooterButtons goBack={this.goBack} goNext={this.next} isLand={isLand} /> : null}
        {this.renderPicker()}
        <FinishQuestion
          show={this.state.showFinish}
          cancelText={strings.generic.cancel}
          okText={strings.generic.ok}
          onCancel={this.onCancelFinish}
          onFinish={this.onFinish}
        />
      </View>
    );
  }
}

/**
 * Subscribes the screen to the settings slice, so reasons that arrive after it opened still reach
 * the picker.
 */
export default withScreen(SkippedFeedback, { styles: declaredStyles, select: (state: RootState) => ({ settings: state.settings }) });
