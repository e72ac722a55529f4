/**
 * The library of ready-made sessions of the water or land list, by filter tab, in titled sections
 * of cards; a card stands for every session of its name in its section (the duration variants)
 * and opens the detail, where the duration is chosen. Opened with `type` "Expert" it lists the
 * sessions the user's therapist prepared instead, and a tap starts one. The list is loaded once
 * per opening.
 */
import React, { Component } from 'react';
import {
  FlatList,
  ListRenderItemInfo,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ApiClient, Endpoints } from '../../../api';
import { currentTherapistOf, readExpertSessions } from '../../../api/experts';
import type { ExpertSession } from '../../../api/experts';
import { readSessionLibrary } from '../../../api/generation';
import type { LibraryFilter, LibraryProgram } from '../../../api/generation';
import { DropDown, ExerciseCard, Header, ScreenMessage } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import type { RootState } from '../../../store/slices';
import { goTo } from '../../../utils/navigation';
import { runStep } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { canStart, kindOfSessionType, libraryHandOver, sessionsOfKind } from '../../experts/expertSessions';
import { LibrarySectionRow, TabStrip } from './LibraryParts';
import { findActiveType, headingOf, loadedLibrary, tabContent, variantsOf } from './libraryRules';
import type { LibrarySection, LibraryTab, TabContent } from './libraryRules';
import declaredStyles, { SessionLibraryStyles } from './styles';

/**
 * Titles can serve as keys because `tabContent` opens one section per distinct `subHeading`, so
 * two rows of a tab never share one. Titles that differ only in case are still different keys.
 */
const sectionKey = (section: LibrarySection) => section.title;

type Props = ScreenInjectedProps<SessionLibraryStyles, 'SessionLibrary'> & { isTestMode: RootState['isTestMode'] };

interface State {
  activeTab: LibraryTab;
  /**
   * Replaced as a whole, not changed in place: the `tabContent` getter compares this array by
   * reference, so pushing into it would leave the old sections on screen.
   */
  dataPrograms: LibraryProgram[];
  waterFilters: LibraryFilter[];
  /**
   * Shared by both modes. While false the body is blank; once true, an empty list shows a message
   * instead.
   */
  loadedPrograms: boolean;
  /** Expert mode: the therapist's sessions of the chosen kind, in answer order. */
  expertPrograms: ExpertSession[];
  /** Expert mode: the session tapped last. */
  sessionActive: ExpertSession | null;
}

class SessionLibrary extends Component<Props, State> {
  override state: State = {
    activeTab: 'strength',
    dataPrograms: [],
    waterFilters: [],
    loadedPrograms: false,
    expertPrograms: [],
    sessionActive: null,
  };

  /**
   * Cleared on unmount. Both loaders check it after their request, so an answer that arrives late
   * no longer touches state.
   */
  private alive = true;
  private list: FlatList<LibrarySection> | null = null;

  /** How far the list is scrolled down, so a toggle scrolls (and lays the page out) only when it must. */
  private offset = 0;

  /** The sections of the tab shown, worked out once per loaded list and tab. */
  private content: { programs: LibraryProgram[]; tab: LibraryTab; value: TabContent } | null = null;

  /**
   * The fallback keeps this a string when the route has no params. `loadedLibrary` compares it
   * exactly with "Aqua"; any other value gets the land list.
   */
  get sessionType(): string {
    return this.props.route.params?.sessionType ?? '';
  }

  /**
   * Read from the route each time. The loader, the body and the toggles all branch on this one
   * getter, so they can't disagree about the mode.
   */
  get isExpert(): boolean {
    return this.props.route.params?.type === 'Expert';
  }

  override componentDidMount(): void {
    // tablets never open the library
    if (!this.props.isAppUser) return;
    // One loader runs per mount, and it isn't awaited: the screen is already drawn with
    // `loadedPrograms` false and fills in when the loader sets state.
    void (this.isExpert ? this.getTherapistSessions() : this.getAiSessions());
  }

  override componentWillUnmount(): void {
    this.alive = false;
  }

  /** Only a tester who switched test mode on is served by the test deployment. */
  get isTest(): boolean {
    // Both flags must be exactly true; a missing user or an unset flag counts as false.
    return this.props.user.value?.isTester === true && this.props.isTestMode.value === true;
  }

  /**
   * Unlike the therapist's load, a failure here still ends as loaded: the null answer becomes an
   * empty list with the default filters, so the user sees the empty message rather than a blank
   * body.
   */
  getAiSessions = async (): Promise<void> => {
    const response = await runStep(this.props.dispatch, () => new ApiClient().get({ url: Endpoints.sessionLibrary(this.isTest) }));
    const answer = response?.ok ? readSessionLibrary(response.data) : null;
    if (!this.alive) return;
    const { programs, filters } = loadedLibrary(answer, this.sessionType);
    // The three values go in together, so no render sees the flag set while the programs are still
    // missing.
    this.setState({ dataPrograms: programs, waterFilters: filters, loadedPrograms: true });
  };

  /** A failure leaves the list unloaded: only the header shows. */
  getTherapistSessions = async (): Promise<void> => {
    const user = this.props.user.value;
    const therapist = currentTherapistOf(user);
    // The request is built from both ids, so without either one nothing is sent and
    // `loadedPrograms` stays false.
    if (!therapist || typeof user?._id !== 'string') return;
    const response = await runStep(this.props.dispatch, () =>
      new ApiClient().get({ url: Endpoints.getTherapistSessions(therapist._id, user._id) }),
    );
    if (!this.alive || !response?.ok) return;
    const sessions = readExpertSessions(response.data);
    // Reached only with an ok response whose data could not be read as sessions. That case alerts
    // here, while a failed request has already returned above without an alert of its own.
    if (!sessions) {
      DropDown.alert({ type: 'error', title: strings.generic.oops, message: strings.generic.errorMessage });
      return;
    }
    // The kind is filtered once, at load. If the therapist prepared sessions but none of this
    // kind, the list is empty yet loaded, which brings up the expert empty message.
    this.setState({ expertPrograms: sessionsOfKind(sessions, kindOfSessionType(this.sessionType)), loadedPrograms: true });
  };

  navigateToOverview = (session: ExpertSession): void => {
    // Set before the check, so the tapped session becomes the active one even when it can't be
    // started and only the warning appears.
    this.setState({ sessionActive: session });
    // the overview would ask to generate from an empty list and show nothing to play
    if (!canStart(session, kindOfSessionType(this.sessionType))) {
      DropDown.alert({
        type: 'warn',
        title: strings.expertSessions.selectSessionTitle,
        message: strings.expertSessions.noExercisesMessage,
      });
      return;
    }
    goTo(this.props.navigation, 'ExerciseOverview', libraryHandOver(session, this.sessionType));
  };

  actionLibrary = (tab: LibraryTab): void => {
    // Pressing the toggle of the tab already shown changes nothing, not even the scroll position.
    if (tab === this.state.activeTab) return;
    // the new tab starts at the top; a list already there is left alone, as scrolling it lays out the page
    const scroll = this.offset > 0;
    // `toTop` runs as the `setState` callback, after the new tab has been rendered, so it scrolls
    // the new sections and not the ones being replaced.
    this.setState({ activeTab: tab }, scroll ? this.toTop : undefined);
  };

  /**
   * The offset is reset by hand because scroll events are throttled and may come later or not at
   * all; a quick second toggle would otherwise still see the old value and scroll again.
   */
  toTop = (): void => {
    this.offset = 0;
    this.list?.scrollToOffset({ offset: 0, animated: false });
  };

  /**
   * Kept in a field rather than in state, so scrolling doesn't render the screen again.
   */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  onStrength = (): void => this.actionLibrary('strength');
  onCardio = (): void => this.actionLibrary('cardio');
  onBalance = (): void => this.actionLibrary('balance');

  /**
   * Rebuilds the sections only when the list or the tab differs from the cached pair. `renderTab`
   * and `onOpenCard` both read it, so a tapped card looks for its variants in the same pool its
   * section was drawn from. The call inside is to the imported function, not to this getter.
   */
  get tabContent(): TabContent {
    const { dataPrograms, activeTab } = this.state;
    // Before the first build `content` is null, so `?.` gives undefined, which differs from any
    // array and forces a build. Past that first test `content` can't be null, which is why `.tab`
    // needs no `?.`.
    if (this.content?.programs !== dataPrograms || this.content.tab !== activeTab) {
      this.content = { programs: dataPrograms, tab: activeTab, value: tabContent(dataPrograms, activeTab) };
    }
    return this.content.value;
  }

  /**
   * The variants come from the whole tab, not just the card's section: if "Core" appears twice
   * under one title and once under another, any of its cards hands over all three.
   */
  onOpenCard = (card: LibraryProgram): void => {
    goTo(this.props.navigation, 'SessionDetail', {
      session: card,
      typeOfSession: this.sessionType,
      list: variantsOf(this.tabContent.pool, card),
    });
  };

  renderSection = ({ item, index }: ListRenderItemInfo<LibrarySection>) => (
    <LibrarySectionRow section={item} index={index} styles={this.props.styles()} onOpen={this.onOpenCard} />
  );

  /** The library's empty states differ only in their texts. */
  renderMessage(testID: string, title: string, message: string) {
    return (
      <ScreenMessage testID={testID} icon="pain_thin-01" iconStyle={this.props.styles().messageGlyph} title={title} message={message} />
    );
  }

  renderTab() {
    const s = this.props.styles();
    const { activeTab, waterFilters } = this.state;
    // Only the heading depends on the filter. It matches the tab exactly, while `tabContent`
    // ignores the case of an item's type, so a tab can list sections under an empty heading.
    const filter = findActiveType(waterFilters, activeTab);
    const { sections } = this.tabContent;
    return (
      <FlatList
        ref={(view) => {
          // React calls this with null when the list goes away, so `toTop` has to allow for a
          // missing list.
          this.list = view;
        }}
        testID="sessionLibrary.list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={s.list}
        data={sections}
        keyExtractor={sectionKey}
        renderItem={this.renderSection}
        onScroll={this.onScroll}
        scrollEventThrottle={100}
        initialNumToRender={2}
        windowSize={3}
        ListHeaderComponent={
          <View style={s.heading}>
            <Text style={s.headingTitle} testID="sessionLibrary.heading">
              {headingOf(filter)}
            </Text>
            <Text style={s.headingText}>{translate(filter?.description)}</Text>
          </View>
        }
        ListEmptyComponent={this.renderMessage(
          'sessionLibrary.noType',
          strings.exhibition.noSessionsTypeTitle,
          strings.exhibition.noSessionsDescription,
        )}
      />
    );
  }

  renderExpertSessions() {
    const s = this.props.styles();
    const { expertPrograms, sessionActive } = this.state;
    if (expertPrograms.length === 0) {
      const { noSessionLibraryTitle, noSessionLibraryDescription } = strings.exhibition;
      return (
        <View style={s.message}>
          {this.renderMessage('sessionLibrary.noExpertSessions', noSessionLibraryTitle, noSessionLibraryDescription)}
        </View>
      );
    }
    return (
      <ScrollView testID="sessionLibrary.expertList" contentContainerStyle={s.list}>
        {expertPrograms.map((session, index) => (
          <TouchableOpacity
            key={session._id}
            style={s.expertCard}
            testID={`sessionLibrary.expert.${index}`}
            accessibilityRole="button"
            onPress={() => this.navigateToOverview(session)}
          >
            <ExerciseCard type="sessionExpert" item={session} sessionActive={sessionActive} testID={`sessionLibrary.expertCard.${index}`} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }

  /**
   * The order of the checks matters. Testing for loaded first keeps the empty message from
   * flashing during the request, and expert mode must come before the `dataPrograms` test because
   * that list stays empty there.
   */
  renderBody() {
    const s = this.props.styles();
    if (!this.state.loadedPrograms) return null;
    if (this.isExpert) return this.renderExpertSessions();
    // This covers a library with no sessions at all. A single tab without sessions still goes to
    // `renderTab`, which keeps the heading and shows the list's own empty message.
    if (this.state.dataPrograms.length === 0) {
      return (
        <View style={s.message}>
          {this.renderMessage('sessionLibrary.empty', strings.exhibition.noSessionsTitle, strings.exhibition.noSessionsDescription)}
        </View>
      );
    }
    return this.renderTab();
  }

  override render() {
    const s = this.props.styles();
    const { isLandscape, isAppUser } = this.props;
    if (!isAppUser) return null;
    const { activeTab } = this.state;
    const land = this.sessionType === 'Land';
    // Outside expert mode one set of toggles shows at a time: the header's in portrait, `TabStrip`
    // in landscape. Both end in `actionLibrary`, so they share `activeTab`.
    const withToggles = !this.isExpert;
    return (
      <View style={s.container} testID="sessionLibrary.screen">
        <Header
          back
          grayHeader
          library
          title={this.isExpert ? strings.exhibition.expertSessions : strings.exhibition.exerciseLibrary}
          toggles={withToggles && !isLandscape}
          activeTab={activeTab}
          isTypeLand={land}
          togglesActionFirst={this.onStrength}
          togglesActionSecond={this.onCardio}
          togglesActionThird={this.onBalance}
          rightButtonText={null}
        />
        {withToggles && isLandscape ? <TabStrip activeTab={activeTab} land={land} styles={s} onPress={this.actionLibrary} /> : null}
        <View style={s.body}>{this.renderBody()}</View>
      </View>
    );
  }
}

export default withScreen(SessionLibrary, {
  styles: declaredStyles,
  select: (state: RootState) => ({ isTestMode: state.isTestMode }),
});
