/**
 * The pre-session questions of a session focused on the user's body regions: the sequence picked
 * by the sessions done, one question at a time, and the session request built from the answers.
 * The lists are taken once when the screen opens; the pain view follows the stored problems.
 */
import React, { Component, ReactNode } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { ApiClient, Endpoints } from '../../../api';
import type { OptionValue, SettingOption, SettingsRecord } from '../../../api/account';
import { landIds, readLandEquipments } from '../../../api/equipment';
import type { Equipment } from '../../../api/equipment';
import { readLastSession } from '../../../api/sessions';
import { FooterButtons, Header } from '../../../components/shared';
import { strings } from '../../../localisation';
import { isTablet } from '../../../platform/deviceInfo';
import { Store } from '../../../store';
import type { RootState } from '../../../store/slices';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { activeFirst, landWizardRows, switchedBySaved, switchOffListed, updateEquipments, waterWizardRows } from '../equipment';
import { overviewParamsFor } from '../sessionRequest';
import type { BodyPartEntry, PrepSessionParams, ProblemChoice, TrainingPosition } from '../sessionRequest';
import { warnWith } from './PrepParts';
import PrepPickers, { PrepPicker } from './PrepPickers';
import {
  areaList,
  backRule,
  bodyPicture,
  defaultPositions,
  durationList,
  feelingList,
  hasPreviousSession,
  LastSession,
  nextRule,
  NextOutcome,
  painEntries,
  painKey,
  positionList,
  prepRequest,
  problemChoices,
  SEQUENCES,
  Sequence,
  sequenceFor,
  sessionsCompletedOf,
  startStep,
  switchEquipment,
  toggleArea,
  totalSessionsOf,
} from './prepSessionRules';
import BodyAreaStep from './steps/BodyAreaStep';
import DifficultyStep from './steps/DifficultyStep';
import DurationStep from './steps/DurationStep';
import EnergyStep from './steps/EnergyStep';
import EquipmentStep from './steps/EquipmentStep';
import LastSessionStep from './steps/LastSessionStep';
import PainStep from './steps/PainStep';
import PositionsStep from './steps/PositionsStep';
import declaredStyles, { PrepSessionStyles } from './styles';

/**
 * The `user`, `route`, `navigation`, `dispatch` and `styles` props used below come with
 * `ScreenInjectedProps`; the three slices added here are the ones `select` picks at the bottom of
 * the module.
 */
type Props = ScreenInjectedProps<PrepSessionStyles, 'PrepSession'> & {
  settings: RootState['settings'];
  home: RootState['home'];
  equipmentsList: RootState['equipmentsList'];
};

interface State {
  /**
   * An index into `SEQUENCES[this.sequence]`, so one number names different views: 2 is the
   * equipment in `first`, the training positions in `second` and the pain view in `full`.
   */
  step: number;
  loaded: boolean;
  /**
   * Holds `totalSessions` of the home slice, not the user's `stats.sessionsCompleted`, which
   * `previousSession` reads separately. It stays `unknown` because a missing count is accepted and
   * picks the `full` sequence.
   */
  sessionsCompleted: unknown;
  lastSession: LastSession;
  selectedProblems: BodyPartEntry[];
  selectedPositions: TrainingPosition[];
  equipments: Equipment[];
  selectedDuration: SettingOption | null;
  /**
   * Null means unanswered here and in `lastSessionFeel`. `onNext` compares with null instead of
   * testing for truth, so an option whose value is 0 still counts as chosen.
   */
  sessionStrengthSelected: number | null;
  lastSessionFeel: OptionValue | null;
  /** Pain by problem (`painKey`); a problem without an entry is unrated. */
  pain: Record<string, number>;
  /**
   * The committed rating, which `nextRule` and the request read; 0 counts as unanswered.
   * `energyShown` also follows `onMove`, so a value still being moved is displayed without
   * becoming the answer.
   */
  currentEnergyLevels: number;
  energyShown: number;
  openPicker: PrepPicker | null;
  /**
   * The area picker edits this copy, and `selectedProblems` changes only on confirm, so closing
   * the picker drops the taps made in it.
   */
  areaCopy: BodyPartEntry[];
  equipmentRedraw: number;
}

/** A refused fourth switch is drawn again in its old place once the platform switch has moved. */
const REDRAW_MS = 1000;

class PrepSession extends Component<Props, State> {
  /**
   * Checked after the awaits in `getData`, so answers that arrive once the screen is gone do not
   * reach `setState`.
   */
  private alive = true;
  private scroll: ScrollView | null = null;
  /**
   * The y offset of each pain block under its `painKey`, written on layout and read when a warning
   * scrolls to an unrated problem. Kept out of state so that a layout pass causes no further
   * render.
   */
  private blockY: Record<string, number> = {};
  private redrawTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Field initialisers run right after `super(props)`, in the order written. `this.props` is
   * therefore set, but `settings` has to stay above the four lists that read it, and all of them
   * run before the constructor builds `state`.
   */
  private readonly settings: SettingsRecord | null = this.props.settings.value;
  private readonly areas: BodyPartEntry[] = areaList(this.settings, problemChoices(this.props.user.value));
  private readonly positions: TrainingPosition[] = positionList(this.settings);
  private readonly durations: SettingOption[] = durationList(this.settings);
  private readonly feelings: SettingOption[] = feelingList(this.settings);

  constructor(props: Props) {
    super(props);
    this.state = {
      step: 0,
      loaded: false,
      sessionsCompleted: 0,
      lastSession: 'failed',
      selectedProblems: [],
      selectedPositions: defaultPositions(props.settings.value),
      equipments: this.startingRows(),
      selectedDuration: null,
      sessionStrengthSelected: null,
      lastSessionFeel: null,
      pain: {},
      currentEnergyLevels: 0,
      energyShown: 0,
      openPicker: null,
      areaCopy: [],
      equipmentRedraw: 0,
    };
  }

  override componentDidMount(): void {
    void this.getData();
  }

  override componentWillUnmount(): void {
    this.alive = false;
    if (this.redrawTimer) clearTimeout(this.redrawTimer);
  }

  get params(): PrepSessionParams {
    return this.props.route.params ?? {};
  }

  /**
   * Only the exact value `land` counts; a missing mode or another one is treated as water.
   */
  get land(): boolean {
    return this.params.mode === 'land';
  }

  get givenRows(): Equipment[] {
    const given = this.params.equipmentsLand;
    return Array.isArray(given) ? given : [];
  }

  /** Read when drawn: a visit to the problems screen may have changed them. */
  get problems(): ProblemChoice[] {
    return problemChoices(this.props.user.value);
  }

  /**
   * Derived from the stored count on each read, so `step` and `sessionsCompleted` must change
   * together or the index would point into the wrong list.
   */
  get sequence(): Sequence {
    return sequenceFor(this.state.sessionsCompleted);
  }

  /**
   * The stats decide only while `lastSession` is `failed`: a failed request with 4 sessions in the
   * stats still counts as a previous session, while `none` does not, whatever the stats say.
   */
  get previousSession(): boolean {
    return hasPreviousSession(this.state.lastSession, sessionsCompletedOf(this.props.user.value));
  }

  /**
   * Called by the constructor while `state` is still unset, so it may read props only. Rows handed
   * over by the route come first, whatever the mode.
   */
  startingRows(): Equipment[] {
    const list = this.props.equipmentsList.value;
    if (this.givenRows.length > 0) return landWizardRows(this.givenRows, list);
    // the land catalogue is loaded with the last session
    if (this.land) return [];
    return waterWizardRows(this.props.user.value, list);
  }

  /**
   * Loads what the first step depends on. Nothing is drawn in the scroll area until this sets
   * `loaded`, because the sequence and the opening step are unknown before then.
   */
  getData = async (): Promise<void> => {
    const client = new ApiClient();
    // The land catalogue is requested only when the route brought no rows; otherwise
    // `startingRows` has already filled the list and the second promise resolves to undefined.
    const loadsLand = this.land && this.givenRows.length === 0;
    const [last, catalogue] = await Promise.all([
      client.get({ url: Endpoints.getLastSession() }),
      loadsLand ? client.get({ url: Endpoints.landEquipment() }) : Promise.resolve(undefined),
    ]);
    if (!this.alive) return;
    // A request that is not ok gives null and so `failed`; any other falsy result means the user
    // has no last session. The two must stay apart, since only `failed` falls back to the stats.
    const held = last?.ok ? readLastSession(last.data) : null;
    const lastSession: LastSession = held === null ? 'failed' : held ? 'session' : 'none';
    // Read after the await, so the step is worked out from the user and home records as they are
    // now and not as they were at mount.
    const user = this.props.user.value;
    const totalSessions = totalSessionsOf(this.props.home.value);
    const rows = catalogue?.ok ? readLandEquipments(catalogue.data) : null;
    // With 5 sessions, one problem and no last session this gives 2, the pain view; with a last
    // session it gives 0, the feeling view.
    const step = startStep({
      totalSessions,
      oneProblem: this.problems.length === 1,
      land: this.land,
      sessionsCompleted: sessionsCompletedOf(user),
      lastSession,
    });
    // One update carries the count, the last session and the step, so no render pairs the new
    // index with the old sequence. When no catalogue was read, the rows already in state are kept.
    this.setState((state) => ({
      lastSession,
      sessionsCompleted: totalSessions,
      step,
      loaded: true,
      equipments: rows
        ? activeFirst(switchOffListed(switchedBySaved(rows, landIds(user)), this.props.equipmentsList.value))
        : state.equipments,
    }));
  };

  problemsAsAreas(): BodyPartEntry[] {
    return this.problems.map(({ name, value }) => ({ name, value }));
  }

  /**
   * Reduces the answers to the plain facts `nextRule` works on, then hands its outcome to `apply`.
   * The rule decides and changes nothing itself; the effects of Next start in `apply`.
   */
  onNext = (): void => {
    const { state } = this;
    const problems = this.problems;
    // An unrated problem is passed as 0, which the rule takes as unanswered: ratings of 30 and
    // none become 30 and 0, and the warning points to the second problem.
    const outcome = nextRule(this.sequence, state.step, {
      land: this.land,
      oneProblem: problems.length === 1,
      previousSession: this.previousSession,
      areasChosen: state.selectedProblems.length,
      feelingChosen: state.lastSessionFeel !== null,
      difficultyChosen: state.sessionStrengthSelected !== null,
      durationChosen: state.selectedDuration !== null,
      activeEquipment: state.equipments.filter((row) => row.isActive).length,
      energy: state.currentEnergyLevels,
      pain: problems.map((problem) => ({ key: painKey(problem), value: state.pain[painKey(problem)] ?? 0 })),
    });
    this.apply(outcome);
  };

  apply(outcome: NextOutcome): void {
    switch (outcome.kind) {
      case 'warn':
        // A block that has not reported its layout has no offset, so the scroll goes to the top
        // instead.
        if (outcome.scrollTo !== undefined) this.scroll?.scrollTo({ y: this.blockY[outcome.scrollTo] ?? 0, animated: true });
        warnWith(outcome.warning);
        return;
      case 'addProblem':
        this.props.navigation.navigate('Flows', { fromAddProblems: true });
        return;
      case 'handOver':
        this.navigateToExerciseOverview();
        return;
      case 'step':
        // The save is started and not awaited, so the step moves on whether or not it succeeds. It
        // sends the rows in state at this moment.
        if (outcome.saveEquipment) this.saveEquipment();
        // `areasFromProblems` replaces the chosen areas with the user's problems; without the flag
        // the earlier choice is kept.
        this.setState((state) => ({
          step: outcome.step,
          selectedProblems: outcome.areasFromProblems ? this.problemsAsAreas() : state.selectedProblems,
        }));
        // The scroll view is shared by the steps, so the offset of a long step would otherwise
        // carry over to the next one.
        this.scroll?.scrollTo({ y: 0, animated: false });
    }
  }

  /**
   * Back runs no checks and saves nothing; the answers stay in state and are shown again when the
   * user returns to a step.
   */
  onBack = (): void => {
    const to = backRule(this.sequence, this.state.step, {
      land: this.land,
      oneProblem: this.problems.length === 1,
      previousSession: this.previousSession,
    });
    if (to === 'leave') this.props.navigation.goBack();
    else this.setState({ step: to });
  };

  /**
   * Passes the whole list, switched-off rows included, so that switching off can be saved too. The
   * equipment list goes in as a function reading the store, which gives its value at the time of
   * the call rather than the one in these props.
   */
  saveEquipment(): void {
    const user = this.props.user.value;
    if (!user) return;
    void updateEquipments(
      { client: new ApiClient(), dispatch: this.props.dispatch, equipmentsList: () => Store.getState().equipmentsList.value },
      { user, kind: this.land ? 'land' : 'aqua', rows: this.state.equipments, reportThrown: false },
    );
  }

  navigateToExerciseOverview(): void {
    const { state } = this;
    const user = this.props.user.value;
    // `nextRule` hands over only with a duration chosen, but the request type needs a non-null
    // one, so it is checked again here. Without a user nothing is opened.
    if (!user || !state.selectedDuration) return;
    // The pain entries are rebuilt from the problems as they stand, so a rating whose problem has
    // since been removed is left out and a new problem goes in as 0.
    const sessionDetails = prepRequest(this.props.route.params, {
      userId: user._id,
      selectedProblems: state.selectedProblems,
      equipments: state.equipments,
      selectedPositions: state.selectedPositions,
      selectedDuration: state.selectedDuration,
      sessionStrengthSelected: state.sessionStrengthSelected,
      lastSessionFeel: state.lastSessionFeel,
      currentPain: painEntries(this.problems, state.pain),
      currentEnergyLevels: state.currentEnergyLevels,
    });
    this.props.navigation.navigate('ExerciseOverview', overviewParamsFor(sessionDetails, false));
  }

  onOpenPicker = (picker: PrepPicker): void => {
    // The area picker starts from the confirmed choice each time it opens; the other pickers need
    // no copy because one tap sets their answer and closes them.
    this.setState((state) => ({ openPicker: picker, areaCopy: picker === 'area' ? [...state.selectedProblems] : [] }));
  };

  onClosePicker = (): void => this.setState({ openPicker: null, areaCopy: [] });

  onChooseDifficulty = (value: number): void => {
    // `onNext` runs as the `setState` callback because it reads `this.state`; called directly, it
    // could still see null and warn that no difficulty was chosen.
    this.setState({ sessionStrengthSelected: value }, this.onNext);
  };

  onSwitchPosition = (position: TrainingPosition, on: boolean): void => {
    // A position switched on goes to the end, so the list keeps the order of switching and not
    // that of the settings. Removal matches by `value`.
    this.setState((state) => ({
      selectedPositions: on
        ? [...state.selectedPositions, position]
        : state.selectedPositions.filter((entry) => entry.value !== position.value),
    }));
  };

  onSwitchEquipment = (id: string, on: boolean): void => {
    // Reads the state directly because `refused` is needed outside the update. With three rows on,
    // a fourth would make 4, above the limit of 3, so the rows come back unchanged.
    const { rows, refused } = switchEquipment(this.state.equipments, id, on);
    this.setState({ equipments: rows });
    if (!refused) return;
    warnWith('equipmentLimit');
    if (this.redrawTimer) clearTimeout(this.redrawTimer);
    // The refused row is equal to the one before, so its data alone gives the switch no reason to
    // move back; the raised counter does. A second refusal restarts the wait, leaving one timer
    // pending for unmount to clear.
    this.redrawTimer = setTimeout(() => this.setState((state) => ({ equipmentRedraw: state.equipmentRedraw + 1 })), REDRAW_MS);
  };

  renderStep(): ReactNode {
    const s = this.props.styles();
    const { state } = this;
    // An index past the end of the sequence gives undefined, which falls to the default and draws
    // nothing.
    switch (SEQUENCES[this.sequence][state.step]) {
      case 'lastSessionFeel':
        return <LastSessionStep s={s} options={this.feelings} value={state.lastSessionFeel} onOpen={() => this.onOpenPicker('feeling')} />;
      case 'bodyArea':
        return (
          <BodyAreaStep
            s={s}
            problems={this.problems}
            picture={bodyPicture(this.props.settings.value, this.props.user.value?.gender)}
            chosen={state.selectedProblems}
            onOpen={() => this.onOpenPicker('area')}
          />
        );
      case 'pain':
        return (
          <PainStep
            s={s}
            problems={this.problems}
            ratings={state.pain}
            onRate={(key, value) => this.setState((current) => ({ pain: { ...current.pain, [key]: value } }))}
            onBlockLayout={(key, y) => {
              // A plain field write, so reporting a layout does not trigger another render.
              this.blockY[key] = y;
            }}
          />
        );
      case 'energy':
        return (
          <EnergyStep
            s={s}
            value={state.currentEnergyLevels}
            shown={state.energyShown}
            onMove={(value) => this.setState({ energyShown: value })}
            onRate={(value) => this.setState({ currentEnergyLevels: value, energyShown: value })}
          />
        );
      case 'difficulty':
        return <DifficultyStep s={s} value={state.sessionStrengthSelected} onChoose={this.onChooseDifficulty} />;
      case 'trainingPositions':
        return (
          <PositionsStep
            s={s}
            positions={this.positions}
            selected={state.selectedPositions}
            land={this.land}
            onSwitch={this.onSwitchPosition}
          />
        );
      case 'equipment':
        return (
          <EquipmentStep
            s={s}
            rows={state.equipments}
            land={this.land}
            tablet={isTablet()}
            redraw={state.equipmentRedraw}
            onSwitch={this.onSwitchEquipment}
          />
        );
      case 'duration':
        return <DurationStep s={s} options={this.durations} chosen={state.selectedDuration} onOpen={() => this.onOpenPicker('duration')} />;
      default:
        return null;
    }
  }

  /**
   * Drawn outside the scroll view and whatever the step is; `openPicker` alone decides which
   * picker shows, and null means none.
   */
  renderPickers(): ReactNode {
    const { state } = this;
    return (
      <PrepPickers
        s={this.props.styles()}
        open={state.openPicker}
        feelings={this.feelings}
        feeling={state.lastSessionFeel}
        areas={this.areas}
        areaCopy={state.areaCopy}
        durations={this.durations}
        duration={state.selectedDuration}
        onClose={this.onClosePicker}
        onFeeling={(value) => this.setState({ lastSessionFeel: value, openPicker: null })}
        onToggleArea={(area) => this.setState((current) => ({ areaCopy: toggleArea(current.areaCopy, area) }))}
        onConfirmAreas={() => this.setState((current) => ({ selectedProblems: [...current.areaCopy], openPicker: null, areaCopy: [] }))}
        onUpdateProblems={() => this.props.navigation.navigate('Problems')}
        onDuration={(option) => this.setState({ selectedDuration: option, openPicker: null })}
      />
    );
  }

  override render() {
    const s = this.props.styles();
    const { isAppUser, isLandscape } = this.props;
    // App users on a phone get Back and Next at the bottom. Elsewhere Next is offered by the
    // header's confirm button in landscape, or by a choice of difficulty, which advances by
    // itself.
    const footer = isAppUser && !isTablet();
    return (
      <View style={s.container} testID="prepSession.screen">
        {isAppUser ? null : <StatusBar hidden />}
        <Header
          back
          primaryBack
          backButtonColor
          middle
          prepSession
          isLandType={this.land}
          title={isAppUser ? strings.prepSession.startSessionTitle : strings.prepSession.prepPhasetitle}
          leftAction={this.onBack}
          rightButtonText={isLandscape ? strings.generic.confirm : ''}
          rightAction={isLandscape ? this.onNext : undefined}
        />
        <View style={s.body}>
          <ScrollView
            ref={(view) => {
              this.scroll = view;
            }}
            style={s.scroll}
            contentContainerStyle={s.content}
            keyboardShouldPersistTaps="handled"
            // a keyboard can reach the questions when they scroll
            focusable
          >
            {this.state.loaded ? this.renderStep() : null}
          </ScrollView>
        </View>
        {footer ? <FooterButtons goBack={this.onBack} goNext={this.onNext} isLand={this.land} /> : null}
        {this.renderPickers()}
      </View>
    );
  }
}

export default withScreen(PrepSession, {
  styles: declaredStyles,
  // The slices are passed whole and their `value` is read in the class, so a change in one of them
  // reaches the getters on the next render.
  select: (state: RootState) => ({ settings: state.settings, home: state.home, equipmentsList: state.equipmentsList }),
});
