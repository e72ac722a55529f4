/**
 * The value controls of a question: the four sliders, the minutes slider, the date field, the
 * text field and the timed picture. A slider shows its live value while dragged and reports the
 * released value; nothing here makes the questionnaire advance.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { strings } from '../../../localisation';
import { translate } from '../../../localisation/translate';
import { DateField } from '../../../platform/datePicker';
import { Color, ms } from '../../../theme';
import { GlyphIcon } from '../Icon/GlyphIcon';
import Input from '../Input/Input';
import RatingSlider from '../RatingSlider/RatingSlider';
import { PAIN_FACES, PAIN_GRADIENT } from '../RatingSlider/ratingRange';
import SvgCapableImage from '../SvgCapableImage/SvgCapableImage';
import type { QuestionItem } from './questionRecord';
import { dateShown, feetInchesOf, roundHalfUp, sliderStart, stonesOf } from './questionRules';
import type { QuestionStyles } from './styles';

/**
 * Applies whenever textLimit finds no limit of the question's own.
 */
const TEXT_LIMIT = 10000;
/**
 * 180 minutes is the 3 hours of the last entry in MARKS, so the two need to change together.
 */
const MINUTES_MAX = 180;
/**
 * Written as year, month and day, the same form dateShown gives for a stored number.
 */
const EARLIEST_DATE = '1900-01-01';
/**
 * Each label is also the React key of its mark, so they must stay distinct.
 */
const MARKS = ['0h', '1h', '2h', '3h+'] as const;

interface ValueProps {
  question: QuestionItem;
  s: QuestionStyles;
  id: string;
  /** Reports the question answered with this value. */
  onValue: (value: number | string) => void;
}

/**
 * At 68 kg the line reads 10 1/2 Stone / 68 Kgs: 68 kg is about 10.71 stones, and the .7 still
 * counts as a half.
 */
function WeightLine({ kilograms, live, s }: { kilograms: number; live: number | null; s: QuestionStyles }) {
  // Null means no drag is going on. A live 0 is a real value, so `??` keeps it where `||` would
  // fall back to the stored weight.
  const { stones, half } = stonesOf(live ?? kilograms);
  return (
    <View style={s.units}>
      <Text style={s.unitText}>{stones}</Text>
      {half ? <Text style={[s.unitText, s.half]}> 1/2 </Text> : null}
      <Text style={s.unitText}> Stone</Text>
      <Text style={[s.unitText, s.separator]}> / </Text>
      <Text style={s.unitText}>{`${live !== null ? roundHalfUp(live) : kilograms} Kgs`}</Text>
    </View>
  );
}

/**
 * The two sides treat fractions differently during a drag: at 182.9 the feet are worked out from
 * 182 and give 6' 0, while the centimetres are rounded and read 183.
 */
function HeightLine({ centimetres, live, s }: { centimetres: number; live: number | null; s: QuestionStyles }) {
  const { feet, inches } = feetInchesOf(live ?? centimetres);
  return (
    <View style={s.units}>
      <Text style={s.unitText}>{`${feet}' ${inches} "`}</Text>
      <Text style={[s.unitText, s.separator]}> / </Text>
      <Text style={s.unitText}>{`${live !== null ? roundHalfUp(live) : centimetres} Cm`}</Text>
    </View>
  );
}

/**
 * `kind` changes only what is drawn around the slider; the range comes from the question's
 * parameters for all four. The emotion kind shows labels and faces instead of a number.
 */
export function QuestionSlider({ question, s, id, onValue, kind }: ValueProps & { kind: 'emotion' | 'normal' | 'weight' | 'height' }) {
  // A question without slider parameters still works, with a range of 0 to 100.
  const parameters = question.type.parameters.slider ?? {};
  const min = parameters.min ?? 0;
  const max = parameters.max ?? 100;
  // Whole numbers only: a stored "72.5" starts at 72, and without a numeric answer the thumb
  // starts at the minimum.
  const start = sliderStart(question, min);
  // The value under the finger, or null when nothing is dragged; the texts compare with null
  // because 0 is a valid position.
  const [live, setLive] = useState<number | null>(null);
  // Ends the drag and reports the released value. From then on the texts read `start` again, so
  // the caller has to put the value into the question for it to stay on show.
  const onComplete = (value: number) => {
    setLive(null);
    onValue(value);
  };
  return (
    <View>
      {kind === 'normal' ? <Text style={s.number}>{live !== null ? roundHalfUp(live) : start}</Text> : null}
      {kind === 'weight' ? <WeightLine kilograms={start} live={live} s={s} /> : null}
      {kind === 'height' ? <HeightLine centimetres={start} live={live} s={s} /> : null}
      <RatingSlider
        testID={`${id}.slider`}
        accessibilityLabel={translate(question.title)}
        value={start}
        minimumValue={min}
        maximumValue={max}
        transparent={kind === 'emotion'}
        gradient={kind === 'emotion' ? PAIN_GRADIENT : undefined}
        onChange={setLive}
        onComplete={onComplete}
      />
      {kind === 'emotion' ? (
        <>
          <View style={s.labels}>
            <Text style={s.label}>{translate(parameters.minLabel)}</Text>
            <Text style={s.label}>{translate(parameters.maxLabel)}</Text>
          </View>
          {question.hideSmiles ? null : (
            <View style={s.faces}>
              {PAIN_FACES.map((face) => (
                <View key={face.glyph} style={[s.face, { backgroundColor: face.colour }]}>
                  <GlyphIcon name={face.glyph} size={ms(35)} color={Color.white} />
                </View>
              ))}
            </View>
          )}
        </>
      ) : null}
    </View>
  );
}

/**
 * The range is fixed at 0 to 180 and the question's own parameters are not read. No onChange is
 * passed, so the minutes text follows the stored answer and changes once the released value has
 * been saved there.
 */
export function MinutesSlider({ question, s, id, onValue }: ValueProps) {
  const start = sliderStart(question, 0);
  return (
    <View>
      <Text style={s.number}>{`${start} min`}</Text>
      <RatingSlider
        testID={`${id}.slider`}
        accessibilityLabel={translate(question.title)}
        value={start}
        minimumValue={0}
        maximumValue={MINUTES_MAX}
        onComplete={onValue}
      />
      <View style={s.marks}>
        {MARKS.map((mark) => (
          <View key={mark} style={s.mark}>
            <View style={s.markLine} />
            <Text style={s.label}>{mark}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function QuestionDate({ question, s, id, onValue }: ValueProps) {
  // A stored number is read as seconds in UTC, so 1599955200 shows as 2020-09-13 in every time
  // zone.
  const shown = dateShown(question.givenAnswer);
  // The prompt goes only into the visible text; `shown` stays null, so the field can tell an empty
  // date from a chosen one.
  const text = shown ?? strings.question.chooseDate;
  return (
    <DateField
      testID={`${id}.date`}
      accessibilityLabel={`${translate(question.title) || strings.question.chooseDate}: ${text}`}
      value={shown}
      text={text}
      minimumDate={EARLIEST_DATE}
      confirmLabel={strings.generic.ok}
      cancelLabel={strings.generic.cancel.toUpperCase()}
      onConfirm={onValue}
      style={s.field}
      textStyle={s.fieldText}
      icon={<GlyphIcon name="back" size={ms(16)} color={Color.primary} style={s.fieldGlyphDown} />}
    />
  );
}

/** The length limit: `numChars` only for a text the profile keeps. */
export function textLimit(question: QuestionItem): number {
  // With saveUser and numChars 200 the limit is 200; with numChars 200 alone it is 10000.
  // Comparing with undefined lets a numChars of 0 count as a limit.
  const parameters = question.type.parameters.text;
  return parameters?.saveUser && parameters.numChars !== undefined ? parameters.numChars : TEXT_LIMIT;
}

/**
 * The field keeps its own copy of the text, read from the question on mount only. A later change
 * of givenAnswer does not reach it, so another question needs a fresh instance, for example
 * through a different key.
 */
export function QuestionText({ question, id, onText }: { question: QuestionItem; id: string; onText: (text: string | null) => void }) {
  // A number, an option or a stored record is not taken as text and leaves the field empty.
  const initial = typeof question.givenAnswer === 'string' ? question.givenAnswer : '';
  const [text, setText] = useState(initial);
  // The last value the caller knows, with empty held as null just as `change` reports it. A ref,
  // because updating it needs no new render.
  const reported = useRef<string | null>(initial === '' ? null : initial);
  // reported as it is typed: Next may be pressed while the field still has the focus, and on
  // devices the end of editing comes only with the blur
  const change = (typed: string) => {
    // The field is updated before the comparison below, so it shows what was typed even when
    // nothing is reported.
    setText(typed);
    // Clearing the field counts as no answer: typing "a" and deleting it reports "a" and then
    // null.
    const value = typed === '' ? null : typed;
    // Skips repeats, such as a change event that carries the same text again.
    if (value === reported.current) return;
    reported.current = value;
    onText(value);
  };
  return (
    <Input
      testID={`${id}.text`}
      accessibilityLabel={strings.question.writeAnswer}
      label={strings.question.writeAnswer}
      value={text}
      multiline
      maxLength={textLimit(question)}
      returnKeyType="done"
      blurOnSubmit
      onChangeText={change}
    />
  );
}

/**
 * Draws only the tooltip and picture; it runs no timer and reports no answer, so the timing
 * belongs to the caller.
 */
export function TimedPicture({ question, s }: { question: QuestionItem; s: QuestionStyles }) {
  const tooltip = translate(question.tooltip);
  // Only the first answer's picture is used, and a question without answers simply has none.
  const image = question.answers[0]?.image;
  return (
    <View style={s.timed}>
      {tooltip ? <Text style={s.timedText}>{tooltip}</Text> : null}
      {image ? <SvgCapableImage source={{ uri: image }} style={s.timedPicture} contentFit="contain" /> : null}
    </View>
  );
}
