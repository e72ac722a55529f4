/**
 * The remote-expert hub: the connection, the therapist's sessions and the messages, each a card
 * with its count. Every focus asks for the user, the connection and the counts at once and
 * applies them in that order once all three have settled, each only if its own answer is good.
 */
import React, { Component, ContextType } from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { ApiClient, Endpoints } from '../../../api';
import { Header, OptionCard } from '../../../components/shared';
import { strings } from '../../../localisation';
import { setNotifications, setUser } from '../../../store/actions';
import type { RootState } from '../../../store/slices';
import { runStep } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { withStoredProblems } from '../connectionUser';
import { HubCounts, hubCards, hubResults, Settled } from './hubRules';
import declaredStyles, { RemoteExpertStyles } from './styles';

type Props = ScreenInjectedProps<RemoteExpertStyles, 'RemoteExpert'>;

/**
 * The counts are optional and start out absent, so the cards have no number to show until a good
 * answer brings one.
 */
interface State extends HubCounts {
  type: string;
  haveTherapist: boolean;
}

/**
 * Flattens a rejected request to undefined, which `hubResults` treats like an answer that is not
 * ok: that part stays as it was and the other two still count.
 */
const settled = (outcome: PromiseSettledResult<Settled>): Settled => (outcome.status === 'fulfilled' ? outcome.value : undefined);

class RemoteExpert extends Component<Props, State> {
  /**
   * Puts the store itself on `this.context`, so `storedState` can read it at any moment instead of
   * relying on the props of the last render.
   */
  static override contextType = ReactReduxContext;

  private alive = true;
  private stopListening: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    // `haveTherapist` starts true, so the message card is open until a readable answer says there
    // is no therapist. A failed request therefore never locks it.
    this.state = { type: props.route.params?.type ?? '', haveTherapist: true };
  }

  override componentDidMount(): void {
    // Nothing is loaded here directly. The focus event also fires when the screen is first shown,
    // so the first load and each later one take the same path.
    this.stopListening = this.props.navigation.addListener('focus', this.onFocus);
  }

  override componentWillUnmount(): void {
    // Requests already out are not cancelled; `getData` checks this flag once they settle and then
    // drops their answers.
    this.alive = false;
    this.stopListening?.();
    this.stopListening = null;
  }

  /** The store as it is now: a logout may have landed while the requests were out. */
  storedState(): RootState | null {
    const redux = this.context as ContextType<typeof ReactReduxContext>;
    return (redux?.store.getState() as RootState | undefined) ?? null;
  }

  onFocus = (): void => {
    void this.getData();
  };

  getData = async (): Promise<void> => {
    const { dispatch } = this.props;
    const userId = this.props.user.value?._id;
    // Without a user id there is no path to ask for, so no request goes out and the cards keep
    // what they show.
    if (typeof userId !== 'string' || userId === '') return;
    await runStep(dispatch, async () => {
      const client = new ApiClient();
      // `allSettled` keeps the order of the list, not of arrival, and the destructuring relies on
      // it: user, therapists, badges. `Promise.all` would reject at the first failure and lose the
      // good answers.
      const [user, therapists, badges] = (
        await Promise.allSettled([
          client.get({ url: Endpoints.editUser(userId), displayLoader: false }),
          client.get({ url: Endpoints.getUserTherapists(userId), displayLoader: false }),
          client.get({ url: Endpoints.getNotifications(), displayLoader: false }),
        ])
      ).map(settled);
      // Read after the wait on purpose, and compared with the id the requests were sent for. If u1
      // started the load and u2 is stored by now, nothing is applied.
      const stored = this.storedState()?.user.value;
      // signed out, or someone else signed in, meanwhile: these answers belong to nobody now
      if (!this.alive || stored?._id !== userId) return;
      const results = hubResults(user, therapists, badges, userId);
      // The answer may come without `problems`, so those of the record just read from the store
      // are merged in before it is replaced.
      if (results.user) dispatch(setUser(withStoredProblems(results.user, stored)));
      // Compared with null and not tested for truth: false is a real answer, the one that locks
      // the message card.
      if (results.haveTherapist !== null) this.setState({ haveTherapist: results.haveTherapist });
      if (results.notifications) {
        const { messages, landExercises, poolExercises } = results.notifications;
        dispatch(setNotifications(results.notifications));
        // The cards read their counts from this state, not from the store. The pool count becomes
        // the aqua one, which `hubCards` shows for any kind other than land.
        this.setState({ notificationLandSession: landExercises, notificationAquaSession: poolExercises, notificationMessages: messages });
      }
    });
  };

  override render() {
    const s = this.props.styles();
    const { type, haveTherapist } = this.state;
    return (
      <View style={s.container} testID="remoteExpert.screen">
        {this.props.isAppUser ? null : <StatusBar hidden />}
        <Header back grayHeader title={strings.remoteExpert.remoteExpertTitle} rightButtonText={null} />
        <ScrollView style={s.scroll} contentContainerStyle={s.content} focusable>
          <View style={s.cards}>
            {hubCards(type, this.state, haveTherapist).map((card) => (
              <View key={card.id} style={s.cardBox}>
                <Text accessibilityRole="header" style={s.heading}>
                  {card.heading}
                </Text>
                <OptionCard
                  testID={`remoteExpert.card.${card.id}`}
                  title={card.title}
                  message={card.message}
                  image={card.image}
                  egg={card.egg}
                  color={card.color}
                  goTo={card.goTo}
                  params={card.params}
                  notification={card.notification}
                  disable={card.disable}
                  shadow
                />
              </View>
            ))}
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default withScreen(RemoteExpert, { styles: declaredStyles });
