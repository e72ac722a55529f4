/**
 * The session-kind chooser: option cards for app users in portrait (the land flavour's tab), and
 * the tablet layout with the kind cards, the exercise mode, the centre picker and the pool box.
 * The choice survives a visit to the screen it opened.
 */
import React, { Component, ReactNode } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';

import type { Center, Pool } from '../../../api/home';
import { Header, OptionCard, Picker } from '../../../components/shared';
import { strings } from '../../../localisation';
import { setCenter, setPools } from '../../../store/actions';
import type { RootState } from '../../../store/slices';
import { Color } from '../../../theme';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { modeName } from '../exerciseModes';
import { LAND_KIND } from '../kinds';
import {
  centerLabel,
  filterCenters,
  hasTherapist,
  KINDS,
  needsCenter,
  onSaveMode,
  poolAfterPicking,
  poolsOf,
  routeFor,
  SessionKind,
  storedCenter,
} from './sessionTypeRules';
import { CenterSearch, FooterLine, KindCard, PoolBox } from './SessionTypeParts';
import declaredStyles, { SessionTypeStyles } from './styles';

/**
 * The three store slices picked by `select` at the foot come on top of the injected props. Each is
 * read through its `.value`, and the two centre slices are checked before use because their
 * contents may not be usable centres.
 */
type Props = ScreenInjectedProps<SessionTypeStyles, 'SessionType'> & {
  exerciseMode: RootState['exerciseMode'];
  centers: RootState['centers'];
  center: RootState['center'];
};

/**
 * The screen's working copy. `center` is read from the store once, when the component is built,
 * and changes afterwards only through the picker. `selectedMode` holds the session kind, not the
 * exercise mode, which stays in the store.
 */
interface State {
  selectedMode: SessionKind | null;
  center: Center | null;
  pool: Pool | null;
  /**
   * What the picker lists, which is the current search result; the full list stays in the store.
   */
  filterCenters: Center[];
  search: string;
  showCentersPicker: boolean;
  showPoolsPicker: boolean;
}

/**
 * Entries without a usable `_id` are dropped, so the picker can rely on the id for its keys and
 * for marking the chosen row. A value that is not an array gives an empty list.
 */
const centersOf = (value: unknown): Center[] => (Array.isArray(value) ? value.filter((entry) => storedCenter(entry) !== null) : []);

class SessionType extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      selectedMode: null,
      center: storedCenter(props.center.value),
      pool: null,
      filterCenters: centersOf(props.centers.value),
      search: '',
      showCentersPicker: false,
      showPoolsPicker: false,
    };
  }

  get tabletBuild(): boolean {
    return !this.props.isAppUser;
  }

  /**
   * On a tablet build without a centre, `personalized_exercise` gives false and `remote_expert`
   * gives true. For an app user a selected kind is enough.
   */
  get canConfirm(): boolean {
    const kind = this.state.selectedMode;
    return kind !== null && (!needsCenter(kind, this.tabletBuild) || this.state.center !== null);
  }

  /**
   * A tap on the selected card only clears the choice. A tap on another card selects it and goes
   * straight on, so Confirm serves a kind that is already selected, such as one that was waiting
   * for a centre.
   */
  onPress = (kind: SessionKind): void => {
    if (this.state.selectedMode === kind) {
      this.setState({ selectedMode: null });
      return;
    }
    // The next step runs as the setState callback because `onSaveMode` reads `selectedMode` from
    // the state, which may still hold the old kind right after this call.
    this.setState({ selectedMode: kind }, this.onSaveMode);
  };

  onSaveMode = (): void => {
    const kind = this.state.selectedMode;
    if (kind === null) return;
    const decision = onSaveMode(kind, this.props.exerciseMode.value, this.state.center, this.state.pool, this.tabletBuild);
    // A `wait` decision matches neither branch: the kind stays selected and nothing opens until a
    // centre is picked and Confirm runs this again. With two pools the box opens and
    // `onChoosePool` finishes the job; with one, that pool is put in the state before the next
    // screen opens.
    if (decision.kind === 'choosePool') this.setState({ showPoolsPicker: true });
    else if (decision.kind === 'go') this.setState({ pool: decision.pool }, () => this.saveMode(kind, decision.pool));
  };

  /**
   * The pool comes as an argument because the caller may have only just queued it for the state.
   * The centre and the mode are read from the current state and props.
   */
  saveMode(kind: SessionKind, pool: Pool | null): void {
    const [route, params] = routeFor(kind, this.props.exerciseMode.value, this.state.center, pool);
    // each route with its own params: the tuple keeps them paired
    (this.props.navigation.navigate as (name: string, params: object | undefined) => void)(route, params);
  }

  /**
   * Finishes what a `choosePool` decision began. The pool is passed on directly, since
   * `this.state.pool` may still be the old one on the last line.
   */
  onChoosePool = (pool: Pool): void => {
    const kind = this.state.selectedMode;
    this.setState({ pool, showPoolsPicker: false });
    if (kind !== null) this.saveMode(kind, pool);
  };

  /**
   * Each search filters the store's full list, not the previous result, so shortening the text
   * brings centres back.
   */
  onSearch = (search: string): void => {
    this.setState({ search, filterCenters: filterCenters(centersOf(this.props.centers.value), search) });
  };

  /**
   * Keeps the store's pools and centre in step with the local choice. It closes both pickers but
   * does not navigate, even when a kind is waiting; the user still has to press Confirm.
   */
  onChooseCenter = (center: Center): void => {
    const { dispatch } = this.props;
    dispatch(setPools(poolsOf(center)));
    // The updater form compares the picked centre with the one it is about to replace. Going from
    // centre c2 with pool p2 to c1 leaves the pool null, while picking c2 again keeps p2.
    this.setState((state) => ({
      center,
      pool: poolAfterPicking(state.center, center, state.pool),
      showCentersPicker: false,
      showPoolsPicker: false,
    }));
    dispatch(setCenter(center));
  };

  renderOptionCards(): ReactNode {
    const s = this.props.styles();
    const problems = this.props.user.value?.problems;
    // Only a problem list that is present and empty sends the user to `Flows` to add problems.
    // With no user, or with `problems` missing, this is false and the first card leads to
    // `PreSessionType`.
    const toAddProblem = Array.isArray(problems) && problems.length === 0;
    const cards = [
      {
        heading: strings.sessionType.personalised,
        title: strings.sessionType.personalisedTitle,
        message: strings.sessionType.personalisedText,
        image: 'personalized-solution-01',
        egg: 'left',
        color: Color.landCard1,
        goTo: toAddProblem ? ('Flows' as const) : ('PreSessionType' as const),
        params: toAddProblem ? { fromAddProblems: true } : { type: LAND_KIND },
        id: 'personalised',
      },
      {
        heading: strings.sessionType.exerciseLibrary,
        title: strings.sessionType.exerciseLibraryTitle,
        message: strings.sessionType.exerciseLibraryText,
        image: 'library-exercise-01',
        egg: 'right',
        color: Color.landCard2,
        goTo: 'SessionLibrary' as const,
        params: { sessionType: LAND_KIND },
        id: 'library',
      },
      {
        heading: strings.sessionType.remoteExpert,
        title: strings.sessionType.remoteExpertTitle,
        message: strings.sessionType.remoteExpertText,
        image: 'remote-exp-2',
        egg: 'left',
        color: Color.landCard3,
        goTo: 'RemoteExpert' as const,
        params: { type: LAND_KIND },
        id: 'remoteExpert',
      },
    ];
    return (
      <View style={s.grayContainer} testID="sessionType.screen">
        <Header back grayHeader title={strings.sessionType.land} />
        <ScrollView style={s.scroll} contentContainerStyle={s.content} focusable>
          {cards.map((card) => (
            <View key={card.id}>
              <Text accessibilityRole="header" style={s.optionHeading}>
                {card.heading}
              </Text>
              <OptionCard
                testID={`sessionType.card.${card.id}`}
                title={card.title}
                message={card.message}
                image={card.image}
                egg={card.egg}
                color={card.color}
                goTo={card.goTo}
                params={card.params}
                shadow
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * Closing changes only the open flag, so the search text and the filtered rows are still there
   * when the picker opens again.
   */
  renderCentersPicker(): ReactNode {
    const { center, search, showCentersPicker } = this.state;
    return (
      <Picker
        testID="sessionType.centerPicker"
        open={showCentersPicker}
        onClose={() => this.setState({ showCentersPicker: false })}
        slideFrom="right"
        title={strings.home.chooseCenter}
        searchBox={<CenterSearch search={search} onSearch={this.onSearch} />}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {this.state.filterCenters.map((entry) => (
            <Picker.Item
              key={entry._id}
              testID={`sessionType.centerPicker.${entry._id}`}
              text={centerLabel(entry)}
              hideIcon
              isSelected={center?._id === entry._id}
              onPress={() => this.onChooseCenter(entry)}
            />
          ))}
        </ScrollView>
      </Picker>
    );
  }

  /**
   * App users in landscape get this layout too, which is why the status bar is hidden only when
   * `isAppUser` is false.
   */
  renderTablet(): ReactNode {
    const s = this.props.styles();
    const { selectedMode, center, showPoolsPicker } = this.state;
    // Without a therapist the `remote_expert` card is disabled, so that kind cannot be selected by
    // a tap.
    const therapist = hasTherapist(this.props.user.value);
    return (
      <View style={s.container} testID="sessionType.screen">
        {this.props.isAppUser ? null : <StatusBar hidden />}
        <Header
          back
          primaryBack
          backButtonColor
          middle
          exhibition
          title={strings.sessionType.sessionTypeTitle}
          rightButtonText={strings.generic.confirm}
          rightAction={this.canConfirm ? this.onSaveMode : undefined}
        />
        <ScrollView style={s.scroll} contentContainerStyle={s.content} focusable>
          <Text accessibilityRole="header" style={s.heading}>
            {strings.sessionType.selectSessionType}
          </Text>
          <View style={s.cards}>
            {KINDS.map((kind) => (
              <KindCard
                key={kind}
                s={s}
                kind={kind}
                selected={selectedMode === kind}
                disabled={kind === 'remote_expert' && !therapist}
                onPress={() => this.onPress(kind)}
              />
            ))}
          </View>
        </ScrollView>
        <FooterLine
          s={s}
          mode={modeName(this.props.exerciseMode.value)}
          center={center?.name ?? ''}
          onMode={() => this.props.navigation.navigate('ExerciseMode')}
          onCenter={() => this.setState({ showCentersPicker: true })}
        />
        {this.renderCentersPicker()}
        <PoolBox
          s={s}
          open={showPoolsPicker}
          pools={poolsOf(center)}
          onChoose={this.onChoosePool}
          onClose={() => this.setState({ showPoolsPicker: false })}
        />
      </View>
    );
  }

  /**
   * Both layouts belong to one component, so switching between them on rotation does not by itself
   * reset the state. The option cards do not read that state.
   */
  override render() {
    return this.props.isAppUser && !this.props.isLandscape ? this.renderOptionCards() : this.renderTablet();
  }
}

export default withScreen(SessionType, {
  styles: declaredStyles,
  // A further slice used by the class has to be added both here and in `Props`.
  select: (state: RootState) => ({ exerciseMode: state.exerciseMode, centers: state.centers, center: state.center }),
});
