/**
 * The user's link to a therapist: the connected therapist with the permissions granted, the
 * invitations waiting (accepted after the four data-sharing switches, or declined), the removal
 * of the connection, and an invitation e-mailed to a therapist the user names by address.
 */
import React, { Component, ReactNode } from 'react';
import { BackHandler, NativeEventSubscription, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient, Endpoints } from '../../../api';
import { readSavedUser } from '../../../api/account';
import { readConnection, therapistName } from '../../../api/experts';
import type { Therapist } from '../../../api/experts';
import { SEND_INFO_HEADERS } from '../../../api/home';
import type { ApiResponse } from '../../../api/types';
import { Header, Input, Popup } from '../../../components/shared';
import { strings } from '../../../localisation';
import { setUser } from '../../../store/actions';
import { Color } from '../../../theme';
import { DropDown } from '../../../utils/overlays';
import { runStep, succeeded } from '../../../utils/requestStep';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import { withStoredProblems } from '../connectionUser';
import { ButtonPair, ConnectedCard, DataSharing, InfoModal, InvitationCard, SectionTitle } from './ConnectionParts';
import {
  acceptBody,
  confirmDecision,
  ConnectionView,
  inviteAddress,
  inviteBody,
  loadedConnection,
  Permission,
  PERMISSIONS,
  storedConnection,
  togglePermission,
} from './connectionRules';
import declaredStyles, { RemoteExpertDetailStyles } from './styles';

type Props = ScreenInjectedProps<RemoteExpertDetailStyles, 'RemoteExpertDetail'>;

/**
 * The fields taken from `ConnectionView` are replaced together by each load; those declared here
 * belong to the screen and survive a reload.
 */
interface State extends ConnectionView {
  /**
   * The switches as they stand now. There is one list for all invitations, so a change made for
   * one is still there when another is opened.
   */
  permissionList: Permission[];
  /**
   * Copy of the switches taken on Confirm; the body of the acceptance is built from it, not from
   * the live list.
   */
  permissionsByUser: Permission[];
  /**
   * The invitation last chosen with Accept or Decline. The request methods read their therapist
   * from here, so it has to be set before they run.
   */
  therapistCard: Therapist | null;
  showDataSharing: boolean;
  expandedExpertInfo: boolean;
  /** By position in the invitation list: whether that card is open. */
  expandedExpertInviteInfo: Record<number, boolean>;
  showModal: boolean;
  textModal: string;
  showRemoveConnectionPopup: boolean;
  showRemoveInvitePopup: boolean;
  /**
   * Holds the address already cleaned by `inviteAddress`, so it can be sent as it is.
   */
  inviteEmail: string;
}

/** The back end refuses a second connection with a conflict. */
const ALREADY_CONNECTED_STATUS = 409;

/**
 * A function rather than a constant, so the texts are read from `strings` at each use and not once
 * at import.
 */
const t = () => strings.remoteExpertDetail;

class RemoteExpertDetail extends Component<Props, State> {
  /**
   * Turned off on unmounting. The methods that wait for a request check it afterwards, so a late
   * answer neither sets state nor raises an alert.
   */
  private alive = true;
  private backBinding: NativeEventSubscription | null = null;

  constructor(props: Props) {
    super(props);
    // The therapist known from the stored user is shown from the first render; date, patient entry
    // and invitations stay empty until the load answers.
    const stored = storedConnection(props.user.value, new Date());
    this.state = {
      currentTherapist: stored.currentTherapist,
      patient: null,
      connectedDate: null,
      invitationsArray: [],
      permissionList: [...PERMISSIONS],
      permissionsByUser: [],
      therapistCard: null,
      showDataSharing: false,
      expandedExpertInfo: false,
      expandedExpertInviteInfo: {},
      showModal: false,
      textModal: '',
      showRemoveConnectionPopup: false,
      showRemoveInvitePopup: false,
      inviteEmail: '',
    };
  }

  /**
   * The load is started without waiting for it, so the screen is usable while the request is under
   * way.
   */
  override componentDidMount(): void {
    this.backBinding = BackHandler.addEventListener('hardwareBackPress', this.onHardwareBack);
    void this.getTherapist();
  }

  override componentWillUnmount(): void {
    this.alive = false;
    // Without this the listener would outlive the screen and go on answering back presses for it.
    this.backBinding?.remove();
    this.backBinding = null;
  }

  /** The system's back leaves the data-sharing view as the header's back does; elsewhere it goes back as usual. */
  onHardwareBack = (): boolean => {
    if (!this.state.showDataSharing) return false;
    // Hides the view but leaves `permissionList` alone, so the switches keep their positions.
    this.setState({ showDataSharing: false });
    return true;
  };

  /**
   * An empty string stands for no stored user or one without an id; `getTherapist` then sends
   * nothing.
   */
  get userId(): string {
    return this.props.user.value?._id ?? '';
  }

  /**
   * Fills the connection part of the state from the back end, or from the stored user when no
   * readable answer comes. It runs on mounting and again after each change the back end accepted.
   */
  getTherapist = async (): Promise<void> => {
    // Taken once before the wait, so the answer is read with the same id it was requested for.
    const userId = this.userId;
    if (userId === '') return;
    const response = await runStep(this.props.dispatch, () =>
      new ApiClient().get({ url: Endpoints.getUserTherapists(userId), displayLoader: false }),
    );
    if (!this.alive) return;
    // Null covers three cases alike: no response because the step failed, a response that is not
    // ok, and data that holds no connection.
    const connection = response?.ok ? readConnection(response.data) : null;
    const now = new Date();
    // The fallback reads the user after the wait, so it uses what the store holds by then and not
    // what it held when the request began.
    const view: ConnectionView = connection ? loadedConnection(connection, userId, now) : storedConnection(this.props.user.value, now);
    // `setState` merges, so open cards, switches and a half-typed address are untouched by a
    // reload.
    this.setState(view);
  };

  /**
   * One change of the connection: the request, then the answer's user stored and the connection
   * loaded again. A failed request changes nothing; a fault on the way says so.
   */
  changeConnection = async (
    url: string,
    body: object | undefined,
    done: { title: string; message: string },
    onClientError?: (response: ApiResponse, client: ApiClient) => void,
  ): Promise<void> => {
    const userId = this.userId;
    // Created outside the step because a refusal handler needs this same client to pass on
    // failures it does not treat itself.
    const client = new ApiClient();
    // `handleError` is true only when the caller brings its own handler; otherwise the client
    // reports a failure itself and the code below stays silent, so the user sees one message.
    const response = await runStep(this.props.dispatch, () =>
      client.post({ url, body, displayLoader: false, handleError: onClientError !== undefined }),
    );
    if (!this.alive) return;
    // No response means that the step broke before an answer arrived. Nobody has reported that
    // yet, so it is done here, and no reload follows.
    if (!response) {
      DropDown.alert({ type: 'error', title: strings.generic.oops, message: strings.generic.errorMessage });
      return;
    }
    if (!response.ok) {
      // without its own handler the client has already reported the failure
      if (onClientError) succeeded(response, client, (refusal) => onClientError(refusal, client));
      return;
    }
    const user = readSavedUser(response.data, userId);
    if (user) {
      DropDown.alert({ type: 'success', ...done });
      // The answer may lack the user's problems, so those already stored are carried over. Storing
      // comes before the reload, whose fallback reads the stored user.
      this.props.dispatch(setUser(withStoredProblems(user, this.props.user.value)));
    } else {
      // the change was made but its answer is unreadable: the load below shows the back end's state
      DropDown.alert({ type: 'error', title: strings.generic.oops, message: strings.generic.errorMessage });
    }
    // Runs after an unreadable answer too, since the back end has made the change by then.
    await this.getTherapist();
  };

  /**
   * The path identifies the user and no therapist is sent, hence the undefined body. No refusal
   * handler is given, so failures are left to the client.
   */
  removeConnection = (): Promise<void> =>
    this.changeConnection(Endpoints.removeCurrentTherapist(this.userId), undefined, {
      title: t().titleRemovedConnection,
      message: t().messageRemovedConnection,
    });

  removeInvitation = async (): Promise<void> => {
    const therapist = this.state.therapistCard;
    // Nothing to decline until `onDecline` has stored a therapist.
    if (!therapist) return;
    await this.changeConnection(
      Endpoints.refuseTherapistInvitation(this.userId),
      { therapistId: therapist._id },
      { title: t().titleRemovedInvitation, message: t().messageRemovedInvitation },
    );
  };

  /**
   * Sends the acceptance for the therapist in `therapistCard` with the flags copied on Confirm. It
   * must run only after that copy is in the state, which is why `onConfirmSharing` calls it from
   * the `setState` callback.
   */
  acceptTherapistInvitation = async (): Promise<void> => {
    const therapist = this.state.therapistCard;
    if (!therapist) return;
    await this.changeConnection(
      Endpoints.acceptTherapistInvitation(this.userId),
      acceptBody(therapist._id, this.state.permissionsByUser),
      { title: t().acceptPermissionsTitle, message: t().acceptPermissionsText },
      this.onAcceptRefused,
    );
  };

  /** The back end's own refusal of a second connection reads as the screen's check does. */
  onAcceptRefused = (response: ApiResponse, client: ApiClient): void => {
    // Status 409 can come although the screen's own check passed, for instance when the stored
    // user does not know of a connection made elsewhere. Other statuses go back to the client for
    // its usual report.
    if (response.status === ALREADY_CONNECTED_STATUS)
      DropDown.alert({ type: 'error', title: t().titleErrorAcceptInvitation, message: t().messageErrorAcceptInvitation });
    else client.handleError(response);
  };

  sendEmailInvitation = async (): Promise<void> => {
    // Read once, so the address sent is the one in the field at the moment of the press.
    const email = this.state.inviteEmail;
    if (email === '') return;
    const response = await runStep(this.props.dispatch, () =>
      new ApiClient().patch({
        url: Endpoints.sendInfoToEmail(),
        body: inviteBody(email),
        headers: { ...SEND_INFO_HEADERS },
        displayLoader: false,
        handleError: false,
      }),
    );
    if (!this.alive) return;
    // Undefined means that the step failed without an answer, which the client has not reported; a
    // response that is not ok is a different case, handled next.
    if (response === undefined) {
      DropDown.alert({ type: 'error', title: strings.generic.oops, message: strings.generic.errorMessage });
      return;
    }
    // a failure keeps the address; the client has reported it
    if (!response.ok) return;
    DropDown.alert({ type: 'success', title: t().titleEmailSent, message: t().messageEmailSent });
    // Emptied only after success, which also makes a second press send nothing until a new address
    // is typed.
    this.setState({ inviteEmail: '' });
  };

  /**
   * Called while rendering with the text to show; the function it returns is the press handler, so
   * one modal serves all the information buttons.
   */
  onInfo = (textModal: string) => () => this.setState({ showModal: true, textModal });

  onCloseInfo = (): void => this.setState({ showModal: false });

  /**
   * Opens the switches without resetting them, so they appear as the last visit left them.
   */
  onAccept = (therapistCard: Therapist): void => this.setState({ therapistCard, showDataSharing: true });

  onDecline = (therapistCard: Therapist): void => this.setState({ therapistCard, showRemoveInvitePopup: true });

  /**
   * Works on the state passed in rather than on `this.state`, so two quick changes build on each
   * other instead of the second undoing the first.
   */
  onTogglePermission = (permission: Permission, on: boolean): void =>
    this.setState((state) => ({ permissionList: togglePermission(state.permissionList, permission, on) }));

  /**
   * Turns all four on again by taking a new copy of `PERMISSIONS`; this is what sets Cancel apart
   * from the two ways back.
   */
  onCancelSharing = (): void => this.setState({ permissionList: [...PERMISSIONS], showDataSharing: false });

  onConfirmSharing = (): void => {
    // The decision looks at the stored user, not at `currentTherapist` in the state. On either
    // objection the method returns with the switches still in view, so the user can correct them
    // or cancel.
    switch (confirmDecision(this.props.user.value, this.state.permissionList)) {
      case 'alreadyConnected':
        DropDown.alert({ type: 'error', title: t().titleErrorAcceptInvitation, message: t().messageErrorAcceptInvitation });
        return;
      case 'missingPermissions':
        DropDown.alert({
          type: 'warn',
          title: strings.authentication.acceptTermsConditionsAuthTitle,
          message: strings.authentication.acceptTermsConditionsAuthMessage,
        });
        return;
      case 'send':
        // The request waits for the callback because `setState` may apply later; started directly,
        // it could read an old or empty `permissionsByUser`. The switches close before the answer
        // arrives, so a refusal is shown over the main view.
        this.setState(
          (state) => ({ permissionsByUser: [...state.permissionList], showDataSharing: false }),
          () => void this.acceptTherapistInvitation(),
        );
    }
  };

  onHeaderBack = (): void => {
    // the switches stay as they are for the next invitation
    if (this.state.showDataSharing) this.setState({ showDataSharing: false });
    else this.props.navigation.goBack();
  };

  onChangeEmail = (text: string): void => this.setState({ inviteEmail: inviteAddress(text) });

  /**
   * A position never pressed is missing from the record, and the negation of undefined is true, so
   * the first press opens the card and the second closes it.
   */
  onToggleInvite = (index: number) => () =>
    this.setState((state) => ({
      expandedExpertInviteInfo: { ...state.expandedExpertInviteInfo, [index]: !state.expandedExpertInviteInfo[index] },
    }));

  /** Cancel and Confirm of the data sharing, or Decline and Accept of the invitation given. */
  renderButtons(dataSharing: boolean, therapist: Therapist | null, index = 0): ReactNode {
    const s = this.props.styles();
    if (dataSharing) {
      return (
        <ButtonPair
          s={s}
          id="remoteExpertDetail.sharing"
          left={t().cancel}
          right={t().confirm}
          onLeft={this.onCancelSharing}
          onRight={this.onConfirmSharing}
        />
      );
    }
    // Without a therapist there is nobody to accept or decline. The sharing pair above does not
    // need one, as its handlers take the therapist from the state.
    if (!therapist) return null;
    return (
      <ButtonPair
        s={s}
        id={`remoteExpertDetail.invitation.${index}`}
        left={t().decline}
        right={t().accept}
        onLeft={() => this.onDecline(therapist)}
        onRight={() => this.onAccept(therapist)}
        about={therapistName(therapist)}
      />
    );
  }

  /**
   * Shows either the connected card or the empty text, never both. Remove only opens the popup;
   * the request waits for its confirmation.
   */
  renderConnection(): ReactNode {
    const s = this.props.styles();
    const { currentTherapist, patient, connectedDate, expandedExpertInfo } = this.state;
    return (
      <View style={s.section}>
        <SectionTitle
          s={s}
          id="connection"
          title={t().titleConnection}
          about={t().titleConnection}
          onInfo={this.onInfo(t().connectionInfo)}
        />
        {currentTherapist ? (
          <ConnectedCard
            s={s}
            therapist={currentTherapist}
            patient={patient}
            connectedDate={connectedDate}
            open={expandedExpertInfo}
            onToggle={() => this.setState((state) => ({ expandedExpertInfo: !state.expandedExpertInfo }))}
            onPrivacyInfo={this.onInfo(t().dataPrivacyInfo)}
            onRemove={() => this.setState({ showRemoveConnectionPopup: true })}
          />
        ) : (
          <Text testID="remoteExpertDetail.noConnections" style={s.empty}>
            {t().noConnections}
          </Text>
        )}
      </View>
    );
  }

  /**
   * In landscape the cards scroll sideways. In portrait this list's own scrolling is off, so the
   * page's outer `ScrollView` moves them and the two do not compete for the gesture.
   */
  renderInvitations(): ReactNode {
    const s = this.props.styles();
    const invitations = this.state.invitationsArray;
    // The count is appended directly to the text: two invitations give "Invitations: 2", none
    // gives the text alone.
    const title = invitations.length > 0 ? `${t().titleInvitations}${invitations.length}` : t().titleInvitations;
    return (
      <View style={s.section}>
        <SectionTitle s={s} id="invitations" title={title} about={t().titleInvitations} onInfo={this.onInfo(t().invitationInfo)} />
        {invitations.length === 0 ? (
          <Text testID="remoteExpertDetail.noInvitations" style={s.empty}>
            {t().noInvitations}
          </Text>
        ) : (
          <ScrollView horizontal={this.props.isLandscape} scrollEnabled={this.props.isLandscape} contentContainerStyle={s.invitations}>
            {invitations.map((therapist, index) => (
              <InvitationCard
                key={`${therapist._id}-${index}`}
                s={s}
                index={index}
                therapist={therapist}
                firstName={this.props.user.value?.firstName ?? ''}
                open={!!this.state.expandedExpertInviteInfo[index]}
                onToggle={this.onToggleInvite(index)}
                buttons={this.renderButtons(false, therapist, index)}
              />
            ))}
          </ScrollView>
        )}
      </View>
    );
  }

  /**
   * Send sits inside the input as its right icon. The field is controlled, so what the user sees
   * is the cleaned address and not the raw typing.
   */
  renderInvite(): ReactNode {
    const s = this.props.styles();
    return (
      <View style={s.section}>
        <SectionTitle s={s} id="invite" title={t().titleInvite} about={t().titleInvite} onInfo={this.onInfo(t().inviteInfo)} />
        <Input
          testID="remoteExpertDetail.email"
          frontLabel
          placeholder={t().email}
          keyboardType="email-address"
          autoCapitalize="none"
          value={this.state.inviteEmail}
          onChangeText={this.onChangeEmail}
          containerStyle={s.emailRow}
          renderRightIcon={() => (
            <TouchableOpacity
              testID="remoteExpertDetail.send"
              accessibilityRole="button"
              accessibilityLabel={t().send}
              onPress={() => void this.sendEmailInvitation()}
              style={s.sendButton}
            >
              <Text style={s.sendText}>{t().send}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }

  /**
   * `keyboardShouldPersistTaps` is set to "handled" so that a tap on Send works at once while the
   * keyboard is open, instead of only closing it.
   */
  renderMain(): ReactNode {
    const s = this.props.styles();
    return (
      <ScrollView style={s.scroll} contentContainerStyle={s.content} focusable keyboardShouldPersistTaps="handled">
        <View style={s.topSections}>
          {this.renderConnection()}
          {this.renderInvitations()}
        </View>
        {this.renderInvite()}
      </ScrollView>
    );
  }

  /**
   * Takes the place of the main view while the user decides on the permissions; the buttons are
   * asked for with `true`, which gives Cancel and Confirm.
   */
  renderDataSharing(): ReactNode {
    const s = this.props.styles();
    return (
      <ScrollView style={s.scroll} contentContainerStyle={s.content} focusable>
        <DataSharing
          s={s}
          therapist={this.state.therapistCard}
          permissionList={this.state.permissionList}
          onToggle={this.onTogglePermission}
          buttons={this.renderButtons(true, this.state.therapistCard)}
        />
      </ScrollView>
    );
  }

  /**
   * Both popups stay mounted and are switched by `show`. Confirming closes the popup first and
   * starts the request from the `setState` callback, so the popup is gone before any alert about
   * the result appears.
   */
  renderPopups(): ReactNode {
    return (
      <>
        <Popup
          removeConnection
          show={this.state.showRemoveConnectionPopup}
          iconName="danger"
          iconColor={Color.black}
          buttonActionLeft={() => this.setState({ showRemoveConnectionPopup: false })}
          buttonActionRight={() => this.setState({ showRemoveConnectionPopup: false }, () => void this.removeConnection())}
        />
        <Popup
          removeInvite
          show={this.state.showRemoveInvitePopup}
          iconName="danger"
          iconColor={Color.black}
          buttonActionLeft={() => this.setState({ showRemoveInvitePopup: false })}
          buttonActionRight={() => this.setState({ showRemoveInvitePopup: false }, () => void this.removeInvitation())}
        />
      </>
    );
  }

  /**
   * One header serves both views, with title and back action following `showDataSharing`. The
   * modal and popups are placed beside the views rather than in them, so switching views does not
   * unmount them.
   */
  override render() {
    const s = this.props.styles();
    const { showDataSharing, showModal, textModal } = this.state;
    return (
      <View style={s.container} testID="remoteExpertDetail.screen">
        {this.props.isAppUser ? null : <StatusBar hidden />}
        <Header back title={showDataSharing ? t().dataSharing : t().title} rightButtonText={null} leftAction={this.onHeaderBack} />
        {showDataSharing ? this.renderDataSharing() : this.renderMain()}
        {showModal ? <InfoModal s={s} text={textModal} onClose={this.onCloseInfo} /> : null}
        {this.renderPopups()}
      </View>
    );
  }
}

/**
 * The wrapped component is what the rest of the app mounts; `withScreen` is given the declared
 * styles, and the class reads them through `this.props.styles()`.
 */
export default withScreen(RemoteExpertDetail, { styles: declaredStyles });
