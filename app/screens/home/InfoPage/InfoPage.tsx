/**
 * One screen for the four information pages (terms, privacy, data assurance, water safety): the
 * page of the route's type from the stored settings, drawn from its HTML, and sent by e-mail after
 * a confirmation. The page is taken once, when the screen opens.
 */
import React, { Component } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient, Endpoints } from '../../../api';
import { SEND_INFO_HEADERS } from '../../../api/home';
import { BuildConfig } from '../../../BuildConfig';
import { Header, HtmlView, Popup, ScreenMessage } from '../../../components/shared';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { urlOpener } from '../../../platform/urlOpener';
import type { RootState } from '../../../store/slices';
import { DropDown } from '../../../utils/overlays';
import { runStep } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import {
  alterData,
  IGNORED_TAGS,
  INFO_PAGES,
  InfoRoute,
  isOpenableLink,
  linkAction,
  pageEntry,
  sendPageBody,
  termsAddress,
} from './infoPageRules';
import declaredStyles, { InfoPageStyles } from './styles';

type Props = ScreenInjectedProps<InfoPageStyles, 'TermsConditions'> & { settings: RootState['settings'] };

interface State {
  showSendInfoPopup: boolean;
}

/**
 * Held outside the component so HtmlView gets the same array on each render.
 */
const IGNORED_STYLES = ['fontWeight' as const];

/**
 * There is no default case: under strict checks a new InfoRoute member without a title here fails
 * to compile, because the function could then end without a string.
 */
function titleOf(route: InfoRoute): string {
  switch (route) {
    case 'TermsConditions':
      return strings.termsConditions.title;
    case 'PrivacyPolicy':
      return strings.privacyPolicy.title;
    case 'ClinicalAssurance':
      return strings.clinicalAssurance.title;
    case 'WaterSafety':
      return strings.waterConfidence.waterSafety;
  }
}

/**
 * Narrows the route's plain string to a key of INFO_PAGES, so the lookups by route below need no
 * check for a missing entry.
 */
function isInfoRoute(name: string): name is InfoRoute {
  return name in INFO_PAGES;
}

class InfoPage extends Component<Props, State> {
  override state: State = { showSendInfoPopup: false };

  /**
   * These three fields must keep this order, since initialisers run top to bottom and each reads
   * the one before it. A route name outside INFO_PAGES is treated as the terms page.
   */
  private readonly route: InfoRoute = isInfoRoute(this.props.route.name) ? this.props.route.name : 'TermsConditions';
  /**
   * Read from the props at construction, so settings that reach the store later do not change the
   * page on view; a new mount picks them up.
   */
  private readonly entry = pageEntry(this.props.settings.value, INFO_PAGES[this.route].pageType);
  private readonly html = alterData(translate(this.entry.content));
  /**
   * Cleared on unmount so that an e-mail request still running then raises no alert over another
   * screen.
   */
  private alive = true;

  override componentWillUnmount(): void {
    this.alive = false;
  }

  onSend = (): void => {
    this.setState({ showSendInfoPopup: true });
  };

  onConfirmSend = (): void => {
    this.setState({ showSendInfoPopup: false });
    void this.sentInfoToEmail();
  };

  onLinkPress = (href: string): void => {
    if (linkAction(BuildConfig.APPTYPE) === 'confirmSend') this.onSend();
    else if (isOpenableLink(href)) void urlOpener.openUrl(href.trim());
  };

  sentInfoToEmail = async (): Promise<void> => {
    const kind = INFO_PAGES[this.route];
    // Screen params win over the user's address even when blank: params with email '  ' give
    // undefined, and the request then goes out without an email member.
    const address = kind.sendsEmail ? termsAddress(this.props.route.params, this.props.user.value?.email) : undefined;
    const body = sendPageBody(kind, this.entry.id, address);
    // the client reports a failure itself; the page stays open either way
    const response = await runStep(this.props.dispatch, () =>
      new ApiClient().patch({ url: Endpoints.sendInfoToEmail(), body, headers: { ...SEND_INFO_HEADERS }, handleError: false }),
    );
    // Success is announced only for an ok answer on a mounted screen; the optional chaining covers
    // a step that ends without a response.
    if (!response?.ok || !this.alive) return;
    DropDown.alert({ type: 'success', title: strings.home.infoSentToEmailTitle, message: strings.home.infoSentToEmailMessage });
  };

  renderContent() {
    const s = this.props.styles();
    // alterData has already turned line feeds into spaces, so content of '\n\n' arrives as two
    // spaces and counts as empty here.
    if (this.html.trim() === '') {
      return (
        <ScreenMessage
          testID="infoPage.empty"
          icon="pain_thin-01"
          iconStyle={s.emptyGlyph}
          title={strings.infoPage.emptyTitle}
          message={strings.infoPage.emptyMessage}
        />
      );
    }
    return (
      <ScrollView style={s.scroll} contentContainerStyle={s.content} showsVerticalScrollIndicator={false} focusable>
        <HtmlView
          testID="infoPage.content"
          html={this.html}
          ignoredTags={IGNORED_TAGS}
          ignoredStyles={IGNORED_STYLES}
          dropLooseText
          onLinkPress={this.onLinkPress}
        />
      </ScrollView>
    );
  }

  renderSendInfoToEmail() {
    return (
      <Popup
        finishSession
        show={this.state.showSendInfoPopup}
        text={strings.home.sendMessageToEmailText}
        leftButtonText={strings.generic.no}
        rightButtonText={strings.generic.yes}
        buttonActionLeft={() => this.setState({ showSendInfoPopup: false })}
        buttonActionRight={this.onConfirmSend}
      />
    );
  }

  override render() {
    const s = this.props.styles();
    const body = (
      <>
        <Header
          back
          middle
          myInfo
          icon={this.props.isLandscape ? 'envelope' : undefined}
          title={titleOf(this.route)}
          rightButtonText={strings.generic.send}
          rightAction={this.onSend}
        />
        {this.renderContent()}
        {this.renderSendInfoToEmail()}
      </>
    );
    // Of the four kinds only ClinicalAssurance has safeArea false and takes this plain View; the
    // rest get insets at the bottom and sides, not the top.
    if (!INFO_PAGES[this.route].safeArea) {
      return (
        <View style={s.container} testID="infoPage.screen">
          {body}
        </View>
      );
    }
    return (
      <SafeAreaView style={s.container} edges={['bottom', 'left', 'right']} testID="infoPage.screen">
        {body}
      </SafeAreaView>
    );
  }
}

export default withScreen(InfoPage, {
  styles: declaredStyles,
  select: (state: RootState) => ({ settings: state.settings }),
});
