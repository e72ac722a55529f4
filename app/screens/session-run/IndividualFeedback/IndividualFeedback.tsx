/**
 * More feedback on each disliked exercise of a finished session, in up to three steps: whether to
 * give more, how difficult it was (0 to 10) and a problem in another body area. The whole session
 * record then goes to the back end.
 */
import React, { Component } from 'react';
import { StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { ApiClient } from '../../../api';
import type { BodyPart } from '../../../api/account';
import { FooterButtons, GlyphIcon, Header, Picker, RatingSlider } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { isTablet } from '../../../platform/deviceInfo';
import type { RootState } from '../../../store/slices';
import { goTo } from '../../../utils/navigation';
import { DropDown } from '../../../utils/overlays';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { exerciseList, FeedbackExercise, firstNameOf, outcomeDropDown, sendRecord, storeOf, userIdOf } from '../feedbackCalls';
import { FinishQuestion, NothingToRate, SidePicker } from '../FeedbackParts';
import { queuedEntry } from '../sessionQueue';
import { deliveryOf, individualRecord } from '../sessionRecord';
import {
  Answer,
  areaMarked,
  backOf,
  IndividualStep,
  Move,
  nextOf,
  readValues,
  skipOf,
  submitList,
  toggleAnswer,
  withAnswers,
} from './individualFeedbackRules';
import declaredStyles, { IndividualFeedbackStyles } from './styles';

// fixed English texts of this screen, not localised
const TITLE = 'Session feedback';
/**
 * The spelling of these titles is matched letter for letter by the screen's tests.
 */
const ANSWER_WARNING = { title: 'Aditional feedback', message: 'Please choose one option or skip it' };
const AREA_WARNING = { title: 'Body part / area', message: 'Please choose a body part / area' };
const PICKER_TITLE = 'Please choose a body part';
const CHOOSE_AREA = 'Choose body part / area';
const CANCEL = 'Cancel';
const OK = 'OK';

/**
 * The settings come from the select function given to withScreen at the end, not from the
 * navigation.
 */
type Props = ScreenInjectedProps<IndividualFeedbackStyles, 'IndividualFeedback'> & { settings: RootState['settings'] };

/**
 * The fields step, answer, slider and area belong to the exercise at index and are cleared when it
 * changes. The working list lasts for the whole walk and collects the rates and areas that are
 * sent at the end.
 */
interface State {
  step: IndividualStep;
  index: number;
  answer: Answer;
  slider: number;
  area: BodyPart | null;
  working: FeedbackExercise[];
  showPicker: boolean;
  showFinish: boolean;
}

/** The exercise's English name, whatever the language in use. */
function englishName(exercise: FeedbackExercise | undefined): string {
  // A name may be a plain string or an object by language; an object without an English text gives
  // an empty string.
  const name = exercise?.name;
  if (typeof name === 'string') return name;
  return name && typeof name.en === 'string' ? name.en : '';
}

/**
 * Next, Skip and Back each ask the rules module for a move, and move carries it out: a warning, a
 * step change, leaving the screen or going to the next exercise. Answers on steps 2 and 3 are
 * written into the working list at once, so submit reads them from there. After the last exercise
 * the finish question opens, and its OK starts submit.
 */
class IndividualFeedback extends Component<Props, State> {
  /**
   * Makes the Redux store reachable through this.context, which submit needs to queue the record.
   */
  static override contextType = ReactReduxContext;

  /**
   * The working list is seeded once, from the params at mount; later changes to the params do not
   * reach it. Missing params are tolerated and lead to the empty view.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      step: 1,
      index: 0,
      answer: null,
      slider: 0,
      area: null,
      working: exerciseList(props.route.params?.dislikedExercises),
      showPicker: false,
      showFinish: false,
    };
  }

  /**
   * Undefined when the list is empty, so callers use optional access.
   */
  get current(): FeedbackExercise | undefined {
    return this.state.working[this.state.index];
  }

  /**
   * Settings may not be loaded or may lack the list; the picker then simply has no rows.
   */
  get bodyParts(): BodyPart[] {
    const parts = this.props.settings.value?.body_parts;
    return Array.isArray(parts) ? parts : [];
  }

  get userId(): string | null {
    return userIdOf(this.props.user);
  }

  /**
   * A move is told apart by the key it carries, and the last branch takes it to be a step. A new
   * kind of move therefore needs its own branch before that one.
   */
  move(move: Move): void {
    if ('warn' in move) {
      const warning = move.warn === 'answer' ? ANSWER_WARNING : AREA_WARNING;
      DropDown.alert({ type: 'warn', ...warning });
    } else if ('leave' in move) this.props.navigation.goBack();
    else if ('advance' in move) this.advance();
    else this.setState({ step: move.step });
  }

  /**
   * The rules get just whether an area is chosen, not which one. Without one, Next on step 3
   * warns, while Skip passes.
   */
  next = (): void => this.move(nextOf(this.state.step, this.state.answer, this.state.area !== null));

  skip = (): void => this.move(skipOf(this.state.step, this.state.answer));

  back = (): void => this.move(backOf(this.state.step, this.state.answer));

  goHome = (): void => goTo(this.props.navigation, 'Home', { screen: 'Home' });

  /**
   * With two exercises, index 0 gives 1 < 2 and moves on; index 1 gives 2 < 2, which is false, so
   * the question opens and the index never runs past the list.
   */
  advance(): void {
    if (this.state.index + 1 < this.state.working.length) {
      // All per-exercise fields are cleared in one update. An area left over would let the next
      // exercise pass step 3 without a choice, and an answer left over would let it pass step 1.
      this.setState((state) => ({ index: state.index + 1, step: 1, answer: null, area: null, slider: 0 }));
    } else this.setState({ showFinish: true });
  }

  /**
   * Step and answers stay as they were, so the user is back on the last exercise and can finish
   * again from there.
   */
  onCancelFinish = (): void => this.setState({ showFinish: false });

  /**
   * The question is closed before sending starts; void marks that nothing waits for the promise.
   */
  onFinish = (): void => {
    this.setState({ showFinish: false });
    void this.submit();
  };

  /**
   * Pressing the chosen answer again clears it, after which Next on step 1 warns once more.
   */
  onAnswer = (pressed: 'yes' | 'no'): void => {
    this.setState((state) => ({ answer: toggleAnswer(state.answer, pressed) }));
  };

  /**
   * Runs when the slider is released. An untouched slider shows 0 but writes no rate, so a skipped
   * rating differs from a rating of 0.
   */
  onRate = (rate: number): void => {
    // The entry is addressed by its play position, since one exercise id may occur at several
    // positions in a session.
    const at = this.current?.mainIndex;
    this.setState((state) => ({ slider: rate, working: withAnswers(state.working, at, { rate }) }));
  };

  /**
   * Choosing also closes the picker. The area is held twice: in area for the label and the check
   * on step 3, and in the working list for the record. Choosing again replaces both.
   */
  onChooseArea = (area: BodyPart): void => {
    const at = this.current?.mainIndex;
    this.setState((state) => ({ area, showPicker: false, working: withAnswers(state.working, at, { anotherProblem: area }) }));
  };

  /**
   * Builds the record from the params and the working list, sends it, and then decides by outcome
   * and build whether to stay or go home.
   */
  submit = async (): Promise<void> => {
    const { isAppUser, navigation } = this.props;
    const params = this.props.route.params;
    // Replaces unusable numbers by 0, so the record can be built even when the params are
    // incomplete.
    const values = readValues(params?.values);
    const skipped = exerciseList(values.skippedExercises);
    // The exercises are merged before they go in: entries answered here take the place of the
    // rated ones with the same id, and the skipped ones are put between them by play position.
    const record = individualRecord({
      userId: this.userId,
      details: params?.sessionDetails,
      exercises: submitList(exerciseList(values.feedbackExercises), this.state.working, skipped),
      skipped,
      difficulty: values.difficulty,
      effort: values.effort,
      painFirst: values.painFirst,
      painSecond: values.painSecond,
      skippedExercisesFeedback: this.state.answer !== 'yes',
      startExercise: params?.startExercise,
      endExercise: params?.endExercise,
    });
    const delivery = deliveryOf('individual', isAppUser);
    // The entry handed over carries user, record and delivery together, and the store goes along
    // so that a record that cannot be delivered can be kept.
    const outcome = await sendRecord(new ApiClient(), storeOf(this.context), queuedEntry(this.userId, record, delivery, 'individual'));
    // A null outcome ends here, with no message and no navigation.
    if (outcome === null) return;
    // the phone stays on its last step once the record is delivered
    if (outcome === 'delivered' && isAppUser) return;
    // Reached by a tablet after any outcome other than null, and by the phone when the record was
    // not delivered.
    outcomeDropDown(outcome);
    goTo(navigation, 'Home');
  };

  /**
   * The link stands above every step; what it does depends on the current step, through skipOf.
   */
  renderSkipLink() {
    const s = this.props.styles();
    return (
      <Text testID="individualFeedback.skip" accessibilityRole="link" onPress={this.skip} style={s.skipLink}>
        {strings.individualFeedback.wishToSkipStep}
      </Text>
    );
  }

  /**
   * The two answers act as radio buttons, except that a second press on the chosen one clears it.
   */
  renderAnswer(kind: 'yes' | 'no') {
    const s = this.props.styles();
    const chosen = this.state.answer === kind;
    const label = kind === 'yes' ? strings.individualFeedback.giveFeedback : strings.individualFeedback.dontGiveFeedback;
    return (
      <TouchableOpacity
        testID={`individualFeedback.${kind}`}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={chosen}
        onPress={() => this.onAnswer(kind)}
        style={[s.answer, chosen && s.answerChosen]}
      >
        <Text style={[s.answerText, chosen && s.answerTextChosen]}>{label}</Text>
      </TouchableOpacity>
    );
  }

  renderStep() {
    const s = this.props.styles();
    const t = strings.individualFeedback;
    // Step 2 is passed over when the answer is no, or when step 1 is skipped without an answer.
    switch (this.state.step) {
      case 1:
        return (
          <>
            <Text style={s.title}>{t.giveAditionalFeddback}</Text>
            <Text style={s.text}>{t.youStatedDisliked}</Text>
            <Text testID="individualFeedback.exercise" style={s.exerciseName}>
              {englishName(this.current)}
            </Text>
            {this.renderAnswer('yes')}
            {this.renderAnswer('no')}
          </>
        );
      // The slider takes its value from state, so coming back from step 3 shows the earlier rate.
      case 2:
        return (
          <>
            <Text style={s.title}>{t.exerciseDifficulty}</Text>
            <Text style={s.text}>{t.rateHowDifficulty}</Text>
            <RatingSlider
              testID="individualFeedback.rate"
              accessibilityLabel={t.rateHowDifficulty}
              value={this.state.slider}
              minimumValue={0}
              maximumValue={10}
              step={1}
              onComplete={this.onRate}
            />
            <View style={s.ends}>
              <Text style={s.endText}>{t.noProblem}</Text>
              <Text style={s.endText}>{t.nearImpossible}</Text>
            </View>
          </>
        );
      // Covers step 3. The label doubles as the prompt until an area is chosen, then shows its
      // translated name.
      default: {
        const label = this.state.area ? translate(this.state.area.name) : CHOOSE_AREA;
        return (
          <>
            <Text style={s.title}>{t.didYouHaveProblemsAnotherArea}</Text>
            <TouchableOpacity
              testID="individualFeedback.area"
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => this.setState({ showPicker: true })}
              style={s.area}
            >
              <Text style={s.areaText}>{label}</Text>
              <GlyphIcon name="back" style={s.arrow} />
            </TouchableOpacity>
          </>
        );
      }
    }
  }

  renderPicker() {
    const { showPicker, working, area } = this.state;
    return (
      <SidePicker
        testID="individualFeedback.picker"
        open={showPicker}
        onClose={() => this.setState({ showPicker: false })}
        title={PICKER_TITLE}
      >
        {this.bodyParts.map((part) => (
          <Picker.Item
            key={String(part.value)}
            testID={`individualFeedback.area.${String(part.value)}`}
            text={translate(part.name)}
            hideIcon
            isSelected={areaMarked(part, working, area !== null)}
            onPress={() => this.onChooseArea(part)}
          />
        ))}
      </SidePicker>
    );
  }

  /**
   * An empty list switches the whole frame: the header's back action goes home instead of a step
   * back, and the right button and the footer disappear.
   */
  override render() {
    const s = this.props.styles();
    const { isLandscape, isAppUser, isLand, user } = this.props;
    const empty = this.state.working.length === 0;
    const tablet = isTablet();
    return (
      <View style={s.container} testID="individualFeedback.screen">
        <StatusBar hidden={!isAppUser} />
        <Header
          testID="individualFeedback.header"
          prepSession
          middle
          title={TITLE}
          back={tablet || empty}
          primaryBack={tablet}
          backButtonColor={tablet}
          leftAction={empty ? this.goHome : this.back}
          rightButtonText={empty ? null : isLandscape ? strings.generic.next : firstNameOf(user)}
          rightAction={isLandscape && !empty ? this.next : undefined}
        />
        <View style={s.body}>
          {empty ? (
            <NothingToRate testID="individualFeedback.empty" onGoHome={this.goHome} />
          ) : (
            <View style={s.content}>
              {this.renderSkipLink()}
              {this.renderStep()}
            </View>
          )}
        </View>
        {isAppUser && !tablet && !empty ? <FooterButtons goBack={this.back} goNext={this.next} isLand={isLand} /> : null}
        {this.renderPicker()}
        <FinishQuestion
          show={this.state.showFinish}
          cancelText={CANCEL}
          okText={OK}
          onCancel={this.onCancelFinish}
          onFinish={this.onFinish}
        />
      </View>
    );
  }
}

/**
 * The wrapper supplies the styles, called as a function in each render method, and passes the
 * selected settings as a prop.
 */
export default withScreen(IndividualFeedback, { styles: declaredStyles, select: (state: RootState) => ({ settings: state.settings }) });
