/** The feedback card's specific-feedback editor of a disliked exercise, and its body-part picker. */
import React from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { Color } from '../../../theme';
import Picker from '../Picker/Picker';
import RatingSlider from '../RatingSlider/RatingSlider';
import { PAIN_GRADIENT } from '../RatingSlider/ratingRange';
import { CardBodyPart, ExerciseCardItem, sidesOf } from './cardRules';
import { Glyph, YesNo } from './ExerciseCardParts';
import type { ExerciseCardStyles } from './styles';

// the picker's title and the empty body-part button are fixed English texts, not localised
const BODY_PART_PICKER_TITLE = 'Please choose a body part';
const CHOOSE_BODY_PART = 'Choose body part/area';

interface EditorProps {
  s: ExerciseCardStyles;
  id: string;
  item: ExerciseCardItem;
  onAnswerFeedbackReason: (answer: boolean) => void;
  onAnswerFeedbackPainReason: (answer: boolean) => void;
  onRate: (feedbackRate: number) => void;
  onOpenBodyParts: () => void;
  onChooseSide: (side: unknown) => void;
}

/**
 * Drawn only after a Yes to the pain question. The button opens the picker owned by the card; the
 * sides below it belong to the body part already chosen.
 */
function BodyPartChoice({
  s,
  id,
  item,
  onOpenBodyParts,
  onChooseSide,
}: Pick<EditorProps, 's' | 'id' | 'item' | 'onOpenBodyParts' | 'onChooseSide'>) {
  const chosen = item.feedbackPainBodyPart;
  // The label doubles as the button's accessible name, so the chosen part is also what a screen
  // reader announces.
  const label = chosen ? translate(chosen.name) : CHOOSE_BODY_PART;
  // Empty while nothing is chosen or when the part's `side` is not an array, and then the whole
  // row of sides is left out.
  const sides = sidesOf(chosen);
  return (
    <>
      <Text style={s.question}>{strings.sessionFeedback.painDifficulty}</Text>
      <TouchableOpacity
        testID={`${id}.bodyPart`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onOpenBodyParts}
        style={s.bodyPartButton}
      >
        <Text style={s.reasonsText}>{label}</Text>
        <Glyph name="back" color={Color.primary} style={s.arrowRight} />
      </TouchableOpacity>
      {sides.length > 0 ? (
        <View style={s.sides}>
          {sides.map((side) => {
            // Strict comparison of raw values: a stored "1" does not fill a side whose value is 1,
            // although both give the same key and test id. Choosing a part with sides stores the
            // first side's value, so that one is filled straight away.
            const filled = side.value === item.feedbackPainBodyPartSide;
            const name = translate(side.name);
            return (
              <TouchableOpacity
                key={String(side.value)}
                testID={`${id}.side.${String(side.value)}`}
                accessibilityRole="radio"
                accessibilityLabel={name}
                aria-checked={filled}
                onPress={() => onChooseSide(side.value)}
                style={[s.answer, filled && s.answerFilled]}
              >
                <Text style={[s.answerText, filled && s.answerTextFilled]}>{name}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </>
  );
}

/**
 * Each answer reveals the next question: Yes to specific feedback shows the rating and the pain
 * question, Yes to pain shows the body part. Nothing is stored here; every control reports through
 * a callback and waits for a new `item`. The slider reports on completion, and a rating that is
 * not a number is drawn as 0.
 */
export function FeedbackEditor(props: EditorProps) {
  const { s, id, item } = props;
  // Needs an exact true. While the question is unanswered the value is undefined, so neither Yes
  // nor No is filled and the rating stays hidden. A No deletes the pain answer as well, which is
  // what also removes the body-part choice further down.
  const specific = item.giveMoreSpecificFeedback === true;
  return (
    <View testID={`${id}.editor`} style={s.editor}>
      <Text style={s.question}>{strings.sessionFeedback.specificFeedback}</Text>
      <YesNo s={s} answer={item.giveMoreSpecificFeedback} onAnswer={props.onAnswerFeedbackReason} testID={`${id}.specific`} />
      {specific ? (
        <>
          <Text style={s.question}>{strings.sessionFeedback.problemCurrently}</Text>
          <RatingSlider
            testID={`${id}.rate`}
            accessibilityLabel={strings.sessionFeedback.problemCurrently}
            value={typeof item.feedbackRate === 'number' ? item.feedbackRate : 0}
            minimumValue={0}
            maximumValue={100}
            step={1}
            transparent
            gradient={PAIN_GRADIENT}
            onComplete={props.onRate}
          />
          <View style={s.ends}>
            <Text style={s.endText}>{strings.sessionFeedback.problemCurrentlyNotAtAll}</Text>
            <Text style={s.endText}>{strings.sessionFeedback.problemCurrentlyNotComplete}</Text>
          </View>
          <Text style={s.question}>{strings.sessionFeedback.painPreventExercise}</Text>
          <YesNo s={s} answer={item.feedbackPainReason} onAnswer={props.onAnswerFeedbackPainReason} testID={`${id}.pain`} />
        </>
      ) : null}
      {item.feedbackPainReason === true ? <BodyPartChoice {...props} /> : null}
    </View>
  );
}

interface PickerProps {
  s: ExerciseCardStyles;
  id: string;
  open: boolean;
  /**
   * Comes from the settings; the card passes an empty list until they are loaded, and the picker
   * then opens without entries.
   */
  bodyParts: readonly CardBodyPart[];
  /**
   * The `value` of the stored body part, not the part itself. It is undefined before the first
   * choice.
   */
  chosen: unknown;
  onClose: () => void;
  /**
   * Receives the whole body part, because its name and sides are kept in the feedback and drawn
   * from there later.
   */
  onChoose: (bodyPart: CardBodyPart) => void;
}

/**
 * `open` drives both the modal and the picker inside it, so the two appear and close together.
 * `onClose` serves the picker and the modal's own close request, such as Android's back button.
 * The insets are null without a provider above, and the bottom padding is then 0. The undefined
 * check on `chosen` keeps a body part without a value from looking selected before any choice was
 * made.
 */
export function BodyPartPicker({ s, id, open, bodyParts, chosen, onClose, onChoose }: PickerProps) {
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      supportedOrientations={['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
      onRequestClose={onClose}
    >
      <View style={s.modal}>
        <SafeAreaInsetsContext.Consumer>
          {(insets) => (
            <Picker
              testID={`${id}.picker`}
              open={open}
              onClose={onClose}
              title={BODY_PART_PICKER_TITLE}
              slideFrom="right"
              customStyle={{ paddingBottom: insets?.bottom ?? 0 }}
            >
              {bodyParts.map((bodyPart) => (
                <Picker.Item
                  key={String(bodyPart.value)}
                  testID={`${id}.picker.${String(bodyPart.value)}`}
                  text={translate(bodyPart.name)}
                  hideIcon
                  isSelected={chosen !== undefined && bodyPart.value === chosen}
                  onPress={() => onChoose(bodyPart)}
                />
              ))}
            </Picker>
          )}
        </SafeAreaInsetsContext.Consumer>
      </View>
    </Modal>
  );
}
