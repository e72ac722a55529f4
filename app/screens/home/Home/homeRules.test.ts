/*
 * Checks the pure functions behind the home screen with tables of inputs and exact results,
 * without rendering a screen or using a store. The lists of hearts and reasons are built by
 * folding taps over the cleared lists, so each tap receives what the one before it returned, and
 * the rating bodies are then computed from those lists. The decline test chains its calls in the
 * same way: the outcomes left by one call are the input of the next.
 */
import {
  avatarName,
  clearedHearts,
  clearedReasons,
  declineOutcome,
  heartsAfterTap,
  initialsOf,
  ratingBody,
  reasonsAfterTap,
  updateHealthTarget,
  visiblePrompt,
  welcomeLines,
  welcomeText,
} from './homeRules';

describe('welcome texts', () => {
  // Each row holds one entry message with its portrait text and its landscape lines. With 'Hello',
  // '' and 'See you' the portrait join gives 'Hello\n\n' + '' + 'See you\n\n', and trimming takes
  // off the last blank line. A value that is not a text counts as an empty one, so the 7 keeps its
  // place in landscape and vanishes in portrait.
  it.each<[string, unknown, string, string[]]>([
    ['three keys, the middle one empty', { a: 'Hello', b: '', c: 'See you' }, 'Hello\n\nSee you', ['Hello', '', 'See you']],
    ['one text with blanks around it', { a: '  Hi  ' }, 'Hi', ['  Hi  ']],
    ['only empty texts', { a: '', b: '' }, '', ['', '']],
    ['none', undefined, '', []],
    ['a list instead of a record', ['Hello'], '', []],
    ['a value that is not a text', { a: 'One', b: 7, c: 'Two' }, 'One\n\nTwo', ['One', '', 'Two']],
  ])('%s', (_case, entryMessage, portrait, landscape) => {
    expect(welcomeText(entryMessage)).toBe(portrait);
    expect(welcomeLines(entryMessage)).toEqual(landscape);
  });
});

describe('initials avatar', () => {
  // The joining blank is there even when both names are missing, so no user gives ' ' and no
  // initials. Stripping the inner blanks matters for the initials: 'AnaMaria daSilva' gives 'AD',
  // while the unstripped name would give 'AM' from its first two words.
  it.each<[string, object | null, string, string]>([
    ['two-word names lose their inner blanks', { firstName: 'Ana Maria', lastName: ' da Silva ' }, 'AnaMaria daSilva', 'AD'],
    ['plain names', { firstName: 'ana', lastName: 'silva' }, 'ana silva', 'AS'],
    ['no last name', { firstName: 'Ana' }, 'Ana ', 'A'],
    ['no user', null, ' ', ''],
  ])('%s', (_case, user, name, initials) => {
    expect(avatarName(user)).toBe(name);
    expect(initialsOf(avatarName(user))).toBe(initials);
  });
});

describe('update-health button', () => {
  it.each<[boolean | null, unknown[]]>([
    [true, ['Problems', undefined]],
    [false, ['Flows', { fromAddProblems: true, fromHome: true }]],
    [null, ['Flows', { fromAddProblems: true, fromHome: true }]],
  ])('with hasProblems %p', (hasProblems, target) => {
    expect(updateHealthTarget(hasProblems)).toEqual(target);
  });
});

describe('hearts', () => {
  // Starts from five unlit hearts. A tap sets every heart anew by comparing its _id with the
  // tapped one, so earlier taps leave no trace: after 2 and then 0 only heart 0 is lit, and
  // tapping heart 0 twice does not switch it off.
  const lit = (taps: number[]) => taps.reduce((hearts, tap) => heartsAfterTap(hearts, tap), clearedHearts()).map((heart) => heart.isActive);
  it.each<[number[], boolean[]]>([
    [[2], [true, true, true, false, false]],
    [
      [2, 0],
      [true, false, false, false, false],
    ],
    [
      [0, 0],
      [true, false, false, false, false],
    ],
    [[4], [true, true, true, true, true]],
  ])('taps %p light %p', (taps, expected) => {
    expect(lit(taps)).toEqual(expected);
  });
});

describe('rating bodies', () => {
  const texts = ['Not enough exercises', 'Crashes', 'Design', 'Too long', 'Unsuitable', 'Other (type additional text)'];
  // Hearts count from 0, so lighting two of them means tapping heart 1.
  const hearts = (count: number) => heartsAfterTap(clearedHearts(), count - 1);
  // A reason toggles, unlike a heart, so [1, 1, 2] leaves only reason 2 ticked. The order of the
  // ids has no effect on the body, which follows the list: [5, 0] still yields the text of reason
  // 0 first.
  const ticked = (ids: number[]) => ids.reduce((reasons, id) => reasonsAfterTap(reasons, id), clearedReasons(texts));

  it.each<[string, Parameters<typeof ratingBody>, unknown]>([
    [
      'two hearts with reasons 0 and 5 and a text',
      ['reasons', hearts(2), ticked([5, 0]), 'More videos'],
      { rating: { rated: true, rating: 2, improvement: ['Not enough exercises', 'Other (type additional text)'], other: 'More videos' } },
    ],
    [
      'three hearts, one reason, no text',
      ['reasons', hearts(3), ticked([3]), ''],
      { rating: { rated: true, rating: 3, improvement: ['Too long'], other: '' } },
    ],
    [
      'a reason ticked twice is unticked',
      ['reasons', hearts(1), ticked([1, 1, 2]), ''],
      { rating: { rated: true, rating: 1, improvement: ['Design'], other: '' } },
    ],
    ['four hearts: the rating, without reasons', ['store', hearts(4), ticked([0]), 'ignored'], { rating: { rated: true, rating: 4 } }],
    ['five hearts: the rating, without reasons', ['store', hearts(5), ticked([]), ''], { rating: { rated: true, rating: 5 } }],
    ['the refusal', ['refusal', hearts(2), ticked([0]), 'x'], { rating: { noThanks: true } }],
  ])('%s', (_case, args, body) => {
    expect(ratingBody(...args)).toEqual(body);
  });
});

describe('which prompt is drawn', () => {
  const flags = (outcome: boolean, rate: boolean, reasons: boolean, text: boolean) => ({
    showModalOutcome: outcome,
    showRateModal: rate,
    showMakeItBetterModal: reasons,
    showMakeItBetterTextModal: text,
  });
  // The outcome flag is read before ratingDrawn, so it wins in both settings of it. Each rating
  // prompt needs the other two rating flags to be false, so a mixed state draws none of them.
  it.each<[string, ReturnType<typeof flags>, boolean, string | null]>([
    ['outcome and rating both open: the outcome first', flags(true, true, false, false), true, 'outcome'],
    ['the rating alone', flags(false, true, false, false), true, 'rate'],
    ['the reasons alone', flags(false, false, true, false), true, 'reasons'],
    ['the text alone', flags(false, false, false, true), true, 'text'],
    ['rating and reasons both set: neither', flags(false, true, true, false), true, null],
    ['the outcome where no rating is drawn', flags(true, true, false, false), false, 'outcome'],
    ['a rating where no rating is drawn', flags(false, true, false, false), false, null],
    ['nothing open', flags(false, false, false, false), true, null],
  ])('%s', (_case, given, ratingDrawn, shown) => {
    expect(visiblePrompt(given, ratingDrawn)).toBe(shown);
  });
});

describe('declining outcome flows', () => {
  const flow = (name: string) => ({ category: 'outcome', name });
  it('walks through the list once and then closes', () => {
    let step = declineOutcome([flow('A'), flow('B'), flow('C')]);
    expect(step).toEqual({ outcomes: [flow('B'), flow('C')], outcomeFlow: flow('B'), showModalOutcome: true });
    // The third call gets [C], leaves an empty list and therefore offers null and closes the
    // prompt.
    step = declineOutcome(step.outcomes);
    expect(step).toEqual({ outcomes: [flow('C')], outcomeFlow: flow('C'), showModalOutcome: true });
    expect(declineOutcome(step.outcomes)).toEqual({ outcomes: [], outcomeFlow: null, showModalOutcome: false });
  });
});
