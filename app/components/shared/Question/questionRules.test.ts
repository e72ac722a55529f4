/*
 * Checks the question rules as pure functions, without rendering any control. Most cases are table
 * rows that pair an input with the expected result, and two small builders supply the options and
 * questions they need. The rows concentrate on the edges: unknown variants, rounding limits,
 * unclosed tags, stored text answers and dates near midnight. No state is shared beyond constant
 * fixtures, so the cases can run in any order.
 */
import type { QuestionItem, QuestionOption } from './questionRecord';
import {
  controlOf,
  dateShown,
  feetInchesOf,
  isChosen,
  optionNote,
  secondsOfDate,
  stonesOf,
  titleWithTag,
  utcDateOfSeconds,
  yesNoShown,
} from './questionRules';

/**
 * The label repeats the id, and `extra` is spread last so that a case can replace any field.
 */
const option = (id: string, value: number | string, extra: Partial<QuestionOption> = {}): QuestionOption => ({
  _id: id,
  value,
  label: id,
  ...extra,
});

/**
 * The smallest valid question: no answers, popups or given answer unless `extra` brings them.
 */
function question(type: string, parameters: QuestionItem['type']['parameters'] = {}, extra: Partial<QuestionItem> = {}): QuestionItem {
  return { _id: 'q', fieldName: 'f', type: { value: type, parameters }, answers: [], popups: [], ...extra };
}

describe('controlOf', () => {
  // A known type with an unknown or missing variant gives null, as does an unknown type.
  // "multiple" is looser: "grid" is not a listed variant, yet all but "image" become text tiles.
  it.each([
    ['single', { single: { singleType: 'image' } }, 'pictures'],
    ['single', { single: { singleType: 'normal-list' } }, 'list'],
    ['single', { single: { singleType: 'gif' } }, 'timedPicture'],
    ['single', { single: { singleType: 'carousel' } }, null],
    ['single', {}, null],
    ['multiple', { multiple: { multipleType: 'image' } }, 'multiplePictures'],
    ['multiple', { multiple: { multipleType: 'grid' } }, 'multipleTexts'],
    ['slider', { slider: { sliderType: 'weight' } }, 'weightSlider'],
    ['slider', { slider: { sliderType: 'thermometer' } }, null],
    ['slider', {}, null],
    ['ranking', {}, null],
  ])('%s %j draws %s', (type, parameters, control) => {
    expect(controlOf(question(type, parameters))).toBe(control);
  });
});

describe('weight and height displays', () => {
  // The limits apply to the rounded first decimal. 40 kg is about 6.299 stones, which rounds to .3
  // and shows a half; 69 kg is about 10.87, which rounds to .9 and goes up to 11.
  it.each([
    [66, 10, true],
    [68, 10, true],
    [69, 11, false],
    [70, 11, false],
    [75, 12, false],
    [40, 6, true],
    [64, 10, false],
    [0, 0, false],
  ])('%d kg shows %d stones, half %s', (kg, stones, half) => {
    expect(stonesOf(kg)).toEqual({ stones, half });
  });

  // 182 cm comes to 5 feet and about 11.65 inches; that rounds to 12 and carries over to 6 feet 0.
  // 182.9 gives the same because the fraction is dropped first.
  it.each([
    [175, 5, 9],
    [183, 6, 0],
    [182, 6, 0],
    [152, 5, 0],
    [182.9, 6, 0],
  ])('%d cm shows %d feet %d inches', (cm, feet, inches) => {
    expect(feetInchesOf(cm)).toEqual({ feet, inches });
  });
});

describe('title tags', () => {
  const kept = [{ fieldName: 'name', answer: 'Ana' }];
  // An unknown name or a missing list still removes the tag, leaving the spaces around it. A
  // second tag and an unclosed one stay as they are.
  it.each([
    ['Hello <%name%>, how are you?', kept, 'Hello Ana, how are you?'],
    ['Hello <%other%>, how are you?', kept, 'Hello , how are you?'],
    ['<%name%> and <%name%>', kept, 'Ana and <%name%>'],
    ['Hello <%name', kept, 'Hello <%name'],
    ['Hello <%name%>', undefined, 'Hello '],
  ])('%s', (title, questions, shown) => {
    expect(titleWithTag(title, questions)).toBe(shown);
  });
});

describe('chosen options and notes', () => {
  const three = option('o3', 3);
  // "3 times" counts because the leading digits are read as 3. The bare option is not marked here
  // even though it is the same option: isChosen accepts only lists and stored records.
  it.each([
    [[three], true],
    [[option('o4', 4)], false],
    [{ answer: '3' }, true],
    [{ answer: '3 times' }, true],
    [{ answer: 'x' }, false],
    [three, false],
    [null, false],
  ])('answer %j marks the option of value 3: %s', (answer, chosen) => {
    expect(isChosen(answer, three)).toBe(chosen);
  });

  it('takes the option own popup first, else the question popup of its value, numbers and numeric texts alike', () => {
    const own = option('a', 1, { popup: { text: 'own' } });
    // The popup's value is the text "1" while the options below carry the number 1, so the second
    // expectation passes only if both forms compare as equal.
    const q = question('single', { single: { singleType: 'normal' } }, { popups: [{ value: '1', text: 'by value' }] });
    expect(optionNote(q, own)).toBe('own');
    expect(optionNote(q, option('b', 1))).toBe('by value');
    expect(optionNote(q, option('c', 2))).toBeNull();
  });

  // The value decides and not the id: the text "0" reads as No, and 2 marks neither side.
  it.each([
    [option('y', 1), 'yes'],
    [option('n', '0'), 'no'],
    [option('m', 2), null],
    [undefined, null],
  ])('yes/no of %j is %s', (answer, shown) => {
    expect(yesNoShown(answer)).toBe(shown);
  });
});

describe('dates', () => {
  // The en-CA locale writes dates as year-month-day, so the result compares directly with the
  // expected texts.
  const localDay = (seconds: number, timeZone: string) =>
    new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(seconds * 1000));

  // Midnight UTC is 21:00 of the day before in São Paulo and 09:00 of the same day in Tokyo, so
  // the first row would fail for a rule that read local time.
  it.each([
    ['America/Sao_Paulo', '2020-09-12'],
    ['Asia/Tokyo', '2020-09-13'],
  ])('a stored date shows the day it encodes, also where %s reads the instant as %s', (timeZone, local) => {
    const midnight = secondsOfDate('2020-09-13');
    expect(midnight).toBe(1599955200);
    expect(localDay(midnight!, timeZone)).toBe(local);
    expect(utcDateOfSeconds(midnight!)).toBe('2020-09-13');
    expect(dateShown(midnight)).toBe('2020-09-13');
  });

  // 2020-02-30 fits the pattern but rolls over to 1 March, so the comparison of the date parts
  // rejects it; the other two fail the pattern itself.
  it.each([['2020-02-30'], ['13/09/2020'], ['']])('%j is not a date', (text) => {
    expect(secondsOfDate(text)).toBeNull();
  });

  it('shows a date text as given and nothing without an answer', () => {
    expect(dateShown('2001-01-31')).toBe('2001-01-31');
    expect(dateShown(undefined)).toBeNull();
  });
});
