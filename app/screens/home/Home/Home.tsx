/**
 * The home dashboard, first screen of the signed-in app. Its creation (when it is in front) and
 * each focus load the user, the settings and the home content, then empty the session video
 * cache; the answer may open the rating prompts or offer outcome questionnaires. Once per
 * creation it replays the queue of session records whose send was not settled. Tablet builds draw
 * their own layout (`TabletHome`).
 */
import React, { Component, ContextType, createRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ApiClient, Endpoints } from '../../../api';
import type { Article, HomeContent, HomeImage, OutcomeFlow } from '../../../api/home';
import Header from '../../../components/shared/Header/Header';
import ImageCard from '../../../components/shared/ImageCard/ImageCard';
import QuestionCard from '../../../components/shared/QuestionCard/QuestionCard';
import { strings } from '../../../localisation';
import { isTablet } from '../../../platform/deviceInfo';
import { fileSystem } from '../../../platform/fileSystem';
import * as ScreenOrientation from '../../../platform/orientation';
import { openStoreReview } from '../../../platform/storeReview';
import type { RootState } from '../../../store/slices';
import { goTo } from '../../../utils/navigation';
import { DropDown } from '../../../utils/overlays';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { dateLine } from '../dateLine';
import { deleteFiles } from '../../session-run/videoCache';
import { errorDropDown } from '../../session-run/feedbackCalls';
import { submitSessions } from '../../session-run/sessionQueue';
import { loadHome } from './homeLoad';
import {
  clearedHearts,
  clearedReasons,
  declineOutcome,
  Heart,
  heartsAfterTap,
  OTHER_REASON,
  RatingKind,
  ratingBody,
  Reason,
  reasonsAfterTap,
  STORE_HEARTS,
  activeHearts,
  updateHealthTarget,
  visiblePrompt,
  welcomeLines,
  welcomeText,
} from './homeRules';
import { Carousel, HomeSection, HomeTopBar, UpdateHealthButton, WelcomeLine } from './HomeParts';
import { OtherTextPrompt, OutcomePrompt, RatePrompt, ReasonsPrompt } from './HomePrompts';
import TabletHome from './TabletHome';
import declaredStyles, { carouselWidths, HomeStyles } from './styles';

/**
 * home is the content to draw and comes from the select function passed to withScreen; the result
 * of loadHome only supplies flags and flows for State.
 */
type Props = ScreenInjectedProps<HomeStyles, 'Home'> & { home: RootState['home'] };

/**
 * The show flags are independent and several can be true at once, for instance outcome and rating
 * after one answer; visiblePrompt picks the one to draw.
 */
interface State {
  /**
   * Null until a load has given a result.
   */
  hasProblems: boolean | null;
  showRateModal: boolean;
  showMakeItBetterModal: boolean;
  showMakeItBetterTextModal: boolean;
  starsList: Heart[];
  makeItBetterList: Reason[];
  otherText: string;
  outcomeFlow: OutcomeFlow | null;
  /**
   * Starts as the full list from the answer, with its first entry in outcomeFlow; declineOutcome
   * works out the next step from it.
   */
  outcomes: OutcomeFlow[];
  showModalOutcome: boolean;
  /**
   * Set by the first Yes or Not right now and not reset while this instance lives, which keeps
   * later loads from offering flows again.
   */
  outcomesAsked: boolean;
}

/**
 * A function, so the texts are read from strings whenever the list is cleared and not once at
 * import. The order matters: the sixth entry is the one that leads to the free-text step.
 */
const reasonTexts = () => [
  strings.home.rateMakeItBetterFirst,
  strings.home.rateMakeItBetterSecond,
  strings.home.rateMakeItBetterThird,
  strings.home.rateMakeItBetterFourth,
  strings.home.rateMakeItBetterFifth,
  strings.home.rateMakeItBetterSixth,
];

/**
 * Gives a list in every case: a home value that is itself an array, a missing member and a member
 * that is no array all become []. The items are cast, not checked.
 */
const listOf = <T,>(home: HomeContent | [], member: 'messages' | 'images'): T[] => {
  const list = Array.isArray(home) ? undefined : home[member];
  return Array.isArray(list) ? (list as T[]) : [];
};

class Home extends Component<Props, State> {
  /**
   * Makes the react-redux context available as this.context, which store() reads.
   */
  static override contextType = ReactReduxContext;

  /**
   * Cleared at unmount; getData checks it before setState because a load can outlast the screen.
   */
  private alive = true;
  /**
   * True from the start of getData until loadHome has settled with a value; onFocus skips its load
   * meanwhile.
   */
  private loading = false;
  private stopListening: (() => void) | null = null;
  /**
   * The tail of the emptying chain. It starts resolved, so the first emptying has nothing to wait
   * for.
   */
  private emptying: Promise<void> = Promise.resolve();
  /**
   * These refs are null while their view is not mounted, as with an empty section or the tablet
   * layout, so resetViews reaches them with optional chaining.
   */
  private carouselQuestion = createRef<Carousel<Article>>();
  private carouselImage = createRef<Carousel<HomeImage>>();
  private scrollMain = createRef<ScrollView>();

  override state: State = {
    hasProblems: null,
    showRateModal: false,
    showMakeItBetterModal: false,
    showMakeItBetterTextModal: false,
    starsList: clearedHearts(),
    makeItBetterList: clearedReasons(reasonTexts()),
    otherText: '',
    outcomeFlow: null,
    outcomes: [],
    showModalOutcome: false,
    outcomesAsked: false,
  };

  override componentDidMount(): void {
    // created beneath another screen, it waits for its first focus: a load there would empty the
    // video cache of the session being prepared above it and switch that screen's loader off
    if (this.props.navigation.isFocused()) void this.getData();
    const store = this.store();
    // Runs whether or not the screen is in front, and is not awaited, so a slow replay does not
    // hold up the mount. Refused records are reported through errorDropDown.
    void submitSessions({ client: new ApiClient(), getState: store.getState, dispatch: store.dispatch, onRefused: errorDropDown });
    // Registered after getData has begun: that method sets loading before its first await, so a
    // focus event arriving right after the mount does not start a second load.
    this.stopListening = this.props.navigation.addListener('focus', this.onFocus);
  }

  override componentWillUnmount(): void {
    this.alive = false;
    this.stopListening?.();
    this.stopListening = null;
  }

  /**
   * Reads the store itself and not props, so async work such as getData and deleteFiles can fetch
   * the state of the moment through getState.
   */
  store() {
    const redux = this.context as ContextType<typeof ReactReduxContext>;
    return redux?.store as unknown as { getState(): RootState; dispatch: Props['dispatch'] };
  }

  onFocus = (): void => {
    // the focus that comes with the creation finds the creation's load still running
    if (!this.loading) void this.getData();
  };

  /**
   * Loads through loadHome, which receives the store, the orientation lock and resetViews as
   * arguments. A falsy result means there is nothing to apply, and the state stays as it was.
   */
  getData = async (): Promise<void> => {
    this.loading = true;
    const store = this.store();
    const result = await loadHome({
      client: new ApiClient(),
      dispatch: store.dispatch,
      getState: store.getState,
      isTablet: isTablet(),
      lockPortrait: ScreenOrientation.lockToPortrait,
      resetViews: this.resetViews,
    });
    this.loading = false;
    // Comes before the check below on purpose: the cache is emptied after a failed load and after
    // an unmount too, though neither may touch the state.
    this.deleteFiles();
    if (!result || !this.alive) return;
    // The updater form reads outcomesAsked as it is when the update is applied, since the user may
    // have answered a prompt during the load. needRating opens the rating with hearts, reasons and
    // text cleared; without it only showRateModal is closed. Flows A, B, C give outcomeFlow A and
    // outcomes [A, B, C], while an empty list leaves the outcome members alone.
    this.setState(
      (state) =>
        ({
          hasProblems: result.hasProblems,
          ...(result.needRating
            ? { showRateModal: true, starsList: clearedHearts(), makeItBetterList: clearedReasons(reasonTexts()), otherText: '' }
            : { showRateModal: false }),
          ...(result.outcomeFlows.length > 0 && !state.outcomesAsked
            ? { outcomeFlow: result.outcomeFlows[0] ?? null, outcomes: result.outcomeFlows, showModalOutcome: true }
            : {}),
        }) as Pick<State, 'hasProblems'>,
    );
  };

  /** One emptying at a time, so two never interleave their reads and writes of the cache. */
  deleteFiles(): void {
    const store = this.store();
    // The call inside is the imported deleteFiles, not this method. The catch turns a failure into
    // a resolved promise; without it one failed emptying would make the chain skip all later ones.
    this.emptying = this.emptying
      .then(() => deleteFiles({ fileSystem, getState: store.getState, dispatch: store.dispatch }))
      .catch(() => undefined);
  }

  /**
   * Handed to loadHome, which decides when to call it. It puts both carousels at their first item
   * and the page at its top, without animation.
   */
  resetViews = (): void => {
    this.carouselQuestion.current?.reset();
    this.carouselImage.current?.reset();
    this.scrollMain.current?.scrollTo({ y: 0, animated: false });
  };

  /**
   * A null hasProblems goes the same way as no problems: to Flows, with the params from
   * updateHealthTarget. Problems is opened without params.
   */
  onUpdateHealth = (): void => {
    const [route, params] = updateHealthTarget(this.state.hasProblems);
    if (route === 'Problems') goTo(this.props.navigation, 'Problems');
    else goTo(this.props.navigation, 'Flows', params);
  };

  onAvatar = (): void => {
    goTo(this.props.navigation, 'MyInfo');
  };

  // rating

  onHeart = (id: number): void => {
    // The new list is passed on as an argument because this.state still holds the old one until
    // React applies the update.
    this.updateStars(heartsAfterTap(this.state.starsList, id));
  };

  /**
   * Enough active hearts finish the rating in the same tap: with 4 the prompt closes and the
   * rating goes out, with 2 it stays open for Rate us.
   */
  updateStars(starsList: Heart[]): void {
    this.setState({ starsList });
    if (activeHearts(starsList) >= STORE_HEARTS) {
      this.setState({ showRateModal: false });
      this.goToStore(starsList);
    }
  }

  /**
   * Neither call is awaited, so the store review opens without waiting for the server to take the
   * rating.
   */
  goToStore(starsList: Heart[]): void {
    void this.putRate('store', starsList);
    void openStoreReview();
  }

  /**
   * Sends nothing yet; the hearts stay in state until the reasons, or the text after them, are
   * submitted.
   */
  onRate = (): void => {
    this.setState({ showRateModal: false, showMakeItBetterModal: true });
  };

  onNoThanks = (): void => {
    this.setState({ showRateModal: false });
    void this.putRate('refusal');
  };

  /**
   * The updater form makes quick taps build on one another instead of on the same old list.
   */
  onReason = (id: number): void => {
    this.setState((state) => ({ makeItBetterList: reasonsAfterTap(state.makeItBetterList, id) }));
  };

  onReasonsSubmit = (): void => {
    const other = this.state.makeItBetterList.find((reason) => reason._id === OTHER_REASON);
    // A ticked OTHER_REASON puts the text prompt in between, and the rating is sent from there.
    // Otherwise it goes out now, with otherText still the '' set when the rating opened.
    if (other?.isActive) {
      this.setState({ showMakeItBetterModal: false, showMakeItBetterTextModal: true });
      return;
    }
    this.setState({ showMakeItBetterModal: false });
    void this.putRate('reasons');
  };

  onOtherText = (otherText: string): void => {
    this.setState({ otherText });
  };

  /**
   * Uses the same kind as the direct path; ratingBody receives the typed text from state in both
   * cases.
   */
  onOtherTextSubmit = (): void => {
    this.setState({ showMakeItBetterTextModal: false });
    void this.putRate('reasons');
  };

  /**
   * Closing sends neither a rating nor a refusal, so a later answer with needRating opens the
   * prompt again.
   */
  onCloseRating = (): void => {
    this.setState({ showRateModal: false, showMakeItBetterModal: false, showMakeItBetterTextModal: false });
  };

  /**
   * Callers that have just changed the hearts pass their list; the others rely on the default,
   * read from state at the call.
   */
  putRate = async (kind: RatingKind, starsList = this.state.starsList): Promise<void> => {
    const userId = this.props.user.value?._id;
    // Without a non-empty string id there is no user to address, so nothing is sent.
    if (typeof userId !== 'string' || userId === '') return;
    // Built before the first await, so a load that clears the hearts and reasons meanwhile cannot
    // change what is sent.
    const body = ratingBody(kind, starsList, this.state.makeItBetterList, this.state.otherText);
    try {
      const response = await new ApiClient().put({ url: Endpoints.editUser(userId), body });
      // Only a rating with reasons earns the thank-you; store ratings and refusals stay silent
      // even when they succeed.
      if (response?.ok && kind === 'reasons') {
        DropDown.alert({
          type: 'success',
          title: strings.skippedFeedback.feedbackSentTitle,
          message: strings.skippedFeedback.feedbackSentMessage,
        });
      }
    } catch {
      // the client reported the failure; a rating is not retried
    }
  };

  // outcome questionnaires

  onOutcomeLater = (): void => {
    // Offers the next flow, or closes the prompt after the last: A, B, C takes three presses.
    // outcomesAsked is set at the first press, so a focus in the middle does not start again from
    // A.
    this.setState((state) => ({ ...declineOutcome(state.outcomes), outcomesAsked: true }));
  };

  onOutcomeYes = (): void => {
    const flow = this.state.outcomeFlow;
    // Ends the offers altogether, even with flows left. The flow was read beforehand and goes
    // along as a route param.
    this.setState({ showModalOutcome: false, outcomesAsked: true });
    if (flow) goTo(this.props.navigation, 'Flows', { hasOutcomes: true, outcomeFlow: flow });
  };

  onOutcomeClose = (): void => {
    // Leaves outcomesAsked as it is: if the first offer is closed this way, the next load with
    // flows offers them again.
    this.setState({ showModalOutcome: false });
  };

  // drawing

  renderQuestionCard = (item: Article, index: number) => <QuestionCard testID={`home.article.${index}`} item={item} />;

  renderImageCard = (item: HomeImage, index: number) => <ImageCard testID={`home.image.${index}`} item={item} />;

  /**
   * Shared by portrait and landscape, which differ here in the item widths. HomeSection mounts a
   * carousel only when its list has items, so an autoplay timer exists just for articles that are
   * shown.
   */
  renderCarousels() {
    const styles = this.props.styles();
    const home = this.props.home.value;
    const articles = listOf<Article>(home, 'messages');
    const images = listOf<HomeImage>(home, 'images');
    const widths = carouselWidths(this.props.isLandscape);
    return (
      <>
        <HomeSection
          testID="home.articles"
          styles={styles}
          title={strings.home.tailorTitle}
          empty={strings.home.noTailor}
          emptyStyle="emptyArticles"
          emptySectionStyle={styles.emptyArticlesSection}
          hasItems={articles.length > 0}
        >
          <Carousel
            ref={this.carouselQuestion}
            testID="home.articles.list"
            items={articles}
            itemWidth={widths.article}
            autoplay
            renderItem={this.renderQuestionCard}
          />
        </HomeSection>
        <HomeSection
          testID="home.images"
          styles={styles}
          title={strings.home.imagesTitle}
          empty={strings.home.noImages}
          emptyStyle="emptyImages"
          hasItems={images.length > 0}
        >
          <Carousel
            ref={this.carouselImage}
            testID="home.images.list"
            items={images}
            itemWidth={widths.image}
            autoplay={false}
            renderItem={this.renderImageCard}
          />
        </HomeSection>
      </>
    );
  }

  /**
   * Used by the landscape and tablet layouts. The date is taken at each render, so it moves to a
   * new day only when something redraws the screen.
   */
  renderHeader() {
    return (
      <HomeTopBar
        styles={this.props.styles()}
        user={this.props.user.value}
        date={dateLine(new Date(), this.props.language.value)}
        onAvatar={this.onAvatar}
      />
    );
  }

  renderAppUser() {
    if (this.props.isLandscape) return this.renderLandscape();
    const styles = this.props.styles();
    const home = this.props.home.value;
    // home may still be an array, which has no entryMessage; undefined is passed then, and an
    // empty text draws no element at all.
    const text = welcomeText(Array.isArray(home) ? undefined : home.entryMessage);
    return (
      <View style={styles.container}>
        <Header drawer home icon="user" barTransparent user={this.props.user.value} rightAction={this.onAvatar} />
        <ScrollView ref={this.scrollMain} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <WelcomeLine styles={styles} user={this.props.user.value} />
          {text ? (
            <Text testID="home.welcomeText" style={styles.welcomeText}>
              {text}
            </Text>
          ) : null}
          {this.renderCarousels()}
        </ScrollView>
        <UpdateHealthButton styles={styles} onPress={this.onUpdateHealth} />
      </View>
    );
  }

  renderLandscape() {
    const styles = this.props.styles();
    const home = this.props.home.value;
    // One entry per line, blank ones included: Hello, an empty string and See you give three Text
    // elements. The index serves as key because lines may repeat.
    const lines = welcomeLines(Array.isArray(home) ? undefined : home.entryMessage);
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.container, { paddingTop: isTablet() ? (insets?.top ?? 0) : 0 }]}>
            {this.renderHeader()}
            <ScrollView ref={this.scrollMain} style={styles.scroll} contentContainerStyle={styles.scrollContent}>
              <View style={styles.welcomeRow}>
                <View testID="home.welcomeLines" style={styles.welcomeColumn}>
                  {lines.map((line, index) => (
                    <Text key={index} style={styles.welcomeText}>
                      {line}
                    </Text>
                  ))}
                </View>
                <UpdateHealthButton styles={styles} onPress={this.onUpdateHealth} />
              </View>
              {this.renderCarousels()}
            </ScrollView>
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }

  renderTablet() {
    // Redux store functions do not depend on this, so they can be taken out and passed on by
    // themselves.
    const { getState, dispatch } = this.store();
    return (
      <TabletHome
        styles={this.props.styles()}
        header={this.renderHeader()}
        navigation={this.props.navigation}
        getState={getState}
        dispatch={dispatch}
      />
    );
  }

  renderPrompt() {
    const styles = this.props.styles();
    const { isLandscape, isAppUser } = this.props;
    const { outcomeFlow } = this.state;
    // At most one prompt is returned. With outcome and rating both due, outcome comes first and
    // the rating shows once it is closed.
    switch (visiblePrompt(this.state, isAppUser)) {
      case 'outcome':
        return outcomeFlow ? (
          <OutcomePrompt
            styles={styles}
            flow={outcomeFlow}
            onLater={this.onOutcomeLater}
            onYes={this.onOutcomeYes}
            onClose={this.onOutcomeClose}
          />
        ) : null;
      case 'rate':
        return (
          <RatePrompt
            styles={styles}
            isLandscape={isLandscape}
            hearts={this.state.starsList}
            onHeart={this.onHeart}
            onRate={this.onRate}
            onNoThanks={this.onNoThanks}
            onClose={this.onCloseRating}
          />
        );
      case 'reasons':
        return (
          <ReasonsPrompt
            styles={styles}
            isLandscape={isLandscape}
            reasons={this.state.makeItBetterList}
            onReason={this.onReason}
            onSubmit={this.onReasonsSubmit}
            onClose={this.onCloseRating}
          />
        );
      case 'text':
        return (
          <OtherTextPrompt
            styles={styles}
            reasons={this.state.makeItBetterList}
            otherText={this.state.otherText}
            onChangeText={this.onOtherText}
            onSubmit={this.onOtherTextSubmit}
            onClose={this.onCloseRating}
          />
        );
      default:
        return null;
    }
  }

  override render() {
    // signed out: the signed-in routes are about to go, nothing is drawn again
    if (!this.props.user.value) return null;
    return (
      <View testID="home.screen" style={this.props.styles().container}>
        {this.props.isAppUser ? this.renderAppUser() : this.renderTablet()}
        {this.renderPrompt()}
      </View>
    );
  }
}

export default withScreen(Home, {
  styles: declaredStyles,
  // Content written to the home slice reaches the screen through this prop and redraws it, apart
  // from the setState in getData.
  select: (state: RootState) => ({ home: state.home }),
});
