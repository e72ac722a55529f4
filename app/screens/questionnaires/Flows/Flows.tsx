/**
 * The questionnaire engine: plays the flows the back end serves, screen by screen, sends each
 * flow's answers and follows the back end to the next flow, a body-part choice, "Another problem",
 * the pre-session questions or home. The rules are the pure modules beside it; this screen holds
 * the state, draws it and runs the requests.
 */
import { StackActions } from '@react-navigation/native';
import React, { Component, createRef, ReactNode } from 'react';
import { FlatList, ScrollView, StatusBar, View } from 'react-native';

import { ApiClient, Endpoints } from '../../../api';
import type { BodyPart, SettingsRecord } from '../../../api/account';
import { readFlow, readFlowAnswer, readFlowsUser } from '../../../api/flows';
import type { AnswerOption, Flow, FlowQuestion, FlowScreen } from '../../../api/flows';
import { FooterButtons } from '../../../components/shared';
import type { QuestionReport } from '../../../components/shared';
import { keptAnswersOf, optionNote } from '../../../components/shared/Question/questionRules';
import type { KeptAnswer } from '../../../components/shared/Question/questionRules';
import { strings } from '../../../localisation';
import type { LocalizedText } from '../../../localisation/translate';
import type { FlowsParams } from '../../../navigation/params';
import { isTablet } from '../../../platform/deviceInfo';
import { setSkipFlows } from '../../../store/actions';
import type { RootState } from '../../../store/slices';
import { goTo } from '../../../utils/navigation';
import { DropDown } from '../../../utils/overlays';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { fetchUserProblems, storeProblems } from '../userProblems';
import { afterSend, flowAnswersOf, getAnswers, nextFlowBody, pendingOutcome, skippedAfter, thanksOf } from './flowSend';
import {
  bodyPartPicture,
  entryOf,
  INITIAL_ENGINE,
  isInformationEntry,
  loadFlow,
  newProblemBodyParts,
  openPicker,
  pendingFlowBody,
  prefillScreens,
  screensFor,
  specificFlowBody,
} from './flowState';
import type { EngineState, LoadPath } from './flowState';
import {
  applyReport,
  applyText,
  changeStep,
  choosePickerOption,
  currentScreen,
  exerciseTime,
  flowTitle,
  goBack,
  onLastScreen,
  progressWidth,
  recordShown,
  replaceQuestion,
  verifyAnswers,
} from './flowSteps';
import {
  AnotherProblemPanel,
  BodyPartPicker,
  BodyPartQuestion,
  FlowsHeader,
  LoadFailed,
  NotePanel,
  ProgressBar,
  QuestionPicker,
  SkipButton,
  TextScreen,
} from './FlowsParts';
import QuestionsScreen from './QuestionsScreen';
import declaredStyles, { FlowsStyles } from './styles';

/**
 * The slices taken from the store beyond what withScreen injects: settings supply the body parts,
 * and skipFlows is sent with the follow-up request.
 */
interface Selected {
  settings: SettingsRecord | null;
  skipFlows: string[];
}

type Props = ScreenInjectedProps<FlowsStyles, 'Flows'> & Selected;

/**
 * What is drawn around the played flow. It shares one state object with EngineState, so a single
 * update can change an answer and open or close an overlay together.
 */
interface Display {
  showPicker: boolean;
  /** The picker question whose options the picker lists; null in body-part mode. */
  pickerQuestion: FlowQuestion | null;
  /**
   * The question last reported, typed into or picked for. The note panel takes its title from it,
   * so no note is drawn while this is null.
   */
  currentQuestion: FlowQuestion | null;
  popup: LocalizedText | null;
  showModalProblem: boolean;
  showProgress: boolean;
  /**
   * Whole seconds left, rounded up.
   */
  timerDuration: number;
  /**
   * The share of the time already elapsed, from 0 up to 1; it grows, while timerDuration falls.
   */
  countdown: number;
  /**
   * Set only while no flow has been loaded, and drawn only in that case too.
   */
  loadFailed: boolean;
}

type State = EngineState & Display;

/**
 * How often the countdown is redrawn. Its length does not depend on this, because each tick
 * measures the elapsed time from the clock.
 */
const TICK_MS = 250;
const SKIP_DELAY_MS = 200;

/**
 * An entry request ends in loadOrLeave, which puts the flow into the state. From there onNext asks
 * changeStep what a press means: a move, a warning, a fetch or the end of the flow. The end goes
 * through sendFlowAnswers to verifyNextFlow, which either loads another flow into the same mounted
 * screen or leaves it.
 */
class Flows extends Component<Props, State> {
  override state: State = {
    ...INITIAL_ENGINE,
    showPicker: false,
    pickerQuestion: null,
    currentQuestion: null,
    popup: null,
    showModalProblem: false,
    showProgress: false,
    timerDuration: 0,
    countdown: 0,
    loadFailed: false,
  };

  /**
   * Filled while the body-part question or a text screen is shown; the list reference below
   * belongs to question screens. One of the two is therefore null at a given moment.
   */
  private readonly scroll = createRef<ScrollView>();
  private readonly questions = createRef<FlatList<FlowQuestion>>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private skipTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * An instance field and not state, because it must hold at once: a second press arriving before
   * a re-render would still read the old state and send twice.
   */
  private sending = false;
  /**
   * Set on unmount, for requests and timers that finish later.
   */
  private closed = false;

  get params(): FlowsParams {
    return this.props.route.params ?? {};
  }

  /** What fills the tags of question titles, as in the question renderer. */
  get kept(): KeptAnswer[] | null {
    return keptAnswersOf(this.props.user.value?.questions);
  }

  get userId(): string {
    return this.props.user.value?._id ?? '';
  }

  /**
   * entryOf reduces the route parameters, user and settings to one kind of start. For a
   * re-evaluation the body part goes into the state first and the request waits for the callback,
   * since getSpecificFlow reads selectedProblem from the state.
   */
  override componentDidMount(): void {
    const entry = entryOf(this.params, this.props.user.value, this.props.settings);
    if (entry.kind === 'specific') void this.getSpecificFlow();
    // the handed-over flow is read like one from the back end: pictures only from allowed hosts
    else if (entry.kind === 'outcome') this.loadOrLeave(readFlow(entry.flow), 'outcome');
    else if (entry.kind === 'picker') this.setState((state) => openPicker(state, entry.bodyParts));
    else if (entry.kind === 'pending') void this.getFlowUser();
    else if (entry.bodyPart) this.setState({ selectedProblem: entry.bodyPart }, () => void this.getSpecificFlow());
    // a problem whose body part the settings do not know cannot be re-evaluated
    else this.unavailable();
  }

  /**
   * Runs its steps on a change of screen or of flow; the flow is compared as well because two
   * flows may use the same screen reference. The condition also keeps the updates made in here
   * from triggering themselves endlessly.
   */
  override componentDidUpdate(_props: Props, before: State): void {
    if (before.screenReference !== this.state.screenReference || before.flow !== this.state.flow) {
      // A countdown belongs to the screen it was started on, so moving away ends it.
      this.stopCountdown();
      if (!this.state.showRenderAskBodyPart) this.setState((state) => recordShown(state, currentScreen(state)));
    }
  }

  override componentWillUnmount(): void {
    // Must come first: stopCountdown looks at it and then clears the interval without setting
    // state on a screen that is going away.
    this.closed = true;
    this.stopCountdown();
    if (this.skipTimer) clearTimeout(this.skipTimer);
    // Outlives the screen on purpose of its result: the refreshed problems go to the store, not to
    // this component's state.
    void this.updateProblem();
  }

  unavailable(): void {
    DropDown.alert({ type: 'warn', title: strings.problems.errorProblemTitle, message: strings.problems.errorProblemFlowMessage });
    this.props.navigation.goBack();
  }

  /** A flow without screens for this device cannot be played: the screen says so and leaves. */
  loadOrLeave(flow: Flow | null, path: LoadPath, screens?: FlowScreen[]): void {
    // Screens passed in, such as prefilled ones, take precedence over those picked from the flow
    // for this device.
    const list = screens ?? (flow ? screensFor(flow, isTablet()) : []);
    if (!flow || list.length === 0) {
      this.unavailable();
      return;
    }
    this.setState((state) => loadFlow(state, flow, path, isTablet(), list));
  }

  /**
   * Once a flow is loaded a failure changes nothing, so the user keeps the flow and its answers.
   */
  failedLoad(): void {
    if (!this.state.loaded) this.setState({ loadFailed: true });
  }

  /**
   * Three ways to miss are kept apart: a failed request shows the load error, an unreadable answer
   * adds a message, and a readable answer without a flow leaves the screen.
   */
  getSpecificFlow = async (): Promise<void> => {
    const params = this.params;
    const body = specificFlowBody(params, this.state.selectedProblem, isTablet());
    const response = await new ApiClient().post({ url: Endpoints.flows(), body });
    if (!response?.ok) return this.failedLoad();
    const answer = readFlowAnswer(response.data);
    if (!answer) return this.badAnswer();
    if (!answer.flow) return this.unavailable();
    const copied = screensFor(answer.flow, isTablet());
    // Stored answers are filled in for an information questionnaire alone, and before loading, so
    // the first drawing already shows them.
    const screens = isInformationEntry(params) && params.answersHealthInfo ? prefillScreens(copied, params.answersHealthInfo) : copied;
    this.loadOrLeave(answer.flow, 'specific', screens);
  };

  getFlowUser = async (): Promise<void> => {
    const body = pendingFlowBody(this.params, isTablet());
    const response = await new ApiClient().post({ url: Endpoints.flowsUser(this.userId), body });
    if (!response?.ok) return this.failedLoad();
    const answer = readFlowsUser(response.data);
    if (!answer) return this.badAnswer();
    // No pending flow is not an error here: the user is offered the body parts for a new problem
    // instead.
    if (answer.flow) this.loadOrLeave(answer.flow, 'pending');
    else this.setState((state) => openPicker(state, newProblemBodyParts(this.props.settings, this.props.user.value)));
  };

  /** An answer the app cannot read: a message, and the screen keeps what it has. */
  badAnswer(): void {
    DropDown.alert({ type: 'error', title: strings.generic.oops, message: strings.generic.errorMessage });
    this.failedLoad();
  }

  /**
   * Calls both references, as either kind of body may be mounted; the missing one is passed over.
   */
  scrollToTop(): void {
    this.scroll.current?.scrollTo({ x: 0, y: 0, animated: false });
    this.questions.current?.scrollToOffset({ offset: 0, animated: false });
  }

  onNext = (): void => {
    // changeStep reports what the press means without changing the state; the cases below carry it
    // out.
    const outcome = changeStep(this.state);
    switch (outcome.kind) {
      case 'fetchBodyPart':
        void this.getSpecificFlow();
        return;
      case 'selectBodyPart':
        DropDown.alert({ type: 'warn', title: strings.flows.pleaseSelectProblemTitle, message: strings.flows.pleaseSelectProblemMessage });
        return;
      case 'unanswered':
        DropDown.alert({
          type: 'warn',
          title: strings.question.pleaseAnswerTitle,
          message: outcome.sliders ? strings.question.answerSlider : strings.question.pleaseAnswerMessage,
        });
        return;
      case 'moved':
        this.scrollToTop();
        this.setState(outcome.state);
        return;
      case 'end':
        this.scrollToTop();
        void this.sendFlowAnswers();
        return;
      // Reached when the flow was already sent but what comes next is still open, so the answers
      // are not sent again.
      case 'askPending':
        void this.askPendingAgain();
        return;
      default:
    }
  };

  onBack = (): void => {
    this.scrollToTop();
    // Gives nothing when there is no earlier screen, as on the first screen or right after a send;
    // Back then leaves the questionnaire.
    const restored = goBack(this.state);
    if (restored) this.setState(restored);
    else this.props.navigation.goBack();
  };

  sendFlowAnswers = async (): Promise<void> => {
    // The flag stays up through the follow-up request too, so presses on Next in the meantime do
    // nothing.
    if (this.sending) return;
    this.sending = true;
    try {
      const params = this.params;
      const body = flowAnswersOf(this.state, getAnswers(this.state.screens), { userId: this.userId, params });
      const client = new ApiClient();
      const response =
        params.reEvaluate && params.problem
          ? await client.put({ url: Endpoints.userUpdateProblem(params.problem._id), body })
          : await client.post({ url: Endpoints.userReplies(), body });
      // Leaves the state untouched, so the last screen stays, Back still works and Next tries the
      // send again.
      if (!response?.ok) return;
      // a sent flow cannot be reached again by Back, nor sent again by Next
      this.setState({ screenStates: [], sent: true });
      // Three endings: thanks and back for an information questionnaire, plainly back, or on to
      // the next pending flow.
      const after = afterSend(params);
      if (after.kind === 'thanks') {
        DropDown.alert({ type: 'success', ...thanksOf(after.info) });
        this.props.navigation.goBack();
      } else if (after.kind === 'back') this.props.navigation.goBack();
      else await this.verifyNextFlow();
    } finally {
      // In finally, so that an early return or an exception does not block Next for good.
      this.sending = false;
    }
  };

  /** Next on a flow already sent: the pending request (or what its answer left open) once more. */
  askPendingAgain = async (): Promise<void> => {
    // Shares the flag with sendFlowAnswers, so a send and a repeated request cannot overlap.
    if (this.sending) return;
    this.sending = true;
    try {
      await this.verifyNextFlow();
    } finally {
      this.sending = false;
    }
  };

  verifyNextFlow = async (): Promise<void> => {
    const { dispatch } = this.props;
    const user = this.props.user.value;
    // Built from the current state and the skip list in the props, so callers have to let their
    // own changes arrive there first.
    const body = nextFlowBody(this.state, this.props.skipFlows, isTablet());
    // Both requests are independent and run side by side. Failed problems do not stop the method;
    // a failed flow answer does, and the user stays where they are.
    const [response, problems] = await Promise.all([
      new ApiClient().post({ url: Endpoints.flowsUser(this.userId), body }),
      fetchUserProblems(new ApiClient(), this.userId),
    ]);
    if (!response?.ok || this.closed) return;
    const answer = readFlowsUser(response.data);
    if (!answer) return this.badAnswer();
    // Keeps the user with the fresh problems at hand for the picker below, without waiting for the
    // store update to come back through the props.
    const refreshed = problems.problems && user ? storeProblems(dispatch, user, problems.problems) : user;
    // Three values: true or false when the problems are known, null when their request failed.
    // Null must not be read as having none.
    const hasProblems = problems.problems ? problems.problems.replies.length > 0 : null;
    // The steps run in order. Loading a flow lets the loop go on to a following step, while the
    // steps that leave the screen or open a choice return.
    for (const step of pendingOutcome(answer, this.params, hasProblems)) {
      switch (step.kind) {
        case 'home':
          // Emptied on the ways out of the questionnaire, so categories skipped this time are not
          // sent along on the next visit.
          dispatch(setSkipFlows([]));
          goTo(this.props.navigation, 'Home', { screen: 'Home' });
          return;
        case 'back':
          dispatch(setSkipFlows([]));
          this.props.navigation.goBack();
          return;
        case 'prepSession':
          dispatch(setSkipFlows([]));
          // Replaces this screen instead of covering it, so Back does not lead into the finished
          // questionnaire.
          this.props.navigation.dispatch(StackActions.replace('PrepSession', step.params));
          return;
        case 'bodyPartPicker':
          this.setState((state) => openPicker(state, newProblemBodyParts(this.props.settings, refreshed, state.problemsAnswered)));
          return;
        case 'loadFinish':
        case 'load':
          if (answer.flow) this.loadOrLeave(answer.flow, 'next');
          break;
        case 'anotherProblem':
          // The answered body parts are kept because the picker opened after a yes leaves them to
          // newProblemBodyParts.
          this.setState({ problemsAnswered: answer.answeredBodyParts ?? [], showModalProblem: true });
          return;
        default:
      }
    }
  };

  onSkip = (): void => {
    // Null means there is nothing further to ask for: the list is cleared and the screen left.
    // Otherwise it is the list with which the pending request is made.
    const list = skippedAfter(this.params, this.props.skipFlows, this.state.flow?.category ?? '');
    if (list === null) {
      this.props.dispatch(setSkipFlows([]));
      this.props.navigation.goBack();
      return;
    }
    this.props.dispatch(setSkipFlows(list));
    // the pending request must carry the list just stored
    this.skipTimer = setTimeout(() => void this.verifyNextFlow(), SKIP_DELAY_MS);
  };

  /**
   * Without a user there is nothing to refresh, and after a failed fetch the store keeps the
   * problems it has.
   */
  updateProblem = async (): Promise<void> => {
    const user = this.props.user.value;
    if (!user) return;
    const { problems } = await fetchUserProblems(new ApiClient(), user._id);
    if (problems) storeProblems(this.props.dispatch, user, problems);
  };

  onReport = ({ question, option }: QuestionReport): void => {
    // Filled by the updater and read in the callback after it, because the outcome depends on the
    // state the updater receives.
    let advance = false;
    let picker = false;
    this.setState(
      (state) => {
        const applied = applyReport(state, { question: question as FlowQuestion, option: option as AnswerOption | undefined });
        advance = applied.advance;
        picker = applied.openPicker;
        return { ...applied.state, currentQuestion: question as FlowQuestion };
      },
      () => {
        // Opening the picker goes before moving on. The automatic step also needs a complete
        // screen and no edit mode, and it checks the state with the new answer already in it.
        if (picker) this.setState({ showPicker: true, pickerQuestion: question as FlowQuestion });
        else if (advance && !this.params.isEdit && verifyAnswers(currentScreen(this.state))[0]) this.onNext();
      },
    );
  };

  /**
   * Stores the question with its default and does nothing more: it does not become the current
   * question and the screen does not move on.
   */
  onDefault = (question: FlowQuestion): void => {
    this.setState((state) => replaceQuestion(state, question));
  };

  /**
   * Typing stores the text but does not move on; that is left to Next.
   */
  onText = (question: FlowQuestion, text: string | null): void => {
    this.setState((state) => ({ ...applyText(state, { question, text }), currentQuestion: question }));
  };

  /**
   * The first value of the pair is the one onReport requires before it moves on by itself.
   */
  verify = (): [boolean, boolean] => verifyAnswers(currentScreen(this.state));

  /**
   * A null question is what puts the picker into body-part mode.
   */
  onOpenBodyParts = () => this.setState({ showPicker: true, pickerQuestion: null });

  onClosePicker = () => this.setState({ showPicker: false, pickerQuestion: null });

  onPickOption = (question: FlowQuestion, option: AnswerOption) => {
    // A copy with the choice filled in, so the note panel gets the answered question while the one
    // from the list stays unchanged.
    const answered = { ...question, givenAnswer: [option] };
    // The note that belongs to the chosen option, for example the popup with value 3 for the
    // option with value 3; null opens no panel.
    const note = optionNote(question, option);
    this.setState((state) => ({
      ...choosePickerOption(state, question, option),
      showPicker: false,
      pickerQuestion: null,
      currentQuestion: answered,
      popup: note,
    }));
  };

  /**
   * Only marks the choice. Next fetches the flow, so the user can still open the picker and choose
   * another part.
   */
  onPickBodyPart = (part: BodyPart) => this.setState({ selectedProblem: part, showPicker: false });

  /**
   * Yes opens the picker. No records that there are no more problems and asks the back end again,
   * in the callback because the request body is built from the state.
   */
  onAnotherProblem = (yes: boolean) => {
    if (yes) {
      this.setState((state) => ({
        ...openPicker(state, newProblemBodyParts(this.props.settings, this.props.user.value, state.problemsAnswered)),
        noMoreProblems: false,
        showModalProblem: false,
      }));
      return;
    }
    this.setState({ noMoreProblems: true, showModalProblem: false }, () => void this.verifyNextFlow());
  };

  onStartCountdown = () => {
    const total = exerciseTime(currentScreen(this.state));
    // A screen without a timed exercise has nothing to count down.
    if (total <= 0) return;
    const started = Date.now();
    // Rounded up, so 2500 ms starts at 3 seconds; after 1000 ms the share is 0.4 and 1500 ms are
    // left, shown as 2.
    this.setState({ showProgress: true, countdown: 0, timerDuration: Math.ceil(total / 1000) });
    this.timer = setInterval(() => {
      // Taken from the clock rather than added up per tick, so late ticks do not stretch the
      // countdown.
      const elapsed = Date.now() - started;
      if (elapsed >= total) {
        this.stopCountdown();
        return;
      }
      const left = Math.ceil((total - elapsed) / 1000);
      this.setState({ countdown: elapsed / total, timerDuration: left });
    }, TICK_MS);
  };

  /**
   * Also called on screen changes with no countdown running; the check of showProgress then avoids
   * a needless update.
   */
  stopCountdown(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    if (!this.closed && this.state.showProgress) this.setState({ showProgress: false, timerDuration: 0, countdown: 0 });
  }

  get showsSkip(): boolean {
    return this.state.haveSkip && !this.state.showRenderAskBodyPart && !this.params.isEdit;
  }

  renderHeader(): ReactNode {
    // In landscape the header's right slot holds Next, and Skip moves to a corner button in
    // renderBody. In portrait the slot holds Skip, or nothing when skipping is not offered.
    const { isLandscape } = this.props;
    const right = isLandscape
      ? { text: strings.generic.next, action: this.onNext }
      : this.showsSkip
        ? { text: strings.generic.skip, action: this.onSkip }
        : null;
    const title = this.state.loaded ? flowTitle(this.state) : '';
    return <FlowsHeader title={title} fullLine={!this.state.showRenderAskBodyPart} onBack={this.onBack} right={right} />;
  }

  renderScreen(): ReactNode {
    const s = this.props.styles();
    const screen = currentScreen(this.state);
    // A text screen is drawn as text alone, even if it lists questions.
    if (screen.showScreenText) return this.inScroll(<TextScreen s={s} screen={screen} />);
    const { showProgress, countdown, timerDuration } = this.state;
    return (
      <QuestionsScreen
        ref={this.questions}
        s={s}
        screen={screen}
        isEdit={this.params.isEdit === true}
        handlers={{
          onPress: this.onReport,
          onDefault: this.onDefault,
          saveAnswer: this.onText,
          changeStep: this.onNext,
          verifyAnswers: this.verify,
        }}
        countdown={
          exerciseTime(screen) > 0
            ? { running: showProgress, progress: countdown, seconds: timerDuration, onStart: this.onStartCountdown }
            : null
        }
      />
    );
  }

  renderBodyPart(): ReactNode {
    const selected = this.state.selectedProblem;
    // The picture depends on the chosen body part and the user's gender as well as on the
    // settings.
    const picture = bodyPartPicture(selected, this.props.settings, this.props.user.value?.gender);
    return <BodyPartQuestion s={this.props.styles()} selected={selected} picture={picture} onOpen={this.onOpenBodyParts} />;
  }

  renderPicker(): ReactNode {
    const { pickerQuestion, showRenderAskBodyPart, showPicker } = this.state;
    // Question mode goes first; without a question the picker exists only while the body-part
    // question is shown.
    if (pickerQuestion)
      return (
        <QuestionPicker
          open={showPicker}
          question={pickerQuestion}
          kept={this.kept}
          onClose={this.onClosePicker}
          onPick={this.onPickOption}
        />
      );
    if (!showRenderAskBodyPart) return null;
    const { pickerValues, selectedProblem, problemsAnswered } = this.state;
    return (
      <BodyPartPicker
        open={showPicker}
        parts={pickerValues}
        answered={problemsAnswered}
        selected={selectedProblem}
        onClose={this.onClosePicker}
        onPick={this.onPickBodyPart}
      />
    );
  }

  onCloseNote = () => this.setState({ popup: null });

  /**
   * Closes the panel without an answer. The flow behind it is already sent, so the next press on
   * Next asks what is pending and can bring the panel back.
   */
  onDismissProblem = () => this.setState({ showModalProblem: false });

  renderOverlays(): ReactNode {
    const s = this.props.styles();
    const { popup, currentQuestion, showModalProblem } = this.state;
    return (
      <>
        {this.renderPicker()}
        {popup !== null && currentQuestion ? (
          <NotePanel s={s} question={currentQuestion} kept={this.kept} note={popup} onClose={this.onCloseNote} />
        ) : null}
        {showModalProblem ? <AnotherProblemPanel s={s} onAnswer={this.onAnotherProblem} onDismiss={this.onDismissProblem} /> : null}
      </>
    );
  }

  /** The body-part question and a text screen scroll as one page; question screens are lists. */
  inScroll(content: ReactNode): ReactNode {
    const s = this.props.styles();
    return (
      <ScrollView
        ref={this.scroll}
        testID="flows.body"
        style={s.body}
        contentContainerStyle={s.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        {content}
      </ScrollView>
    );
  }

  renderBody(): ReactNode {
    const s = this.props.styles();
    const { isLandscape, isAppUser, isLand } = this.props;
    // The body-part question is not part of a flow, so it has no progress bar and currentScreen is
    // not consulted for it.
    const picker = this.state.showRenderAskBodyPart;
    return (
      <>
        {picker ? null : <ProgressBar s={s} width={progressWidth(this.state)} last={onLastScreen(this.state)} land={isLand} />}
        {picker ? this.inScroll(this.renderBodyPart()) : this.renderScreen()}
        {isAppUser && !isTablet() ? <FooterButtons goBack={this.onBack} goNext={this.onNext} isLand={isLand} /> : null}
        {isLandscape && this.showsSkip ? <SkipButton s={s} onPress={this.onSkip} /> : null}
        {this.renderOverlays()}
      </>
    );
  }

  /**
   * The header does not wait for a flow, so Back works during loading and after a failure. The
   * error is drawn only as long as nothing has been loaded.
   */
  override render() {
    const s = this.props.styles();
    const { loaded, loadFailed } = this.state;
    return (
      <View style={s.container} testID="flows.screen">
        {this.props.isAppUser ? null : <StatusBar hidden />}
        {this.renderHeader()}
        {loaded ? this.renderBody() : null}
        {!loaded && loadFailed ? <LoadFailed s={s} /> : null}
      </View>
    );
  }
}

/**
 * Returns the stored values themselves inside a new object; a change to either slice reaches the
 * screen as a prop.
 */
const select = (state: RootState): Selected => ({ settings: state.settings.value, skipFlows: state.skipFlows.value });

export default withScreen(Flows, { styles: declaredStyles, select });
