/**
 * The health problems hub: the active and archived problems as cards (re-evaluate, close,
 * re-activate), the four health questionnaires with their completion, a new evaluation within
 * the five-problem limit, and the way to contact support. Every focus reloads the lists.
 */
import React, { Component, ReactNode } from 'react';
import { Image, ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';

import { ApiClient, Endpoints } from '../../../api';
import type { UserReply } from '../../../api/account';
import { GlyphIcon, Header, Popup, ScreenMessage } from '../../../components/shared';
import { strings } from '../../../localisation';
import { isTablet } from '../../../platform/deviceInfo';
import { setSkipFlows } from '../../../store/actions';
import { Color, ms } from '../../../theme';
import { greenContacts } from '../../../utils/images';
import { DropDown } from '../../../utils/overlays';
import { ScreenInjectedProps, withScreen } from '../../../utils/wrappers';
import ButtonPanel from '../ButtonPanel';
import { fetchStoredAnswers } from '../storedAnswers';
import { fetchUserProblems, storeProblems } from '../userProblems';
import { CompletionRing, ProblemCard } from './ProblemsParts';
import { canAddProblem, EMPTY_ROWS, isArchived, QuestionnaireRow, reactivationOf, RowKey, rowsOf } from './problemsRules';
import declaredStyles, { ProblemsStyles } from './styles';

/**
 * The wrapper's injected props, with the style sheet type and this screen's route name filled in.
 */
type Props = ScreenInjectedProps<ProblemsStyles, 'Problems'>;

/**
 * The selected problem is shared by the close and the re-activate dialog: a card press sets it
 * together with one of the two flags, and onConfirm reads it back. The empty flag starts false and
 * is set only by a load, so the "no problems" message cannot appear before an answer has arrived.
 */
interface State {
  problems: UserReply[];
  inactiveProblems: UserReply[];
  emptyScreen: boolean;
  flows: QuestionnaireRow[];
  selectedProblem: UserReply | null;
  showModal: boolean;
  showPopup: boolean;
  showPopupReActive: boolean;
  showPopupCantAddProblem: boolean;
}

/**
 * The names are functions, so each string is read when a row is drawn and not when the module
 * loads. The Record type makes a new row key without a name a compile error.
 */
const ROW_NAMES: Record<RowKey, () => string> = {
  body: () => strings.problems.joinRegion,
  medical: () => strings.problems.generalHealth,
  physical_activity: () => strings.problems.physicalActivity,
  'msk-wellbeing': () => strings.problems.mskWellbeing,
};

class Problems extends Component<Props, State> {
  /**
   * The active problems start from the stored user, so their cards can be drawn before the first
   * load ends. Anything but an array there becomes an empty list, because the render methods read
   * its length and map over it. The rows start with a blank percentage, which the ring draws as
   * 0%.
   */
  override state: State = {
    problems: Array.isArray(this.props.user.value?.problems) ? this.props.user.value.problems : [],
    inactiveProblems: [],
    emptyScreen: false,
    flows: EMPTY_ROWS,
    selectedProblem: null,
    showModal: false,
    showPopup: false,
    showPopupReActive: false,
    showPopupCantAddProblem: false,
  };

  /**
   * Holds the function that removes the focus listener; null until the screen has mounted.
   */
  private unsubscribe: (() => void) | null = null;

  override componentDidMount(): void {
    // Loading on focus and not just on mount means that coming back from the questionnaire or the
    // message screen fetches the lists again.
    this.unsubscribe = this.props.navigation.addListener('focus', () => void this.getProblems());
  }

  override componentWillUnmount(): void {
    // Without this the listener could still call getProblems, and so setState, on an unmounted
    // screen.
    this.unsubscribe?.();
  }

  /**
   * Runs on focus and again after a successful setActive. It is the one place that fills the
   * archived list, the rows and the empty flag, so a change made on the server shows up here and
   * nowhere else.
   */
  getProblems = async (): Promise<void> => {
    const user = this.props.user.value;
    // Without a user there is no id to ask for, and the skip list further down is left alone as
    // well.
    if (!user) return;
    const { problems } = await fetchUserProblems(new ApiClient(), user._id);
    // an answer without the answered kinds leaves everything as it was
    if (problems && problems.answeredFlows) {
      // A missing archived list counts as empty, so the length checks here and in renderMain need
      // no guard.
      const inactive = problems.inactiveReplies ?? [];
      // The fields are set in one call, so rows, cards and the empty flag come from the same
      // answer. With no active problem and two archived ones the empty flag is false, and the
      // archived cards are still drawn. Clearing the selection drops a reply object that the new
      // lists have replaced.
      this.setState({
        flows: rowsOf(problems.replies, problems.answeredFlows),
        problems: problems.replies,
        inactiveProblems: inactive,
        selectedProblem: null,
        emptyScreen: problems.replies.length === 0 && inactive.length === 0,
      });
      // The user is read from the props again because it may have changed while the request was
      // pending; the one captured before the wait is the fallback.
      storeProblems(this.props.dispatch, this.props.user.value ?? user, problems, true);
    }
    // Stands outside the condition, so the skip list is emptied even when the answer was unusable.
    this.props.dispatch(setSkipFlows([]));
  };

  /**
   * Closes a problem with false and re-activates it with true. The card is not moved between the
   * lists locally: an ok response triggers a full reload, and any other response leaves both lists
   * as they were.
   */
  setActive = async (reply: UserReply, isActive: boolean): Promise<void> => {
    const user = this.props.user.value;
    if (!user) return;
    const body = { device: isTablet() ? 'tablet' : 'phone', userId: user._id, isActive };
    const response = await new ApiClient().patch({ url: Endpoints.userUpdateProblem(reply._id), body });
    if (response?.ok) await this.getProblems();
  };

  /**
   * Shared by the evaluation button, the header's add button and the "body" row, so the limit
   * holds on each of these ways in. Archived problems don't count: four active and three archived
   * still open the questionnaire, while five active show the popup.
   */
  onNewEvaluation = () => {
    if (!canAddProblem(this.state.problems)) {
      this.setState({ showPopupCantAddProblem: true });
      return;
    }
    this.props.navigation.navigate('Flows', { fromAddProblems: true });
  };

  /**
   * There is no limit check here: with five active problems each of them can still be evaluated
   * again.
   */
  onReEvaluate = (problem: UserReply) => this.props.navigation.navigate('Flows', { fromAddProblems: true, problem, reEvaluate: true });

  /**
   * Only remembers the problem and asks; the request is sent by onConfirm(false) once the user
   * agrees.
   */
  onClose = (problem: UserReply) => this.setState({ selectedProblem: problem, showPopup: true });

  /**
   * The decision comes from reactivationOf, which tests the name before the limit. An archived
   * knee problem beside an active one gets the alert even when five are active; without that twin
   * it gets the limit popup. Only the last branch selects the problem and asks for confirmation.
   */
  onReActivate = (problem: UserReply) => {
    const outcome = reactivationOf(problem, this.state.problems);
    if (outcome.kind === 'sameName') {
      DropDown.alert({
        type: 'error',
        title: strings.problems.errorProblemTitle,
        message: strings.formatString(strings.problems.errorProblemMessage, outcome.name),
      });
    } else if (outcome.kind === 'limit') this.setState({ showPopupCantAddProblem: true });
    else this.setState({ selectedProblem: problem, showPopupReActive: true });
  };

  /**
   * Serves both dialogs, so it lowers both flags without checking which was up. The dialog closes
   * at once and the request runs on behind it. Without a selected problem nothing is sent.
   */
  onConfirm = (isActive: boolean) => {
    const problem = this.state.selectedProblem;
    this.setState({ showPopup: false, showPopupReActive: false });
    if (problem) void this.setActive(problem, isActive);
  };

  /**
   * The "body" row is a new evaluation and therefore subject to the limit. The other rows wait for
   * the stored answers before they navigate, so the questionnaire opens only after that request
   * has ended.
   */
  onRow = async (key: RowKey): Promise<void> => {
    if (key === 'body') {
      this.onNewEvaluation();
      return;
    }
    const client = new ApiClient();
    const { answers } = await fetchStoredAnswers(client, key);
    // No answers and an empty list both become null, so the medical questionnaire opens as an edit
    // only when there is something to edit.
    const stored = answers && answers.length > 0 ? answers : null;
    const { navigation } = this.props;
    if (key === 'medical')
      navigation.navigate('Flows', stored ? { fromHealthInfo: true, answersHealthInfo: stored, isEdit: true } : { fromHealthInfo: true });
    else if (key === 'physical_activity') navigation.navigate('Flows', { fromPhysical: true });
    else navigation.navigate('Flows', { fromMSK: true });
  };

  onContact = () => this.props.navigation.navigate('SendMessage', { fromAddProblems: true });

  /**
   * Draws whatever rows the state holds, in the order of ROW_KEYS, since the initial rows and the
   * loaded ones are both built from it.
   */
  renderRows(): ReactNode {
    const s = this.props.styles();
    return (
      <View style={s.rows}>
        {this.state.flows.map((row) => (
          <TouchableOpacity
            key={row.key}
            testID={`problems.row.${row.key}`}
            accessibilityRole="button"
            onPress={() => void this.onRow(row.key)}
            style={s.row}
          >
            <Text style={s.rowText}>{ROW_NAMES[row.key]()}</Text>
            <CompletionRing s={s} percentage={row.percentage} testID={`problems.row.${row.key}.ring`} />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * The button only raises the flag; the panel itself is drawn by renderDialogs, outside the
   * scroll view.
   */
  renderInfo(): ReactNode {
    const s = this.props.styles();
    return (
      <View style={s.infoRow}>
        <TouchableOpacity
          testID="problems.info"
          accessibilityRole="button"
          accessibilityLabel={strings.question.information}
          onPress={() => this.setState({ showModal: true })}
          style={s.info}
        >
          <GlyphIcon name="information-variant" size={ms(18)} color={Color.white} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The wording depends on active problems alone, so a user with nothing but archived ones is
   * offered a first evaluation. The arrow is the "back" glyph turned by 180 degrees.
   */
  renderEvaluationButton(): ReactNode {
    const s = this.props.styles();
    const label = this.state.problems.length > 0 ? strings.problems.anotherEvaluation : strings.problems.evaluation;
    return (
      <TouchableOpacity
        testID="problems.evaluation"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={this.onNewEvaluation}
        style={s.evaluation}
      >
        <Text style={s.evaluationText}>{label}</Text>
        <GlyphIcon name="back" size={ms(16)} color={Color.black} style={s.turned} />
      </TouchableOpacity>
    );
  }

  /**
   * Draws the active and the archived list alike. The index starts at 0 in each, so the prefix
   * keeps the test ids apart: problems.active.0 and problems.archived.0.
   */
  renderCards(list: UserReply[], prefix: string): ReactNode {
    const s = this.props.styles();
    const { isAppUser, isLandscape } = this.props;
    return (
      <View style={s.cards}>
        {list.map((reply, index) => {
          // This value decides both the look of the card and what its toggle does. An inactive
          // reply outside the phone app gives false, so its toggle leads to onClose and not to
          // onReActivate.
          const archived = isArchived(reply, isAppUser);
          return (
            <ProblemCard
              key={reply._id}
              s={s}
              reply={reply}
              archived={archived}
              gender={this.props.user.value?.gender}
              landscape={isLandscape}
              testID={`problems.${prefix}.${index}`}
              onReEvaluate={() => this.onReEvaluate(reply)}
              onToggle={() => (archived ? this.onReActivate(reply) : this.onClose(reply))}
            />
          );
        })}
      </View>
    );
  }

  /**
   * The card form fills the space beside the rows in landscape; the plain row closes the portrait
   * page and the empty screen. Both use the same test id, which works because no layout draws the
   * two together.
   */
  renderContact(card: boolean): ReactNode {
    const s = this.props.styles();
    const label = strings.myInfo.contactQuorvel;
    if (card) {
      return (
        <TouchableOpacity
          testID="problems.contact"
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={this.onContact}
          style={s.contactCard}
        >
          <Image source={greenContacts} style={s.contactImage} resizeMode="cover" />
          <GlyphIcon name="envelope" size={ms(24)} color={Color.green} />
          <Text style={s.contactText}>{label}</Text>
        </TouchableOpacity>
      );
    }
    return (
      <TouchableOpacity
        testID="problems.contact"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={this.onContact}
        style={s.contact}
      >
        <Text style={s.contactText}>{label}</Text>
        <GlyphIcon name="envelope" size={ms(22)} color={Color.green} />
      </TouchableOpacity>
    );
  }

  /**
   * Builds the scrolling content, shown whenever the empty flag is false. That includes the time
   * before the first load, so each part has to cope with empty lists.
   */
  renderMain(): ReactNode {
    const s = this.props.styles();
    const { problems, inactiveProblems } = this.state;
    const active = problems.length > 0;
    // tablets list the archived problems too, but draw and treat them as active ones
    const archived =
      inactiveProblems.length > 0 ? (
        <>
          <Text style={s.heading}>{strings.problems.archived}</Text>
          {this.renderCards(inactiveProblems, 'archived')}
        </>
      ) : null;
    // Landscape has no evaluation button in the content, since render puts that action in the
    // header. Rows, contact card and heading depend on an active problem; with archived ones only,
    // just the archived section is drawn.
    if (this.props.isLandscape) {
      return (
        <>
          {active ? (
            <>
              {this.renderInfo()}
              <View style={s.split}>
                <View style={s.half}>{this.renderRows()}</View>
                {this.renderContact(true)}
              </View>
              <Text style={s.heading}>{strings.problems.existingBodyRegion}</Text>
              {this.renderCards(problems, 'active')}
            </>
          ) : null}
          {archived}
        </>
      );
    }
    return (
      <>
        {active ? this.renderInfo() : null}
        {active ? this.renderRows() : null}
        <Text style={s.heading}>{strings.problems.existingBodyRegion}</Text>
        {this.renderEvaluationButton()}
        {active ? this.renderCards(problems, 'active') : null}
        {archived}
        {this.renderContact(false)}
      </>
    );
  }

  /**
   * Called by render beside the content, so the dialogs are available on the empty screen too. The
   * panels are mounted only while their flag is set, whereas the popup stays mounted and is told
   * through its show prop.
   */
  renderDialogs(): ReactNode {
    const s = this.props.styles();
    const { showModal, showPopup, showPopupReActive, showPopupCantAddProblem } = this.state;
    return (
      <>
        {showModal ? (
          <ButtonPanel
            s={s}
            testID="problems.infoDialog"
            text={strings.problems.flowInfo}
            buttons={[{ label: strings.generic.ok, onPress: () => this.setState({ showModal: false }), testID: 'problems.infoDialog.ok' }]}
            onDismiss={() => this.setState({ showModal: false })}
          />
        ) : null}
        {showPopup ? (
          <ButtonPanel
            s={s}
            testID="problems.closeDialog"
            title={strings.problems.closeProblemTitle}
            text={strings.problems.closeProblemMessage}
            buttons={[
              {
                label: strings.problems.keepProblem,
                plain: true,
                // The selection stays set, which does no harm: the next card press replaces it in
                // the same update that opens a dialog.
                onPress: () => this.setState({ showPopup: false }),
                testID: 'problems.closeDialog.keep',
              },
              { label: strings.problems.closeProblem, onPress: () => this.onConfirm(false), testID: 'problems.closeDialog.close' },
            ]}
            onDismiss={() => this.setState({ showPopup: false })}
          />
        ) : null}
        {showPopupReActive ? (
          <ButtonPanel
            s={s}
            testID="problems.reActivateDialog"
            title={strings.problems.reactivateProblemTitle}
            text={strings.problems.reactivateProblemMessage}
            buttons={[
              {
                label: strings.problems.keepProblem,
                plain: true,
                // Only hides the dialog; the problem stays archived and no request is sent.
                onPress: () => this.setState({ showPopupReActive: false }),
                testID: 'problems.reActivateDialog.keep',
              },
              { label: strings.problems.reactivateProblem, onPress: () => this.onConfirm(true), testID: 'problems.reActivateDialog.yes' },
            ]}
            onDismiss={() => this.setState({ showPopupReActive: false })}
          />
        ) : null}
        <Popup
          problems
          show={showPopupCantAddProblem}
          title={strings.problems.cantAddProblemTitle}
          text={strings.problems.cantAddProblemMessage}
          buttonAction={() => this.setState({ showPopupCantAddProblem: false })}
        />
      </>
    );
  }

  override render() {
    const s = this.props.styles();
    const { emptyScreen } = this.state;
    // The header offers the new evaluation where the content does not: in landscape and on the
    // empty screen. In portrait with content this is null, because renderMain draws the button
    // itself, and the header then gets an empty text and no action.
    const addNew = this.props.isLandscape || emptyScreen ? { text: strings.problems.addProblem, action: this.onNewEvaluation } : null;
    return (
      <View style={s.container} testID="problems.screen">
        {this.props.isAppUser ? null : <StatusBar hidden />}
        <Header
          back
          middle
          problems={this.props.isLandscape || !emptyScreen}
          title={strings.problems.title}
          rightButtonText={addNew?.text ?? ''}
          rightAction={addNew?.action}
          testID="problems.header"
        />
        {emptyScreen ? (
          <View style={s.empty}>
            <ScreenMessage
              icon="pain_thin-01"
              iconStyle={{ fontSize: ms(50) }}
              title={strings.problems.youHaveNoProblemsTitle}
              message={strings.problems.youHaveNoProblemsMessage}
              noPadding
              testID="problems.empty"
            />
            {this.props.isLandscape ? null : this.renderContact(false)}
          </View>
        ) : (
          <ScrollView contentContainerStyle={s.content}>{this.renderMain()}</ScrollView>
        )}
        {this.renderDialogs()}
      </View>
    );
  }
}

/**
 * The wrapper supplies the injected props that the class reads, among them the styles function,
 * the user, isAppUser and isLandscape.
 */
export default withScreen(Problems, { styles: declaredStyles });
