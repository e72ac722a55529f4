/*
 * Renders one question at a time and checks two things: what it draws for its type, and which
 * callback receives which record. `item` and `opt` build the records and `draw` mounts the
 * component with mock handlers, which are the means of seeing what was reported. The component
 * does not store answers itself, so a case that needs an answered question passes `givenAnswer` in
 * from the start.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/renderScreen';
import Question, { QuestionProps } from './Question';
import type { QuestionItem, QuestionOption } from './questionRecord';

jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

/**
 * The label is derived from the id, so option `b` is found on screen as "Label b".
 */
const opt = (id: string, value: number | string, extra: Partial<QuestionOption> = {}): QuestionOption => ({
  _id: id,
  value,
  label: { en: `Label ${id}` },
  ...extra,
});

/**
 * `extra` is spread last and may replace any default, including the two answers with the values 1
 * and 2.
 */
function item(value: string, parameters: QuestionItem['type']['parameters'] = {}, extra: Partial<QuestionItem> = {}): QuestionItem {
  return {
    _id: 'q1',
    fieldName: 'f1',
    title: { en: 'How is it?' },
    type: { value, parameters },
    answers: [opt('a', 1), opt('b', 2)],
    popups: [],
    ...extra,
  };
}

/**
 * `props` is spread after the handlers, so a case can override one of them, such as
 * `verifyAnswers`; the returned mock is then not the one in use. By default the screen counts as
 * complete, so a dialog that may advance does. `user` goes to the store, where the kept answers
 * are read from.
 */
async function draw(question: QuestionItem, props: Partial<QuestionProps> = {}, user: unknown = { _id: 'u1' }) {
  const handlers = {
    onPress: jest.fn(),
    onDefault: jest.fn(),
    saveAnswer: jest.fn(),
    changeStep: jest.fn(),
    verifyAnswers: jest.fn((): [boolean, boolean] => [true, true]),
  };
  await renderScreen(<Question testID="question" item={question} {...handlers} {...props} />, { user });
  return handlers;
}

describe('title and information', () => {
  it('fills the title tag from the kept answers', async () => {
    await draw(
      item('text', {}, { title: { en: 'Hello <%nick%>, ready?' } }),
      {},
      { _id: 'u1', questions: [{ fieldName: 'nick', answer: 'Ana' }] },
    );
    expect(screen.getByText('Hello Ana, ready?')).toBeTruthy();
  });

  // The screen counts as complete here, so the missing step is due to the kind of dialog alone.
  it('shows the tooltip on the information button, whose OK never advances', async () => {
    const handlers = await draw(item('single', { single: { singleType: 'normal' } }, { tooltip: { en: 'Think of today' } }));
    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    expect(screen.getByText('Think of today')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(handlers.changeStep).not.toHaveBeenCalled();
    expect(screen.queryByText('Think of today')).toBeNull();
  });

  // `ranking` matches no control; the title must still appear, and no default answer may be
  // reported for it.
  it('draws a title and no control for an unknown type', async () => {
    const handlers = await draw(item('ranking'));
    expect(screen.getByText('How is it?')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(handlers.onDefault).not.toHaveBeenCalled();
  });
});

describe('notes of options', () => {
  // The popup names its option by the string '2' while option b holds the number 2, so the match
  // must bridge the two types.
  const noted = item('single', { single: { singleType: 'normal' } }, { popups: [{ value: '2', text: { en: 'See a doctor' } }] });

  // The pair is what `verifyAnswers` returns. The last case gives [false, true] and expects no
  // step, so the first flag alone decides.
  it.each([
    ['advances on OK when the screen is complete', {}, [true, true], 1],
    ['stays while editing', { isEdit: true }, [true, true], 0],
    ['stays when the screen is not complete', {}, [false, true], 0],
  ] as const)('%s', async (_case, props, verified, steps) => {
    const handlers = await draw(noted, { ...props, verifyAnswers: () => [...verified] as [boolean, boolean] });
    fireEvent.press(screen.getByRole('radio', { name: 'Label b' }));
    expect(handlers.onPress).toHaveBeenCalledWith({ question: noted, option: noted.answers[1] });
    expect(screen.getByText('See a doctor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(handlers.changeStep).toHaveBeenCalledTimes(steps);
  });

  it('a multiple choice note never advances, and taking an option away opens none', async () => {
    // This note sits on the option itself, unlike the ones above, which the question lists in
    // `popups`.
    const question = item('multiple', { multiple: { multipleType: 'text' } }, { answers: [opt('a', 1, { popup: { text: 'Noted' } })] });
    const handlers = await draw(question);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Label a' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(handlers.changeStep).not.toHaveBeenCalled();
    // Drawn again with the option already held, so the same press now means taking it away.
    await draw({ ...question, givenAnswer: [question.answers[0]!] });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Label a' }));
    expect(screen.queryByText('Noted')).toBeNull();
  });
});

describe('defaults and pairs', () => {
  // Neither answer counts as given until a press, yet the record already has the yes/no shape.
  // Pressing Yes opens the dialog and reports at once; the step follows with the acknowledgement.
  it('a confirmation holds neither answer at first, and Yes asks for an acknowledgement that then advances', async () => {
    const question = item('confirmation', {}, { tooltip: { en: 'I confirm I can swim' } });
    const handlers = await draw(question);
    expect(handlers.onDefault).toHaveBeenCalledWith({ ...question, givenAnswer: { yes: false, no: false } });
    expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(handlers.onPress).toHaveBeenCalledWith({ question: { ...question, givenAnswer: { yes: true, no: false } } });
    fireEvent.press(screen.getByRole('button', { name: 'Acknowledge' }));
    expect(handlers.changeStep).toHaveBeenCalledTimes(1);
  });

  // The default goes to `onDefault` and not to `onPress`. A later press puts the option into
  // `givenAnswer` and also passes it beside the question.
  it('a step question holds its first option from the first drawing', async () => {
    const question = item('step');
    const handlers = await draw(question);
    expect(handlers.onDefault).toHaveBeenCalledWith({ ...question, givenAnswer: question.answers[0] });
    fireEvent.press(screen.getByRole('radio', { name: 'Label b' }));
    expect(handlers.onPress).toHaveBeenCalledWith({
      question: { ...question, givenAnswer: question.answers[1] },
      option: question.answers[1],
    });
  });

  // The stored value may be a number or a string, and the option's id plays no part in which
  // answer is shown.
  it.each([
    [{ value: 1 }, 'Yes'],
    [{ value: '0' }, 'No'],
  ])('a yes/no answer of %j shows %s chosen', async (answer, shown) => {
    await draw(item('boolean', {}, { givenAnswer: { _id: 'x', ...answer } }));
    expect(screen.getByRole('radio', { name: shown })).toBeChecked();
  });
});

describe('value controls', () => {
  // Weight is shown in stones to the nearest half: 66 kg is about 10.4 and reads 10 1/2, while 69
  // kg is about 10.9 and reads 11. A height of 175 cm is about 68.9 inches, which reads 5' 9".
  it.each([
    ['weight', 66, ['10', ' 1/2 ', '66 Kgs']],
    ['weight', 69, ['11', '69 Kgs']],
    ['height', 175, ['5\' 9 "', '175 Cm']],
  ])('%s %d shows its units, and the release reports the value', async (sliderType, start, texts) => {
    const question = item('slider', { slider: { sliderType, min: 30, max: 250 } }, { givenAnswer: start });
    const handlers = await draw(question);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // A release at 0 lies below the minimum of 30, and the reported answer is 30.
    fireEvent(screen.getByTestId('question.slider'), 'slidingComplete', 0);
    expect(handlers.onPress).toHaveBeenCalledWith({ question: { ...question, givenAnswer: 30 } });
  });

  // Zero minutes is a real answer, so it must not be dropped as an empty value.
  it('the minutes slider reports 0 like any value', async () => {
    const question = item('single', { single: { singleType: 'time-picker' } });
    const handlers = await draw(question);
    expect(screen.getByText('0 min')).toBeTruthy();
    fireEvent(screen.getByTestId('question.slider'), 'slidingComplete', 0);
    expect(handlers.onPress).toHaveBeenCalledWith({ question: { ...question, givenAnswer: 0 } });
  });

  it('a date is chosen in the dialog and reported as a day with its mode', async () => {
    const question = item('single', { single: { singleType: 'date-picker' } });
    const handlers = await draw(question);
    fireEvent.press(screen.getByRole('button', { name: 'How is it?: Choose date' }));
    // JavaScript months count from 0, so 8 is September. The dialog's choice is reported after OK
    // is pressed.
    fireEvent(screen.getByTestId('question.date.dialog'), 'onChange', { type: 'set' }, new Date(2020, 8, 13));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(handlers.onPress).toHaveBeenCalledWith({ question: { ...question, givenAnswer: '2020-09-13', mode: 'date' } });
  });

  // 1599955200 seconds is midnight UTC on 13 September 2020.
  it('a stored date in seconds shows the day it encodes', async () => {
    await draw(item('single', { single: { singleType: 'date-picker' } }, { givenAnswer: 1599955200 }));
    expect(screen.getByText('2020-09-13')).toBeTruthy();
  });

  // `numChars` limits the field when `saveUser` is set; without it the same 20 is ignored and the
  // limit is 10000.
  it.each([
    [{ saveUser: true, numChars: 20 }, 20],
    [{ saveUser: false, numChars: 20 }, 10000],
  ])('a text with %j takes at most %d characters and reports an emptied field as null', async (text, limit) => {
    const handlers = await draw(item('text', { text }, { givenAnswer: 'sore' }));
    const field = screen.getByTestId('question.text');
    expect(field.props.maxLength).toBe(limit);
    // Clearing the field and ending the edit must give null, so an emptied answer is distinct from
    // a text.
    fireEvent.changeText(field, '');
    fireEvent(field, 'endEditing');
    expect(handlers.saveAnswer).toHaveBeenCalledWith(expect.objectContaining({ _id: 'q1' }), null);
  });
});
