/*
 * Runs `shownValue` through a table that fixes its precedence: pictures, label, date, then the raw
 * answer. Each row lays extra fields over one base answer and compares the whole result.
 */
import { utcDateOfSeconds } from '../../components/shared/Question/questionRules';
import { translate } from '../../localisation/translate';
import { shownValue } from './storedAnswers';

const base = { fieldName: 'f', answer: '2', questionTitle: 'Q' };

describe('what a stored answer shows', () => {
  // The date row holds 1599955200 = 18518 × 86400, exactly midnight UTC on 2020-09-13; read in a
  // zone west of UTC it would show the 12th.
  it.each([
    [
      'pictures win over the label',
      { answerImage: ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'], answerLabel: 'Two' },
      { kind: 'images', images: ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'] },
    ],
    ['an empty picture list still shows as pictures', { answerImage: [] }, { kind: 'images', images: [] }],
    ['one picture', { answerImage: 'https://a/1.png' }, { kind: 'images', images: ['https://a/1.png'] }],
    ['the label', { answerLabel: { en: 'Often' } }, { kind: 'text', text: 'Often' }],
    ['a date as the day it encodes, in any zone', { answer: 1599955200, date: true }, { kind: 'text', text: '2020-09-13' }],
    ['a date that is not whole seconds, as stored', { answer: '12.5', date: true }, { kind: 'text', text: '12.5' }],
    ['the answer itself', {}, { kind: 'text', text: '2' }],
  ])('%s', (_case, extra, shown) => {
    expect(shownValue({ ...base, ...extra }, translate, utcDateOfSeconds)).toEqual(shown);
  });
});
