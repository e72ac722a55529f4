/**
 * The profile tab: three cards into personal data, health problems and statistics. Every focus
 * refreshes the user record and the user's problems, so the cards follow what other screens changed.
 */
import React, { Component, ContextType } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { ApiClient, Endpoints } from '../../../api';
import { readProblems, readUsersAnswer } from '../../../api/account';
import type { UserRecord } from '../../../api/account';
import { Header, OptionCard } from '../../../components/shared';
import { strings } from '../../../localisation';
import { setUser } from '../../../store/actions';
import type { RootState } from '../../../store/slices';
import { DropDown } from '../../../utils/overlays';
import { goTo } from '../../../utils/navigation';
import { runStep } from '../../../utils/requestStep';
import { RouteName, ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { healthCardTarget } from './profileRules';
import declaredStyles, { CARD_COLOURS, ProfileStyles } from './styles';

type Props = ScreenInjectedProps<ProfileStyles>;

/**
 * One entry drives both the drawing and the navigation: key also forms the card's testID, and
 * params is null when the target route takes none.
 */
interface Card {
  key: string;
  heading: string;
  colour: string;
  title: string;
  text: string;
  glyph: string;
  egg: 'left' | 'right';
  route: RouteName;
  params: object | null;
}

class Profile extends Component<Props> {
  /**
   * Gives this.context the react-redux context value, from which storedState reaches the store
   * itself.
   */
  static override contextType = ReactReduxContext;

  /**
   * Holds the unsubscribe function that addListener returned, from mounting until unmounting; null
   * outside that span.
   */
  private stopListening: (() => void) | null = null;

  override componentDidMount(): void {
    this.stopListening = this.props.navigation.addListener('focus', this.onFocus);
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /**
   * An arrow property, so it keeps its instance when handed to addListener as a bare function. The
   * promise is dropped on purpose, as the event has no use for it.
   */
  onFocus = (): void => {
    void this.getUserInfo();
  };

  /** The store as it is now: a logout may have landed while the requests were out. */
  storedState(): RootState | null {
    // Props stop updating once the screen is unmounted, but the store can still be read. Without a
    // provider the context is null and the result is null, which getUserInfo treats as signed out.
    const redux = this.context as ContextType<typeof ReactReduxContext>;
    return (redux?.store.getState() as RootState | undefined) ?? null;
  }

  /**
   * Fetches the user and the problems side by side, then checks the session again before writing.
   * Each answer is judged alone, so one failing does not discard the other.
   */
  getUserInfo = async (): Promise<void> => {
    const { dispatch } = this.props;
    const userId = this.props.user.value?._id;
    // Without a usable id there is no path to ask for, so nothing is sent and the loader is not
    // started.
    if (typeof userId !== 'string' || userId === '') return;
    await runStep(dispatch, async () => {
      const client = new ApiClient();
      // the loader stays on until both have answered
      const [userAnswer, problemsAnswer] = await Promise.all([
        client.get({ url: Endpoints.editUser(userId), displayLoader: false }),
        client.get({ url: Endpoints.userProblems(userId), displayLoader: false }),
      ]);
      // Read after the await, not before: the comparison below needs the session as it stands when
      // the answers arrive.
      const state = this.storedState();
      const stored = state?.user.value;
      // signed out, or someone else signed in, meanwhile: these answers belong to nobody now
      if (!stored || !state?.token.value || stored._id !== userId) return;

      // Null covers both a failed request and an answer that readUsersAnswer did not accept for
      // this userId; the malformed check below tells them apart by ok.
      const freshUser = userAnswer?.ok ? readUsersAnswer(userAnswer.data, userId) : null;
      const problems = problemsAnswer?.ok ? readProblems(problemsAnswer.data) : null;
      // The base for the problems: the fresh record if there is one, otherwise the stored one.
      // With a failed user request and good problems, the old name stays and the lists are still
      // renewed.
      let user = stored;
      if (freshUser) {
        // Written before the problems are looked at, so the fresh record is kept even if they
        // failed.
        dispatch(setUser(freshUser));
        user = freshUser;
      }
      if (problems) {
        // The old inactive list is taken out first. If the answer brings none, the key then
        // disappears instead of pairing new problems with an outdated list.
        const { inactiveReplies: _previous, ...rest } = user;
        const refreshed: UserRecord = { ...rest, problems: problems.replies };
        // An empty array is truthy and is stored; the key stays absent just when no list was
        // given.
        if (problems.inactiveReplies) refreshed.inactiveReplies = problems.inactiveReplies;
        dispatch(setUser(refreshed));
      }
      // Counts answers that came back ok but could not be read. Failed requests are not included,
      // and two unreadable answers still give a single alert.
      const malformed = (userAnswer?.ok && !freshUser) || (problemsAnswer?.ok && !problems);
      if (malformed) DropDown.alert({ type: 'error', title: strings.generic.attention, message: strings.networkMsg.generic });
    });
  };

  onLandscapeBack = (): void => {
    goTo(this.props.navigation, 'Home');
  };

  /**
   * Built anew at each render, so the texts are looked up at that moment and the health card's
   * target follows the user record just stored. The colours are taken by position, so reordering
   * the cards means reordering CARD_COLOURS too.
   */
  cards(): Card[] {
    const health = healthCardTarget(this.props.user.value);
    return [
      {
        key: 'myInfo',
        heading: strings.profile.myProfile,
        colour: CARD_COLOURS[0],
        title: strings.profile.myProfileTitle,
        text: strings.profile.myProfileText,
        glyph: 'profile-update',
        egg: 'left',
        route: 'MyInfo',
        params: null,
      },
      {
        key: 'health',
        heading: strings.profile.myHealth,
        colour: CARD_COLOURS[1],
        title: strings.profile.myHealthTitle,
        text: strings.profile.myHealthText,
        glyph: 'magnifying-glass',
        egg: 'right',
        route: health.route,
        params: health.params,
      },
      {
        key: 'myStats',
        heading: strings.profile.myStats,
        colour: CARD_COLOURS[2],
        title: strings.profile.myStatsTitle,
        text: strings.profile.myStatsText,
        glyph: 'stats-update',
        egg: 'left',
        route: 'MyStats',
        params: null,
      },
    ];
  }

  renderCard(card: Card) {
    const styles = this.props.styles();
    return (
      <View key={card.key} style={styles.cardBlock}>
        <Text style={styles.heading} accessibilityRole="header">
          {card.heading}
        </Text>
        <OptionCard
          testID={`profile.${card.key}`}
          shadow
          color={card.colour}
          title={card.title}
          message={card.text}
          image={card.glyph}
          egg={card.egg}
          goTo={card.route}
          params={card.params}
        />
      </View>
    );
  }

  /** One column in portrait, one row in landscape: the orientation's style set decides. */
  renderCards() {
    const styles = this.props.styles();
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.cards} bounces={false}>
        {this.cards().map((card) => this.renderCard(card))}
      </ScrollView>
    );
  }

  /**
   * The left action is passed in landscape alone; in portrait it is undefined and the header's own
   * back behaviour applies.
   */
  override render() {
    const styles = this.props.styles();
    const { isAppUser, isLandscape } = this.props;
    return (
      <View style={styles.container} testID="profile.screen">
        {isAppUser ? null : <StatusBar hidden />}
        <Header
          testID="profile.header"
          back
          primaryBack
          profile
          grayHeader={!isLandscape}
          title={strings.profile.profile}
          rightButtonText={null}
          leftAction={isLandscape ? this.onLandscapeBack : undefined}
        />
        {this.renderCards()}
      </View>
    );
  }
}

export default withScreen(Profile, { styles: declaredStyles });
