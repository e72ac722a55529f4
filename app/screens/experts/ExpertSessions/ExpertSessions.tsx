/**
 * The sessions the connected therapist prepared for the user, of the kind of the chosen exercise
 * mode, on the tablet: a card is chosen, Confirm hands it to the session overview. The list is
 * loaded once; the choice lasts while the screen lives, so coming back finds it still chosen.
 */
import React, { Component } from 'react';
import { Image, ScrollView, StatusBar, TouchableOpacity, View } from 'react-native';

import { ApiClient, Endpoints } from '../../../api';
import { currentTherapistOf, readExpertSessions, therapistName } from '../../../api/experts';
import type { ExpertSession } from '../../../api/experts';
import { DropDown, ExerciseCard, Header, ScreenMessage } from '../../../components/shared';
import { strings } from '../../../localisation';
import * as Images from '../../../utils/images';
import { goTo } from '../../../utils/navigation';
import { runStep } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { canStart, kindOfMode, SessionKind, sessionsOfKind, tabletHandOver } from '../expertSessions';
import declaredStyles, { ExpertSessionsStyles } from './styles';

type Props = ScreenInjectedProps<ExpertSessionsStyles, 'ExpertSessions'>;

/**
 * `noSessions` starts false, so while the request runs an empty list is drawn and not the empty
 * message. `sessionActive` keeps the session object itself, because Confirm hands it over whole.
 */
interface State {
  sessionsToShow: ExpertSession[];
  noSessions: boolean;
  sessionActive: ExpertSession | null;
}

class ExpertSessions extends Component<Props, State> {
  override state: State = { sessionsToShow: [], noSessions: false, sessionActive: null };

  /**
   * Turned off on unmount and read once the request is over, so a late answer sets no state on a
   * screen that is gone.
   */
  private alive = true;

  /**
   * Loading and the check on Confirm both take the kind from here, so a session is judged by the
   * same kind it was listed under: 'aqua_exercise' gives the pool sessions, 'aqua_natal' the land
   * ones.
   */
  get exerciseType(): SessionKind {
    return kindOfMode(this.props.route.params?.exerciseMode);
  }

  /**
   * Empty when no therapist is connected; the title then ends after its colon.
   */
  get therapistName(): string {
    return therapistName(currentTherapistOf(this.props.user.value));
  }

  override componentDidMount(): void {
    void this.getData(this.exerciseType);
  }

  override componentWillUnmount(): void {
    this.alive = false;
  }

  /**
   * Ends in one of two states: cards to show, or `noSessions` set. A failed request and a list
   * without the wanted kind both lead to the second.
   */
  getData = async (kind: SessionKind): Promise<void> => {
    const user = this.props.user.value;
    const therapist = currentTherapistOf(user);
    // Both ids become part of the request path, so if either is missing the empty state is set at
    // once and nothing is sent.
    if (!therapist || typeof user?._id !== 'string') {
      this.setState({ noSessions: true });
      return;
    }
    const response = await runStep(this.props.dispatch, () =>
      new ApiClient().get({ url: Endpoints.therapistSessions(therapist._id, user._id) }),
    );
    // `runStep` may bring back no response at all, hence the `?.`; that case and a refused request
    // both become null.
    const sessions = response?.ok ? readExpertSessions(response.data) : null;
    if (!this.alive) return;
    const sessionsToShow = sessions ? sessionsOfKind(sessions, kind) : [];
    // Judged on the filtered list: three pool sessions received in a land mode still count as
    // none.
    this.setState({ sessionsToShow, noSessions: sessionsToShow.length === 0 });
  };

  /**
   * Choosing another card replaces the choice, and pressing the chosen one again keeps it; nothing
   * here clears it.
   */
  onSelect = (session: ExpertSession): void => {
    this.setState({ sessionActive: session });
  };

  /**
   * Checks run from cheapest to last: no choice returns silently, a session without exercises for
   * this kind warns and stays, and only then does the screen navigate.
   */
  onNavigation = (): void => {
    const session = this.state.sessionActive;
    if (!session) return;
    // the overview would ask to generate from an empty list and show nothing to play
    if (!canStart(session, this.exerciseType)) {
      DropDown.alert({
        type: 'warn',
        title: strings.expertSessions.selectSessionTitle,
        message: strings.expertSessions.noExercisesMessage,
      });
      return;
    }
    // The `?? {}` keeps the destructuring from throwing when the route has no params; the three
    // values are then undefined.
    const { exerciseMode, pool, center } = this.props.route.params ?? {};
    goTo(this.props.navigation, 'ExerciseOverview', tabletHandOver(session, { exerciseMode, pool, center }));
  };

  /**
   * Cards act as one radio group: the checked state compares ids, so it holds even if the chosen
   * object is not the very one in the list. Test ids go by position, keys by session id.
   */
  renderSessions() {
    const s = this.props.styles();
    const { sessionsToShow, sessionActive } = this.state;
    return (
      <ScrollView contentContainerStyle={s.list} testID="expertSessions.list">
        {sessionsToShow.map((session, index) => (
          <TouchableOpacity
            key={session._id}
            style={s.card}
            testID={`expertSessions.session.${index}`}
            accessibilityRole="radio"
            aria-checked={sessionActive?._id === session._id}
            onPress={() => this.onSelect(session)}
          >
            <ExerciseCard type="sessionExpert" item={session} sessionActive={sessionActive} testID={`expertSessions.card.${index}`} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  renderNoSessions() {
    const s = this.props.styles();
    return (
      <View style={s.message}>
        <ScreenMessage
          testID="expertSessions.empty"
          icon="fitness-1"
          iconStyle={s.messageGlyph}
          title={strings.expertSessions.noSessionsTitle}
          message={strings.expertSessions.noSessionsDescription}
        />
      </View>
    );
  }

  /**
   * Confirm gets its action only once a card is chosen. The message and the list share the place
   * beside the wave strip, so one replaces the other while header and strip stay.
   */
  override render() {
    const s = this.props.styles();
    const { noSessions, sessionActive } = this.state;
    const title = `${strings.expertSessions.title} ${strings.expertSessions.physiotherapist}: ${this.therapistName}`;
    return (
      <View style={s.container} testID="expertSessions.screen">
        <StatusBar hidden />
        <Header
          back
          middle
          exhibition
          hasDate
          title={title}
          rightButtonText={strings.generic.confirm}
          rightAction={sessionActive ? this.onNavigation : undefined}
        />
        <View style={s.body}>
          <View style={s.waveStrip}>
            <Image source={Images.waveOrangeVertical} style={s.wave} resizeMode="cover" />
          </View>
          {noSessions ? this.renderNoSessions() : this.renderSessions()}
        </View>
      </View>
    );
  }
}

export default withScreen(ExpertSessions, { styles: declaredStyles });
