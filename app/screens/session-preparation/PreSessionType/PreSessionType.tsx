/**
 * The aqua session wizard: Aqua Exercise asks depth, exercise type, intensity, equipment and
 * duration and opens the session overview with the request; My Focus hands over to the
 * questionnaires or the pre-session questions. Both may pass the water disclaimer first. The
 * land variant offers My Focus only. Every focus reloads the user, the equipment, the problems
 * and whether a questionnaire is pending.
 */
import React, { Component, ReactNode } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { ApiClient, Endpoints } from '../../../api';
import { readProblems, readUsersAnswer } from '../../../api/account';
import type { SettingOption, UserRecord } from '../../../api/account';
import { readLandEquipments } from '../../../api/equipment';
import type { Equipment } from '../../../api/equipment';
import { readFlowsPending } from '../../../api/flows';
import { SEND_INFO_HEADERS } from '../../../api/home';
import type { SendInfoToEmailBody } from '../../../api/home';
import { FooterButtons, Header } from '../../../components/shared';
import { strings } from '../../../localisation';
import { isTablet } from '../../../platform/deviceInfo';
import { setHideDisclaimer, setLoader, setSkipFlows, setUser } from '../../../store/actions';
import type { RootState } from '../../../store/slices';
import { Color } from '../../../theme';
import { goTo } from '../../../utils/navigation';
import { DropDown } from '../../../utils/overlays';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { verifyDisclaimer, waterGuide, withOptOut } from '../disclaimer';
import type { WaterGuide as Guide } from '../disclaimer';
import { landWizardRows, updateEquipments, waterWizardRows } from '../equipment';
import { AQUA_KIND, LAND_KIND } from '../kinds';
import type { BodyPartEntry, ExerciseIntensity, PoolDepth, TrainingPosition } from '../sessionRequest';
import {
  changeStep,
  currentPainInitial,
  depthFilter,
  durationsOf,
  ForwardPlan,
  LIMIT_REDRAW_MS,
  mainBodyParts,
  positionsOf,
  previousStep,
  SessionChoice,
  Step,
  toggleRow,
  wizardSessionDetails,
} from './preSessionTypeRules';
import { DepthStep } from './steps/DepthStep';
import { DisclaimerStep } from './steps/DisclaimerStep';
import { DurationPicker, DurationStep } from './steps/DurationStep';
import { EquipmentStep } from './steps/EquipmentStep';
import { ExerciseTypeStep } from './steps/ExerciseTypeStep';
import { IntensityStep } from './steps/IntensityStep';
import { KindStep } from './steps/KindStep';
import declaredStyles, { PreSessionTypeStyles } from './styles';
import { EquipmentInfo, IntensityInfo, KindInfo, WaterGuide } from './WizardPopups';

/**
 * The store slices that select at the end of the file passes in. The keys here and there have to
 * match.
 */
interface Selected {
  settings: RootState['settings'];
  equipmentsList: RootState['equipmentsList'];
  hideDisclaimer: RootState['hideDisclaimer'];
}

type Props = ScreenInjectedProps<PreSessionTypeStyles, 'PreSessionType'> & Selected;

/**
 * One value for all popups, so at most one can be open; null closes whichever it was.
 */
type Overlay = 'kind' | 'intensity' | 'equipment' | 'duration' | 'guide' | null;

interface State {
  /**
   * Runs 0 kind, 1 depth, 2 disclaimer, 3 exercise type, 4 intensity, 5 equipment, 6 duration. A
   * path may skip some of them, which is for the step rules to decide.
   */
  step: Step;
  type: SessionChoice;
  /**
   * An empty string means not chosen yet; the depth filter and the overview are both held back
   * until it is set.
   */
  poolDepth: PoolDepth | '';
  typeOfExercise: string;
  aerobicExercise: ExerciseIntensity | '';
  /**
   * The rows with their isActive flags: pool rows in the aqua variant, land rows in the land
   * variant, and empty until the first load.
   */
  userEquipment: Equipment[];
  problems: BodyPartEntry[];
  selectedDuration: SettingOption | null;
  durations: SettingOption[];
  selectedPositions: TrainingPosition[];
  /**
   * Whether a questionnaire is pending, as the last readable answer said. It starts as false.
   */
  flows: boolean;
  hideDisclaimerToggle: boolean;
  /** The depth whose filter the rows went through; a focus reload applies it again. */
  filteredDepth: PoolDepth | null;
  /** A row that broke the limit of three shows on until the list is redrawn. */
  flashOn: string | null;
  overlay: Overlay;
}

/**
 * Choices and movement are kept apart. A handler stores the choice, changeStep asks the imported
 * rules for a plan, and apply carries it out, so new branches of the path belong in the rules and
 * new effects in apply.
 */
class PreSessionType extends Component<Props, State> {
  /**
   * Cleared on unmount, so that late answers and the redraw timer no longer touch the state.
   */
  private alive = true;
  private stopFocus: (() => void) | null = null;
  private redraw: ReturnType<typeof setTimeout> | null = null;
  private readonly guide: Guide;
  private readonly isTypeLand: boolean;

  /**
   * The guide, the durations and the positions are taken from the settings once. Settings that
   * change while the screen is mounted do not reach them; only the problems are worked out again
   * on a load.
   */
  constructor(props: Props) {
    super(props);
    const settings = props.settings.value;
    // Missing parameters or any other type give the aqua variant.
    this.isTypeLand = props.route.params?.type === LAND_KIND;
    this.guide = waterGuide(settings);
    this.state = {
      step: 0,
      type: '',
      poolDepth: '',
      typeOfExercise: '',
      aerobicExercise: '',
      userEquipment: [],
      problems: mainBodyParts(settings, props.user.value),
      selectedDuration: null,
      durations: durationsOf(settings),
      selectedPositions: positionsOf(settings),
      flows: false,
      hideDisclaimerToggle: false,
      filteredDepth: null,
      flashOn: null,
      overlay: null,
    };
  }

  /**
   * Loading on focus instead of on mount also covers the return from a screen opened on top, where
   * this component is still mounted.
   */
  override componentDidMount(): void {
    this.stopFocus = this.props.navigation.addListener('focus', () => void this.getUserInfo());
  }

  override componentWillUnmount(): void {
    this.alive = false;
    this.stopFocus?.();
    if (this.redraw) clearTimeout(this.redraw);
  }

  get color(): string {
    return this.isTypeLand ? Color.orange : Color.primary;
  }

  /**
   * Empty when no user is loaded; acceptDisclaimer then stores nothing.
   */
  get userId(): string {
    return this.props.user.value?._id ?? '';
  }

  /**
   * Worked out on each read, so an opt-out counts as soon as the store's new value arrives in the
   * props.
   */
  get disclaimerPending(): boolean {
    return verifyDisclaimer(this.props.hideDisclaimer.value, this.userId);
  }

  /**
   * Asks four things at once and takes each answer by itself: one that is not ok or cannot be read
   * leaves its part of the state alone while the others still apply. A request that throws is
   * different, because Promise.all then rejects and none of the four is used.
   */
  getUserInfo = async (): Promise<void> => {
    const { dispatch } = this.props;
    dispatch(setLoader(true));
    try {
      const client = new ApiClient();
      const id = this.userId;
      const [userAnswer, landAnswer, problemsAnswer, flowsAnswer] = await Promise.all([
        client.get({ url: Endpoints.editUser(id) }),
        client.get({ url: Endpoints.landEquipment() }),
        client.get({ url: Endpoints.userProblems(id) }),
        client.post({ url: Endpoints.flowsUser(id), body: { device: isTablet() ? 'tablet' : 'phone' } }),
      ]);
      // The finally block still runs after this return, so the loader goes off even when the user
      // has left the screen.
      if (!this.alive) return;
      // The record is carried along in a local variable because the props may not show the
      // dispatched user yet. Merging the problems into the old props would undo the fresh record.
      let user: UserRecord | null = this.props.user.value;
      const loaded = userAnswer?.ok ? readUsersAnswer(userAnswer.data, id) : null;
      if (loaded) {
        user = loaded;
        dispatch(setUser(loaded));
        // Rows that the user switched off are known from the store's equipmentsList, so the
        // builder gets that list beside the loaded record.
        if (!this.isTypeLand) this.setRows(waterWizardRows(loaded, this.props.equipmentsList.value));
      }
      const land = this.isTypeLand && landAnswer?.ok ? readLandEquipments(landAnswer.data) : null;
      if (land) this.setRows(landWizardRows(land, this.props.equipmentsList.value));
      const problems = problemsAnswer?.ok ? readProblems(problemsAnswer.data) : null;
      if (problems && user) {
        // Inactive replies are replaced only when the answer has them; otherwise those already on
        // the user stay.
        const withProblems: UserRecord = {
          ...user,
          problems: problems.replies,
          ...(problems.inactiveReplies ? { inactiveReplies: problems.inactiveReplies } : {}),
        };
        dispatch(setUser(withProblems));
        this.setState({ problems: mainBodyParts(this.props.settings.value, withProblems) });
      }
      // Null stands for an answer that could not be read, which is not the same as nothing
      // pending, so the earlier value is kept.
      const pending = flowsAnswer?.ok ? readFlowsPending(flowsAnswer.data) : null;
      if (pending !== null) this.setState({ flows: pending });
    } catch {
      // the handling stops where it failed; what it did not reach keeps its value
    } finally {
      // Runs on success, on failure and after unmounting alike. Without it a failed load would
      // leave the loader on.
      dispatch(setSkipFlows([]));
      dispatch(setLoader(false));
    }
  };

  /** Rebuilt rows go through the depth filter again once a depth was left forward. */
  setRows(rows: Equipment[]): void {
    // The updater form reads filteredDepth when the update is applied, so a depth chosen while the
    // requests were running still counts. For deep_water that means a shallow-only row saved as on
    // comes out off again.
    this.setState(({ filteredDepth }) => ({ userEquipment: filteredDepth ? depthFilter(rows, filteredDepth) : rows }));
  }

  warn(title: string, message: string): void {
    DropDown.alert({ type: 'warn', title, message });
  }

  /**
   * Only the equipment and duration steps move on with Next. The others advance through a choice
   * or the disclaimer's Yes, so there Next just asks for one.
   */
  onNext = (): void => {
    const { step } = this.state;
    if (step === 5 || step === 6) this.changeStep();
    else this.warn(strings.preSessionType.selectAnOption, strings.preSessionType.selectAnOptionText);
  };

  /**
   * Only the step changes on the way back, so earlier choices and switched rows are still there.
   * At the start of the path there is no previous step, and the screen itself is left.
   */
  onBack = (): void => {
    const back = previousStep({ ...this.state, disclaimerPending: this.disclaimerPending });
    if (back === null) this.props.navigation.goBack();
    else this.setState({ step: back });
  };

  /**
   * Sums up the state for the rules: with a, b and s on, switchedOn is 3. It reads this.state, so
   * a handler that has just made a choice must call it from the setState callback.
   */
  changeStep = (): void => {
    const plan = changeStep({
      ...this.state,
      disclaimerPending: this.disclaimerPending,
      switchedOn: this.state.userEquipment.filter((row) => row.isActive).length,
      hasDuration: this.state.selectedDuration !== null,
    });
    this.apply(plan);
  };

  apply(plan: ForwardPlan): void {
    // Not every kind of plan has this field, hence the check with in. The opt-out is stored first,
    // before the plan navigates away or changes the step.
    if ('acceptDisclaimer' in plan && plan.acceptDisclaimer) this.acceptDisclaimer();
    switch (plan.kind) {
      // A warning leaves the step as it is, so the user can correct the choice and press Next
      // again.
      case 'warn':
        if (plan.warning === 'limit') this.warn(strings.prepSession.moreThan3Title, strings.prepSession.moreThan3Message);
        else this.warn(strings.prepSession.sessionDuration, strings.prepSession.chooseDuration);
        return;
      case 'open':
        // Puts the wizard back to the start before leaving, because the screen can stay mounted
        // below the one it opens.
        this.setState({ step: 0 });
        if (plan.route === 'Flows') goTo(this.props.navigation, 'Flows', { type: AQUA_KIND });
        else
          goTo(this.props.navigation, 'PrepSession', {
            pool: null,
            exercises: [],
            duration: '15',
            exerciseMode: 'body_part_specific',
            mode: 'aqua',
          });
        return;
      case 'overview':
        this.openOverview();
        return;
      case 'step':
        // The filter runs on the rows and its depth is remembered in the same update, so a later
        // reload cannot find one without the other.
        if (plan.depthFilter && this.state.poolDepth) {
          // The constant carries the checked, non-empty depth into the updater, which runs later
          // and could otherwise meet a changed state.
          const depth = this.state.poolDepth;
          this.setState(({ userEquipment }) => ({ userEquipment: depthFilter(userEquipment, depth), filteredDepth: depth }));
        }
        // The save is started and not waited for, so the next step appears at once.
        if (plan.saveEquipment) this.saveEquipment();
        this.setState({ step: plan.step });
    }
  }

  /**
   * Without the toggle the disclaimer is accepted for this pass only and nothing is stored.
   */
  acceptDisclaimer(): void {
    if (!this.state.hideDisclaimerToggle || !this.userId) return;
    this.props.dispatch(setHideDisclaimer(withOptOut(this.props.hideDisclaimer.value, this.userId)));
  }

  saveEquipment(): void {
    const user = this.props.user.value;
    if (!user) return;
    // The list is passed as a function, so it can be read from the current props at the moment it
    // is needed rather than fixed at the start.
    void updateEquipments(
      { client: new ApiClient(), dispatch: this.props.dispatch, equipmentsList: () => this.props.equipmentsList.value },
      { user, kind: 'aqua', rows: this.state.userEquipment, reportThrown: true },
    );
  }

  openOverview(): void {
    const { selectedDuration, poolDepth } = this.state;
    // Both values are needed for the request, and the check also narrows their types for the calls
    // below. Without one of them nothing opens.
    if (!selectedDuration || !poolDepth) return;
    const sessionDetails = wizardSessionDetails({
      userId: this.userId,
      problems: this.state.problems,
      currentPain: currentPainInitial(this.props.user.value),
      rows: this.state.userEquipment,
      selectedPositions: this.state.selectedPositions,
      selectedDuration,
      poolDepth,
      typeOfExercise: this.state.typeOfExercise,
      aerobicExercise: this.state.aerobicExercise,
    });
    // The duration travels twice: as the bare number here, for example 30, and again inside the
    // session details.
    goTo(this.props.navigation, 'ExerciseOverview', { duration: selectedDuration.value, sessionDetails, sessionType: true });
  }

  /**
   * changeStep runs as the setState callback. Called directly after setState, it could still read
   * the old type and plan the wrong path.
   */
  onAqua = (): void => this.setState({ type: 'aqua' }, this.changeStep);

  /**
   * On land the rows go straight to the questions, without a plan or a step change. In the aqua
   * variant the choice goes through changeStep, which may put the disclaimer in between.
   */
  onFocus = (): void => {
    if (this.isTypeLand) {
      goTo(this.props.navigation, 'PrepSession', {
        pool: null,
        equipmentsLand: this.state.userEquipment,
        exercises: [],
        duration: '15',
        exerciseMode: 'body_part_specific',
        mode: 'land',
      });
      return;
    }
    this.setState({ type: 'body' }, this.changeStep);
  };

  /**
   * Choosing a depth drops an earlier intensity, since the intensity step is drawn for the depth.
   * Someone who took hiit and then went back to change the depth has to choose again where that
   * step is shown.
   */
  onDepth = (poolDepth: PoolDepth): void => this.setState({ poolDepth, aerobicExercise: '' }, this.changeStep);

  onExerciseType = (typeOfExercise: string): void => this.setState({ typeOfExercise }, this.changeStep);

  onIntensity = (aerobicExercise: ExerciseIntensity): void => this.setState({ aerobicExercise }, this.changeStep);

  /**
   * The rules return one of three outcomes: locked changes no row and explains itself in the
   * popup, set takes the new rows, and anything else means the limit was broken.
   */
  onToggleRow = (id: string, on: boolean): void => {
    const outcome = toggleRow(this.state.userEquipment, id, on, this.state.poolDepth);
    if (outcome.kind === 'locked') {
      this.setState({ overlay: 'equipment' });
      return;
    }
    if (outcome.kind === 'set') {
      this.setState({ userEquipment: outcome.rows });
      return;
    }
    this.warn(strings.prepSession.moreThan3Title, strings.prepSession.moreThan3Message);
    // A second refused row restarts the wait. Otherwise the first timer would end the display of
    // the new row too early.
    if (this.redraw) clearTimeout(this.redraw);
    // With a, b and s on, pressing c warns and draws c as on through flashOn, until the timer
    // clears it and the switch falls back.
    this.setState({ userEquipment: outcome.rows, flashOn: id });
    this.redraw = setTimeout(() => {
      this.redraw = null;
      if (this.alive) this.setState({ flashOn: null });
    }, LIMIT_REDRAW_MS);
  };

  /**
   * Reports success only for an ok answer. A failure adds no message here, and the loader is
   * switched off in either case.
   */
  sentInfoToEmail = async (): Promise<void> => {
    const { dispatch } = this.props;
    try {
      const body: SendInfoToEmailBody = { type: 'page', id: this.guide.pageId };
      const response = await new ApiClient().patch({ url: Endpoints.sendInfoToEmail(), body, headers: { ...SEND_INFO_HEADERS } });
      if (response?.ok) {
        DropDown.alert({ type: 'success', title: strings.home.infoSentToEmailTitle, message: strings.home.infoSentToEmailMessage });
      }
    } catch {
      // the client reports failed answers; nothing more to say
    } finally {
      dispatch(setLoader(false));
    }
  };

  /**
   * The guide closes before the request is sent and stays closed if the sending fails.
   */
  onSendGuide = (): void => {
    this.setState({ overlay: null });
    void this.sentInfoToEmail();
  };

  /**
   * Leaves the overlay alone, so the user can go on reading the guide after pressing a link.
   */
  onGuideLink = (): void => void this.sentInfoToEmail();

  closeOverlay = (): void => this.setState({ overlay: null });

  /**
   * One step is mounted at a time. The steps report choices through callbacks and the values live
   * in this class, so they survive moving back and forth.
   */
  renderStep(): ReactNode {
    const s = this.props.styles();
    const { step, poolDepth } = this.state;
    const color = this.color;
    switch (step) {
      case 0:
        return (
          <KindStep
            s={s}
            color={color}
            isLand={this.isTypeLand}
            onAqua={this.onAqua}
            onFocus={this.onFocus}
            onInfo={() => this.setState({ overlay: 'kind' })}
          />
        );
      case 1:
        return <DepthStep s={s} color={color} onDepth={this.onDepth} />;
      case 2:
        return (
          <DisclaimerStep
            s={s}
            color={color}
            hideToggle={this.state.hideDisclaimerToggle}
            onToggle={(on) => this.setState({ hideDisclaimerToggle: on })}
            onGuide={() => this.setState({ overlay: 'guide' })}
            onYes={this.changeStep}
          />
        );
      case 3:
        return <ExerciseTypeStep s={s} color={color} depth={poolDepth} onChoose={this.onExerciseType} />;
      case 4:
        return (
          <IntensityStep
            s={s}
            color={color}
            depth={poolDepth}
            onChoose={this.onIntensity}
            onInfo={() => this.setState({ overlay: 'intensity' })}
          />
        );
      case 5:
        // The row that was just refused is passed separately as flashOn, so its record need not
        // claim to be on.
        return (
          <EquipmentStep
            s={s}
            color={color}
            rows={this.state.userEquipment}
            depth={poolDepth}
            flashOn={this.state.flashOn}
            onToggle={this.onToggleRow}
            onInfo={() => this.setState({ overlay: 'equipment' })}
          />
        );
      case 6:
        return (
          <DurationStep
            s={s}
            color={color}
            durations={this.state.durations}
            selected={this.state.selectedDuration}
            onOpen={() => this.setState({ overlay: 'duration' })}
          />
        );
    }
  }

  /**
   * All popups are rendered on every pass and differ only in open. Choosing a duration stores it
   * and closes the picker in one update, without moving on; that takes Next.
   */
  renderOverlays(): ReactNode {
    const s = this.props.styles();
    const { overlay } = this.state;
    const common = { s, color: this.color, onClose: this.closeOverlay };
    return (
      <>
        <KindInfo {...common} open={overlay === 'kind'} isLand={this.isTypeLand} />
        <IntensityInfo {...common} open={overlay === 'intensity'} shallow={this.state.poolDepth === 'shallow_water'} />
        <EquipmentInfo {...common} open={overlay === 'equipment'} />
        <WaterGuide
          s={s}
          open={overlay === 'guide'}
          html={this.guide.html}
          onClose={this.closeOverlay}
          onSend={this.onSendGuide}
          onLink={this.onGuideLink}
        />
        <DurationPicker
          durations={this.state.durations}
          selected={this.state.selectedDuration}
          open={overlay === 'duration'}
          onClose={this.closeOverlay}
          onChoose={(selectedDuration) => this.setState({ selectedDuration, overlay: null })}
        />
      </>
    );
  }

  /**
   * The footer buttons appear only for app users on a phone, while the header carries the same
   * back and next actions in every layout. The test id of the scroll view contains the step
   * number, which is how tests tell where the wizard stands.
   */
  override render() {
    const s = this.props.styles();
    const tablet = isTablet();
    const title = this.state.step === 0 ? strings.preSessionType.sessionType : strings.preSessionType.aquaCard1;
    return (
      <View style={s.container} testID="preSessionType.screen">
        <StatusBar hidden={!this.props.isAppUser} />
        <Header
          title={title}
          back
          primaryBack
          leftAction={this.onBack}
          preSessionType={tablet}
          rightAction={this.onNext}
          isLandType={this.isTypeLand}
        />
        <ScrollView style={s.body} testID={`preSessionType.step${this.state.step}`}>
          {this.renderStep()}
        </ScrollView>
        {this.props.isAppUser && !tablet ? <FooterButtons goBack={this.onBack} goNext={this.onNext} isLand={this.isTypeLand} /> : null}
        {this.renderOverlays()}
      </View>
    );
  }
}

export default withScreen(PreSessionType, {
  styles: declaredStyles,
  // Whole slices are selected and the class reads their value, so a new slice has to be added to
  // Selected as well.
  select: (state: RootState) => ({ settings: state.settings, equipmentsList: state.equipmentsList, hideDisclaimer: state.hideDisclaimer }),
});
