/**
 * One question of a questionnaire screen: its title (with the user's kept answer in its tag), an
 * information button, the control its type asks for, and one dialog for the information text,
 * an option's note and a confirmation's acknowledgement. It reports every answer as a new
 * question record and never writes into the record it was given.
 */
import React, { Component, ReactNode } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';

import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import type { LocalizedText } from '../../../localisation/translate';
import type { RootState } from '../../../store/slices';
import { Color, ms } from '../../../theme';
import { ComponentInjectedProps, withComponent } from '../../../utils/wrappers';
import { GlyphIcon } from '../Icon/GlyphIcon';
import { Buttons, Confirmation, OptionField, PictureTiles, Steps, TextTiles, YesNo } from './QuestionChoices';
import type { QuestionItem, QuestionOption } from './questionRecord';
import { controlOf, isConfirmation, isOption, keptAnswersOf, optionNote, titleWithTag } from './questionRules';
import type { KeptAnswer } from './questionRules';
import { MinutesSlider, QuestionDate, QuestionSlider, QuestionText, TimedPicture } from './QuestionValues';
import styles, { QuestionStyles } from './styles';

/**
 * `option` is absent where the answer is a value, a yes/no pair or a request to open the picker.
 */
export interface QuestionReport {
  question: QuestionItem;
  option?: QuestionOption;
}

export interface QuestionProps {
  item: QuestionItem;
  /** An answer: the question as answered, with the option chosen where there is one. */
  onPress: (report: QuestionReport) => void;
  /** The answer a confirmation or step question holds from its first display; never advances. */
  onDefault: (question: QuestionItem) => void;
  /**
   * Text answers take this way instead of `onPress`; null stands for an emptied field.
   */
  saveAnswer: (question: QuestionItem, text: string | null) => void;
  changeStep: () => void;
  /**
   * Only the first flag is read here: true means the screen is complete and a closing dialog may
   * move on.
   */
  verifyAnswers: () => [boolean, boolean];
  /**
   * While editing, closing a dialog never changes the step.
   */
  isEdit?: boolean;
  haveGifScreen?: boolean;
  questionsSize?: number;
  testID: string;
}

/** `kept` comes from the store: the answers the back end keeps for the user. */
type Props = QuestionProps & ComponentInjectedProps<QuestionStyles> & { kept?: KeptAnswer[] | null };

/**
 * The kind decides more than the text shown: an `info` dialog just closes, while the other two may
 * advance the screen.
 */
type Dialog = { kind: 'info' } | { kind: 'note'; text: LocalizedText } | { kind: 'acknowledge' };

interface State {
  dialog: Dialog | null;
}

/**
 * The user may be null in the store, hence the optional chaining. The result reaches the component
 * as its `kept` prop.
 */
function keptAnswers(state: RootState): { kept: KeptAnswer[] | null } {
  return { kept: keptAnswersOf(state.user.value?.questions) };
}

class Question extends Component<Props, State> {
  override state: State = { dialog: null };

  /**
   * Runs once per mount, so a different `item` handed to the same instance gets no default. The
   * defaults go through `onDefault`, which keeps them apart from a user's own answer.
   */
  override componentDidMount(): void {
    const { item } = this.props;
    const control = controlOf(item);
    if (control === 'confirmation' && !isConfirmation(item.givenAnswer))
      this.props.onDefault({ ...item, givenAnswer: { yes: false, no: false } });
    // Undefined when the question has no options, in which case a step question is left without a
    // default.
    const first = item.answers[0];
    // An option or an array already held counts as an answer and is not overwritten.
    if (control === 'steps' && first && !isOption(item.givenAnswer) && !Array.isArray(item.givenAnswer))
      this.props.onDefault({ ...item, givenAnswer: first });
  }

  get title(): string {
    return titleWithTag(translate(this.props.item.title), this.props.kept);
  }

  /** Looks the option's note up before the answer is reported; the report goes out in any case. */
  chooseWithNote(answered: QuestionItem, option: QuestionOption): void {
    const note = optionNote(answered, option);
    if (note !== null) this.setState({ dialog: { kind: 'note', text: note } });
    this.props.onPress({ question: answered, option });
  }

  /**
   * Single choices go out with the record unchanged and the option beside it, so the receiver
   * works out the new answer. Yes/no and step questions carry the chosen option in `givenAnswer`
   * as well.
   */
  onChoose = (option: QuestionOption) => {
    const { item } = this.props;
    switch (controlOf(item)) {
      case 'buttons':
      case 'list':
        this.chooseWithNote(item, option);
        return;
      case 'multipleTexts': {
        // Compared by `_id`, since the held option need not be the same object. A press on a held
        // option takes it away, so its note must not open again; the report is the same either
        // way.
        const held = Array.isArray(item.givenAnswer) && item.givenAnswer.some((given) => given._id === option._id);
        if (held) this.props.onPress({ question: item, option });
        else this.chooseWithNote(item, option);
        return;
      }
      case 'yesNo':
      case 'steps':
        this.chooseWithNote({ ...item, givenAnswer: option }, option);
        return;
      // Picture tiles end up here: they report the choice without looking for a note.
      default:
        this.props.onPress({ question: item, option });
    }
  };

  /**
   * Carries no option and no new answer: the press on the field is reported with the question as
   * it stands.
   */
  onOpenPicker = () => this.props.onPress({ question: this.props.item });

  /**
   * Yes opens the acknowledgement, whose button may then advance; No gives { yes: false, no: true
   * } and opens nothing. The answer is reported at once in both cases, without waiting for the
   * dialog.
   */
  onConfirmation = (yes: boolean) => {
    if (yes) this.setState({ dialog: { kind: 'acknowledge' } });
    this.props.onPress({ question: { ...this.props.item, givenAnswer: { yes, no: !yes } } });
  };

  onValue = (value: number | string) => {
    const { item } = this.props;
    // A date also carries its mode, which tells the string or number apart from the other
    // controls' plain values.
    const answered: QuestionItem =
      controlOf(item) === 'date' ? { ...item, givenAnswer: value, mode: 'date' } : { ...item, givenAnswer: value };
    this.props.onPress({ question: answered });
  };

  onText = (text: string | null) => this.props.saveAnswer(this.props.item, text);

  onInfo = () => this.setState({ dialog: { kind: 'info' } });

  /** The back action closes the dialog and nothing more. */
  onDismiss = () => this.setState({ dialog: null });

  /** A note's button (and a confirmation's acknowledgement) moves on once the screen is complete. */
  onCloseDialog = () => {
    const { dialog } = this.state;
    // Closed before any of the checks below, so the dialog goes away even where the screen stays.
    this.setState({ dialog: null });
    if (!dialog || dialog.kind === 'info' || this.props.isEdit) return;
    // More options may still be picked in a multiple choice, so its note must not end the screen.
    if (this.props.item.type.value === 'multiple') return;
    // Asked at the moment of closing, so it takes in the answer reported when the dialog was
    // opened.
    if (this.props.verifyAnswers()[0]) this.props.changeStep();
  };

  /**
   * `controlOf` turns the question's type and parameters into one control name, and `onChoose`,
   * `onValue` and the default on mount go by the same name. A new control therefore needs its case
   * here and a look at each of those. An unknown type draws nothing.
   */
  renderControl(): ReactNode {
    const s = this.props.styles();
    const { item, testID, questionsSize } = this.props;
    const common = { question: item, s, id: testID };
    switch (controlOf(item)) {
      case 'pictures':
        return <PictureTiles {...common} onChoose={this.onChoose} multiple={false} />;
      case 'multiplePictures':
        return <PictureTiles {...common} onChoose={this.onChoose} multiple />;
      case 'picker':
        return <OptionField {...common} onOpen={this.onOpenPicker} />;
      case 'buttons':
        return <Buttons {...common} onChoose={this.onChoose} list={false} />;
      case 'list':
        return <Buttons {...common} onChoose={this.onChoose} list />;
      case 'multipleTexts':
        return <TextTiles {...common} onChoose={this.onChoose} />;
      case 'yesNo':
        return <YesNo {...common} onChoose={this.onChoose} />;
      case 'confirmation':
        return <Confirmation {...common} onAnswer={this.onConfirmation} />;
      case 'steps':
        // `alone` is true just when the screen holds exactly one question; an unset
        // `questionsSize` counts as not alone.
        return <Steps {...common} onChoose={this.onChoose} alone={questionsSize === 1} />;
      case 'emotionSlider':
        return <QuestionSlider {...common} onValue={this.onValue} kind="emotion" />;
      case 'numberSlider':
        return <QuestionSlider {...common} onValue={this.onValue} kind="normal" />;
      case 'weightSlider':
        return <QuestionSlider {...common} onValue={this.onValue} kind="weight" />;
      case 'heightSlider':
        return <QuestionSlider {...common} onValue={this.onValue} kind="height" />;
      case 'minutes':
        return <MinutesSlider {...common} onValue={this.onValue} />;
      case 'date':
        return <QuestionDate {...common} onValue={this.onValue} />;
      case 'text':
        return <QuestionText question={item} id={testID} onText={this.onText} />;
      case 'timedPicture':
        return <TimedPicture question={item} s={s} />;
      default:
        return null;
    }
  }

  renderTitle(): ReactNode {
    const s = this.props.styles();
    const { item, testID } = this.props;
    // A timed picture has no title row, and so no information button either.
    if (controlOf(item) === 'timedPicture') return null;
    const info =
      translate(item.tooltip) !== '' ? (
        <TouchableOpacity
          testID={`${testID}.info`}
          accessibilityRole="button"
          accessibilityLabel={strings.question.information}
          onPress={this.onInfo}
          style={s.info}
        >
          <GlyphIcon name="information-variant" size={ms(18)} color={Color.white} />
        </TouchableOpacity>
      ) : null;
    // The button stands before the title in portrait and after it in landscape.
    const landscape = this.props.isLandscape;
    return (
      <View style={s.titleRow}>
        {landscape ? null : info}
        <Text style={s.title}>{this.title}</Text>
        {landscape ? info : null}
      </View>
    );
  }

  renderDialog(): ReactNode {
    const { dialog } = this.state;
    if (!dialog) return null;
    const s = this.props.styles();
    const { item, testID } = this.props;
    // A note brings its own text; the information and the acknowledgement both show the tooltip.
    const text = dialog.kind === 'note' ? translate(dialog.text) : translate(item.tooltip);
    // Chosen by question type and not by dialog kind, so a confirmation's information dialog has
    // the same button as its acknowledgement. Only `dialog.kind` then tells `onCloseDialog`
    // whether to advance.
    const button = item.type.value === 'confirmation' ? strings.question.acknowledge : strings.generic.ok;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={this.onDismiss}>
        <View style={s.backdrop}>
          <View testID={`${testID}.dialog`} accessibilityViewIsModal style={s.dialog}>
            <Text style={s.dialogTitle}>{this.title}</Text>
            <Text style={s.dialogText}>{text}</Text>
            <TouchableOpacity
              testID={`${testID}.dialog.ok`}
              accessibilityRole="button"
              accessibilityLabel={button}
              onPress={this.onCloseDialog}
              style={s.dialogButton}
            >
              <Text style={s.dialogButtonText}>{button}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    );
  }

  override render() {
    const s = this.props.styles();
    return (
      <View testID={this.props.testID} style={this.props.haveGifScreen ? s.containerGif : s.container}>
        {this.renderTitle()}
        <View style={s.control}>{this.renderControl()}</View>
        {this.renderDialog()}
      </View>
    );
  }
}

/**
 * The wrapper supplies what `Props` adds to `QuestionProps`: the styles, the orientation and
 * `kept` from the store.
 */
export default withComponent(Question, { styles, select: keptAnswers });
