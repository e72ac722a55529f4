/**
 * The option controls of a question: picture tiles, the option picker's field, buttons and
 * lists, multiple tiles, Yes and No, the confirmation pair and the step indicator. Each draws
 * what the question holds and reports a press; none writes into the question.
 */
import React from 'react';
import { StyleProp, Text, TouchableOpacity, View, ViewStyle } from 'react-native';

import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { isTablet } from '../../../platform/deviceInfo';
import { Color, ms } from '../../../theme';
import { GlyphIcon } from '../Icon/GlyphIcon';
import SvgCapableImage from '../SvgCapableImage/SvgCapableImage';
import type { QuestionItem, QuestionOption } from './questionRecord';
import { isChosen, isConfirmation, pictureChosen, stepIndex, yesNoShown } from './questionRules';
import type { QuestionStyles } from './styles';

/**
 * An empty translation falls back to the value as text, so an option of value 0 without label text
 * reads "0". The same text is drawn and announced, which keeps the two in step.
 */
export const labelOf = (option: QuestionOption): string => translate(option.label) || String(option.value);

/**
 * `id` is the prefix of the test ids. `onChoose` gets the whole option and not its index or value,
 * so the caller decides how a press changes the answer.
 */
interface ChoiceProps {
  question: QuestionItem;
  s: QuestionStyles;
  id: string;
  onChoose: (option: QuestionOption) => void;
}

/**
 * A press reports the option even when it is already chosen; adding, removing or replacing is left
 * to the caller. `multiple` switches the role and style as well as the way the answer is read.
 */
export function PictureTiles({ question, s, id, onChoose, multiple }: ChoiceProps & { multiple: boolean }) {
  return (
    <View style={s.wrapRow}>
      {question.answers.map((option, index) => {
        // The two modes hold different answer shapes. A multiple answer is a list, so [o3] marks
        // tile o3 through isChosen; a single picture answer is the bare option, and pictureChosen
        // would mark nothing for a list.
        const chosen = multiple ? isChosen(question.givenAnswer, option) : pictureChosen(question.givenAnswer, option);
        return (
          <TouchableOpacity
            key={option._id}
            testID={`${id}.option.${index}`}
            accessibilityRole={multiple ? 'checkbox' : 'radio'}
            accessibilityLabel={labelOf(option)}
            aria-checked={chosen}
            onPress={() => onChoose(option)}
            style={[multiple ? s.multiplePicture : s.picture, chosen && s.pictureChosen]}
          >
            {option.image ? <SvgCapableImage source={{ uri: option.image }} style={s.pictureImage} contentFit="contain" /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export function OptionField({ question, s, id, onOpen }: Omit<ChoiceProps, 'onChoose'> & { onOpen: () => void }) {
  // Only a list is read here, so a bare option or a number counts as nothing chosen. Labels of
  // several options are joined with commas.
  const chosen = Array.isArray(question.givenAnswer) ? question.givenAnswer.map(labelOf).join(',') : '';
  // An empty list joins to an empty text, which also brings up the prompt.
  const text = chosen || strings.question.chooseValue;
  return (
    <TouchableOpacity
      testID={`${id}.field`}
      accessibilityRole="button"
      accessibilityLabel={`${translate(question.title)}: ${text}`}
      onPress={onOpen}
      style={s.field}
    >
      <Text style={s.fieldText}>{text}</Text>
      <GlyphIcon name="back" size={ms(16)} color={Color.primary} style={s.fieldGlyph} />
    </TouchableOpacity>
  );
}

/** Tablets size the buttons by how many there are; phones draw them full width. */
function tabletButtonWidth(count: number): number {
  // Only counts of 0 and 1 fall through to the last return, so a lone button gets ms(200).
  if (count === 2) return ms(250);
  if (count === 3) return ms(140);
  if (count >= 4) return ms(160);
  return ms(200);
}

/**
 * The shape shared by buttons, lists and text tiles, which differ only in role, direction and
 * style.
 */
interface TextOptionsProps extends ChoiceProps {
  /**
   * Tells assistive technology what the options are; it does not itself limit how many can be
   * chosen.
   */
  role: 'radio' | 'checkbox';
  /** Options side by side, wrapping; else one under another. */
  row: boolean;
  /**
   * Applied before the chosen style, so the marks of a chosen option win where both set the same
   * property.
   */
  optionStyle: StyleProp<ViewStyle>;
}

/** The options drawn as their labels; the chosen ones are marked. */
function TextOptions({ question, s, id, onChoose, role, row, optionStyle }: TextOptionsProps) {
  return (
    <View style={row ? s.wrapRow : null}>
      {question.answers.map((option, index) => {
        // The radio role uses isChosen too, so a single choice must arrive as a one-item list to
        // be marked. A stored record such as { answer: "3" } marks the option of value 3.
        const chosen = isChosen(question.givenAnswer, option);
        return (
          <TouchableOpacity
            key={option._id}
            testID={`${id}.option.${index}`}
            accessibilityRole={role}
            accessibilityLabel={labelOf(option)}
            aria-checked={chosen}
            onPress={() => onChoose(option)}
            style={[optionStyle, chosen && s.chosen]}
          >
            <Text numberOfLines={2} style={[s.optionText, chosen && s.chosenText]}>
              {labelOf(option)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `list` is taken out of the props here and reaches TextOptions only as the opposite `row`.
 */
export function Buttons({ list, ...props }: ChoiceProps & { list: boolean }) {
  const { question, s } = props;
  // Null for lists and on phones, which leaves the style sheet's own width. On a tablet three
  // buttons get ms(140) each, with ms(5) on either side.
  const width = !list && isTablet() ? { width: tabletButtonWidth(question.answers.length), marginHorizontal: ms(5) } : null;
  return <TextOptions {...props} role="radio" row={!list} optionStyle={[list ? s.listButton : s.button, width]} />;
}

/**
 * Several tiles can be marked at once, but each press still reports one option.
 */
export function TextTiles(props: ChoiceProps) {
  return <TextOptions {...props} role="checkbox" row optionStyle={props.s.tile} />;
}

/**
 * Two flags rather than one, so that an unanswered pair can be drawn with both sides unmarked.
 */
interface PairProps {
  s: QuestionStyles;
  id: string;
  yes: boolean;
  no: boolean;
  onYes: () => void;
  onNo: () => void;
}

/**
 * Holds no state: a press calls back, and the mark moves only when the caller passes new flags.
 */
function Pair({ s, id, yes, no, onYes, onNo }: PairProps) {
  return (
    <View style={s.yesNo}>
      <TouchableOpacity
        testID={`${id}.yes`}
        accessibilityRole="radio"
        accessibilityLabel={strings.generic.yes}
        aria-checked={yes}
        onPress={onYes}
        style={[s.yesNoButton, s.yesButton, yes && s.chosen]}
      >
        <Text style={[s.optionText, yes && s.chosenText]}>{strings.generic.yes}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${id}.no`}
        accessibilityRole="radio"
        accessibilityLabel={strings.generic.no}
        aria-checked={no}
        onPress={onNo}
        style={[s.yesNoButton, s.noButton, no && s.chosen]}
      >
        <Text style={[s.optionText, no && s.chosenText]}>{strings.generic.no}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Yes answers with the second option, No with the first. */
export function YesNo({ question, s, id, onChoose }: ChoiceProps) {
  // The mark goes by the answer's value, 1 or 0, while a press goes by position. The two agree
  // only when the answers are ordered with value 0 first and value 1 second.
  const shown = yesNoShown(question.givenAnswer);
  // With fewer than two answers the missing side is undefined, and the guards below turn its press
  // into a no-op.
  const [no, yes] = question.answers;
  return (
    <Pair s={s} id={id} yes={shown === 'yes'} no={shown === 'no'} onYes={() => yes && onChoose(yes)} onNo={() => no && onChoose(no)} />
  );
}

/**
 * Needs no options: it reports a plain boolean, and the caller turns that into the stored pair.
 */
export function Confirmation({ question, s, id, onAnswer }: Omit<ChoiceProps, 'onChoose'> & { onAnswer: (yes: boolean) => void }) {
  // Anything but an object with two boolean flags, including no answer yet, is drawn with neither
  // side marked.
  const pair = isConfirmation(question.givenAnswer) ? question.givenAnswer : { yes: false, no: false };
  return <Pair s={s} id={id} yes={pair.yes} no={pair.no} onYes={() => onAnswer(true)} onNo={() => onAnswer(false)} />;
}

export function Steps({ question, s, id, onChoose, alone }: ChoiceProps & { alone: boolean }) {
  // This is 0 when there is no answer or its option is not among the answers, so the first step
  // looks current before any press; nothing is reported for it. With the second of three steps
  // chosen it is 1: the first two steps and the line between them are done, the last line and step
  // are not.
  const current = stepIndex(question);
  // Undefined when the question has no answers, in which case the label and description are left
  // out.
  const option = question.answers[current];
  return (
    <View>
      <View style={s.steps}>
        {question.answers.map((step, index) => (
          <React.Fragment key={step._id}>
            {index > 0 ? <View style={[s.stepLine, index <= current && s.stepLineDone]} /> : null}
            <TouchableOpacity
              testID={`${id}.step.${index}`}
              accessibilityRole="radio"
              accessibilityLabel={labelOf(step)}
              aria-checked={index === current}
              onPress={() => onChoose(step)}
              style={[s.step, index <= current && s.stepDone]}
            />
          </React.Fragment>
        ))}
      </View>
      {option ? (
        <>
          <Text style={[s.stepLabel, alone && s.stepLabelAlone]}>{translate(option.label)}</Text>
          <Text style={s.stepDescription}>{translate(option.description)}</Text>
        </>
      ) : null}
    </View>
  );
}
