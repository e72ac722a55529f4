/**
 * The pieces the questionnaire screen draws around its questions: the progress bar, a text
 * screen, the exercise countdown ring, the body-part question, the two side pickers, the note and
 * "another problem" panels, the header, the landscape Skip button and the failed-load message.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { BodyPart } from '../../../api/account';
import type { AnsweredBodyPart, AnswerOption, FlowQuestion, FlowScreen } from '../../../api/flows';
import { Header, Picker, ProgressRing, ScreenMessage, SvgCapableImage } from '../../../components/shared';
import { titleWithTag } from '../../../components/shared/Question/questionRules';
import type { KeptAnswer } from '../../../components/shared/Question/questionRules';
import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import type { LocalizedText } from '../../../localisation/translate';
import { Color, ms } from '../../../theme';
import ButtonPanel from '../ButtonPanel';
import type { FlowsStyles } from './styles';

/**
 * Draws a horizontal fade from the primary colour across the filled band, not across the whole
 * track, so the end colour sits at the band's right edge however short the band is. `width` must
 * be a percentage string such as "40%": the cast below only satisfies the style type and checks
 * nothing at run time.
 */
export function ProgressBar({ s, width, last, land }: { s: FlowsStyles; width: string; last: boolean; land: boolean }) {
  // On the last step the fade ends in a solid colour; before that it ends in one at 28% opacity,
  // so the band's tip stays see-through until the flow reaches its end. `land` picks the orange
  // pair over the blue one.
  const end = last ? (land ? Color.orange : Color.card2) : land ? 'rgba(240,121,59,0.28)' : 'rgba(61,180,240,0.28)';
  return (
    <View testID="flows.progress" style={[s.track, land && s.trackLand]}>
      <LinearGradient
        testID="flows.progress.band"
        colors={[Color.primary, end]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[s.band, { width: width as `${number}%` }]}
      />
    </View>
  );
}

/**
 * Image and title are both optional and take no space when absent, while the body text element is
 * rendered even if its translation is empty.
 */
export function TextScreen({ s, screen }: { s: FlowsStyles; screen: FlowScreen }) {
  return (
    <View testID="flows.textScreen" style={s.textScreen}>
      {screen.screenImage ? <SvgCapableImage source={{ uri: screen.screenImage }} style={s.screenImage} contentFit="contain" /> : null}
      {screen.showScreenTitle ? <Text style={s.screenTitle}>{translate(screen.name)}</Text> : null}
      <Text style={s.screenText}>{translate(screen.screenText)}</Text>
    </View>
  );
}

/**
 * Pads to at least two digits and never cuts: 5 gives "05", but 100 stays "100". So 125 seconds
 * reads "02:05" and 6000 seconds reads "100:00". A fraction would show in the text, which is why
 * `clockOf` needs whole seconds.
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "mm:ss". */
export const clockOf = (seconds: number): string => `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;

/**
 * Holds no timer of its own. The arc follows `progress` and the digits follow `seconds`, two
 * separate props, so the caller has to move them together or the ring and the clock disagree.
 */
export function CountdownRing({ s, progress, seconds, size }: { s: FlowsStyles; progress: number; seconds: number; size: number }) {
  // The stroke keeps one width whatever `size` the caller passes, so a smaller ring looks
  // relatively thicker.
  const stroke = ms(8);
  return (
    <View testID="flows.countdown" style={[s.ring, { width: size, height: size }]}>
      <ProgressRing size={size} stroke={stroke} progress={progress} trackColor={Color.lightGray} color={Color.primary} />
      <Text style={s.ringText}>{clockOf(seconds)}</Text>
    </View>
  );
}

/**
 * A null `selected` shows the prompt instead of a name, and a null `picture` leaves the image out;
 * neither blocks the button.
 */
interface BodyPartQuestionProps {
  s: FlowsStyles;
  selected: BodyPart | null;
  picture: string | null;
  onOpen: () => void;
}

/**
 * Only shows the current choice and asks for the list through `onOpen`. The list itself is
 * `BodyPartPicker`, which carries the same question as its title, so the caller owns both the open
 * state and the selection.
 */
export function BodyPartQuestion({ s, selected, picture, onOpen }: BodyPartQuestionProps) {
  // Used twice below: as the button's visible text and at the end of its accessibility label, so a
  // screen reader hears the question together with the present choice.
  const text = selected ? translate(selected.name) : strings.prepSession.selectFromList;
  return (
    <View testID="flows.bodyPart">
      <Text style={s.question}>{strings.flows.whereIsYourNewProblem}</Text>
      {picture ? <SvgCapableImage source={{ uri: picture }} style={s.bodyImage} contentFit="contain" /> : null}
      <TouchableOpacity
        testID="flows.bodyPart.choose"
        accessibilityRole="button"
        accessibilityLabel={`${strings.flows.whereIsYourNewProblem} ${text}`}
        onPress={onOpen}
        style={s.choose}
      >
        <Text style={s.chooseText}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A question's title as the question renderer shows it: its tag filled from the kept answers. */
const questionTitle = (question: FlowQuestion, kept: readonly KeptAnswer[] | null): string => titleWithTag(translate(question.title), kept);

/**
 * `onPick` hands back the question along with the option, so one handler can serve any picker
 * question. Picking calls `onPick` alone, not `onClose`, so a handler that wants the panel shut
 * must see to it.
 */
interface QuestionPickerProps {
  open: boolean;
  question: FlowQuestion;
  kept: KeptAnswer[] | null;
  onClose: () => void;
  onPick: (question: FlowQuestion, option: AnswerOption) => void;
}

/** The options of a picker question; the chosen ones are marked. */
export function QuestionPicker({ open, question, kept, onClose, onPick }: QuestionPickerProps) {
  // Only a list answer marks options; a missing, numeric, text or single-object answer counts as
  // nothing chosen. Options are matched by `_id`, so an equal copy of an option is still marked.
  // With a given answer of [{ _id: 'a' }], just the option whose id is 'a' is shown as selected.
  const held = Array.isArray(question.givenAnswer) ? question.givenAnswer : [];
  return (
    <Picker open={open} onClose={onClose} slideFrom="right" title={questionTitle(question, kept)} testID="flows.picker">
      {question.answers.map((option, index) => (
        <Picker.Item
          key={option._id}
          testID={`flows.picker.option.${index}`}
          hideIcon
          text={translate(option.label) || String(option.value)}
          isSelected={held.some((given) => given._id === option._id)}
          onPress={() => onPick(question, option)}
        />
      ))}
    </Picker>
  );
}

/**
 * `parts` is the full list: the picker removes the answered ones itself, so callers need not
 * filter first.
 */
interface BodyPartPickerProps {
  open: boolean;
  parts: BodyPart[];
  /** Body parts answered in this series are not offered again. */
  answered: AnsweredBodyPart[];
  selected: BodyPart | null;
  onClose: () => void;
  onPick: (part: BodyPart) => void;
}

/**
 * Shares the test id "flows.picker" with `QuestionPicker`, so a test that finds it by id needs
 * just one of the two on screen. If every part has been answered, the panel opens with no items.
 */
export function BodyPartPicker({ open, parts, answered, selected, onClose, onPick }: BodyPartPickerProps) {
  // An answered entry's `flowSubType` is compared with a part's `_id`, not its `value`: an entry
  // with 'bp-knee' removes the part whose id is 'bp-knee'. The selected mark below compares
  // `value` instead, so the two fields are not interchangeable here.
  const taken = new Set(answered.map((entry) => entry.flowSubType));
  return (
    <Picker open={open} onClose={onClose} slideFrom="right" title={strings.flows.whereIsYourNewProblem} testID="flows.picker">
      {parts
        .filter((part) => !taken.has(part._id))
        .map((part) => (
          <Picker.Item
            key={part._id}
            testID={`flows.picker.bodyPart.${part._id}`}
            hideIcon
            text={translate(part.name)}
            isSelected={selected !== null && selected.value === part.value}
            onPress={() => onPick(part)}
          />
        ))}
    </Picker>
  );
}

/**
 * `question` is needed besides `note` because it supplies both the panel's title and the fallback
 * text.
 */
interface NotePanelProps {
  s: FlowsStyles;
  question: FlowQuestion;
  kept: KeptAnswer[] | null;
  note: LocalizedText;
  onClose: () => void;
}

/** A chosen option's note; the question's tooltip stands in for an empty one. */
export function NotePanel({ s, question, kept, note, onClose }: NotePanelProps) {
  return (
    <ButtonPanel
      s={s}
      testID="flows.note"
      title={questionTitle(question, kept)}
      text={translate(note) || translate(question.tooltip)}
      buttons={[{ label: strings.generic.ok, onPress: onClose, testID: 'flows.note.ok' }]}
      onDismiss={onClose}
    />
  );
}

/**
 * There are three ways out, not two: `onAnswer(true)`, `onAnswer(false)` and `onDismiss`.
 * Dismissing gives no answer, so the caller must not read it as a No.
 */
interface AnotherProblemPanelProps {
  s: FlowsStyles;
  onAnswer: (yes: boolean) => void;
  onDismiss: () => void;
}

/**
 * Keeps no state and does not hide itself after a press; the panel stays until the caller stops
 * rendering it.
 */
export function AnotherProblemPanel({ s, onAnswer, onDismiss }: AnotherProblemPanelProps) {
  return (
    <ButtonPanel
      s={s}
      testID="flows.anotherProblem"
      title={strings.flows.anotherProblem}
      text={strings.flows.doYouHaveAnotherProblem}
      buttons={[
        { label: strings.generic.yes, onPress: () => onAnswer(true), testID: 'flows.anotherProblem.yes' },
        { label: strings.generic.no, onPress: () => onAnswer(false), plain: true, testID: 'flows.anotherProblem.no' },
      ]}
      onDismiss={onDismiss}
    />
  );
}

export function SkipButton({ s, onPress }: { s: FlowsStyles; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="flows.skip"
      accessibilityRole="button"
      accessibilityLabel={strings.generic.skip}
      onPress={onPress}
      style={s.skip}
    >
      <Text style={s.skipText}>{strings.generic.skip}</Text>
    </TouchableOpacity>
  );
}

/**
 * Text and action travel in one object, so the right button cannot be given a label without its
 * handler.
 */
interface FlowsHeaderProps {
  title: string;
  /** The body-part question draws no full line under the header. */
  fullLine: boolean;
  onBack: () => void;
  /** Next on a landscape screen, Skip where the flow may be skipped, else none. */
  right: { text: string; action: () => void } | null;
}

/**
 * Fixes the header flags shared by the flow screens and leaves only the title, the line and the
 * two actions to vary. A null `right` becomes an empty text and an undefined action.
 */
export function FlowsHeader({ title, fullLine, onBack, right }: FlowsHeaderProps) {
  return (
    <Header
      back
      middle
      prepSession
      flows
      primaryBack
      backButtonColor
      fullLine={fullLine}
      leftAction={onBack}
      title={title}
      rightButtonText={right?.text ?? ''}
      rightAction={right?.action}
      testID="flows.header"
    />
  );
}

/**
 * Shows the general error text with no retry control, so leaving or reloading has to come from
 * elsewhere on the screen.
 */
export function LoadFailed({ s }: { s: FlowsStyles }) {
  return (
    <View style={s.message}>
      <ScreenMessage icon="danger" title={strings.generic.oops} message={strings.generic.errorMessage} noPadding testID="flows.failed" />
    </View>
  );
}
