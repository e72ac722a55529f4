/*
 * Pins down what the card draws for its `type` and how its feedback row edits an exercise. The
 * duration and bar rules are called directly; the variants are drawn through renderCard with fixed
 * props. The feedback tests mostly go through renderFeedback, because the card reports changed
 * copies instead of keeping the answers: FeedbackCaller stores a copy and passes it back, and
 * without that loop later steps would still see the first item. The fixtures are shared, so cases
 * vary them by spreading into new objects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { Exercise, Program } from '../../../api/generation';
import type { ExpertSessionParam, ProgramParam } from '../../../navigation/params';
import { Color } from '../../../theme';
import { renderScreen } from '../../../testing/renderScreen';
import { CardSessionItem, ExerciseCardItem, filledBars, getDuration, EXERCISE_BARS, PROGRAM_BARS } from './cardRules';
import ExerciseCard, { ExerciseCardProps } from './ExerciseCard';

jest.mock('../Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);
// each image view shows the address it was given; an address with "broken" in it fails to load
jest.mock('react-native-svg', () => require('../../../testing/imageViews').svgModule);
jest.mock('expo-image', () => require('../../../testing/imageViews').imageModule);

/**
 * The numbers are picked to be traced: the sets give 30 + 10 × 3 = 60 seconds, shown as "1m";
 * difficulty 2.5 fills three of five bars; the zero-based mainIndex 2 reads as "3/12" when the
 * total is 12.
 */
const EXERCISE: Exercise = {
  id: 'e3',
  name: { en: 'Knee lifts', pt: 'Elevação dos joelhos' },
  image: 'https://cdn.example/knee.png',
  sets: [
    { action: 'lift', period: 30, reps: 0 },
    { action: 'hold', period: 10, reps: 3 },
  ],
  difficulty: 2.5,
  mainIndex: 2,
  liked: false,
  disliked: false,
};

/**
 * Name and body part are plain strings here and language maps in LIBRARY_PROGRAM, so between them
 * the two fixtures cover both shapes the programme tile accepts.
 */
const PROGRAM: ProgramParam = { name: 'Morning flow', time: 25, bodyPart: 'whole_body', difficulty: 2, exercises: [EXERCISE] };

const LIBRARY_PROGRAM: Program = { name: { en: 'Evening' }, time: 10, bodyPart: { en: 'lower_back' }, difficulty: 3 };

/**
 * The pool list lasts 600 s × 2 = 1200 s, plus 3 repetitions × 2 sets at 5 s each = 30 s, which
 * gives "20m 30s". The empty land list lets the land case supply its own entries.
 */
const EXPERT: ExpertSessionParam = {
  _id: 's1',
  _created: '2024-03-05T10:00:00',
  name: 'Shoulder rehab',
  type: 'pool',
  poolExercises: [
    { executionType: 'time', executionConfiguration: 600000, sets: 2 },
    { executionType: 'repetitions', executionConfiguration: 3, sets: 2, rest: 0 },
  ],
  landExercises: [],
};

/**
 * Knee has sides and Neck has none; the editor tests rely on that difference, and on Left being
 * the first side of Knee.
 */
const BODY_PARTS = [
  {
    _id: 'b1',
    name: { en: 'Knee' },
    value: 'knee',
    side: [
      { name: { en: 'Left' }, value: 'left' },
      { name: { en: 'Right' }, value: 'right' },
    ],
  },
  { _id: 'b2', name: { en: 'Neck' }, value: 'neck' },
];

/**
 * The body parts go in through the settings, not the props, because the editor's picker takes its
 * choices from there.
 */
async function renderCard(props: ExerciseCardProps, orientation: 'PORTRAIT' | 'LANDSCAPE' = 'PORTRAIT') {
  await renderScreen(<ExerciseCard {...props} />, { orientation, settings: { body_parts: BODY_PARTS } });
}

/** A caller as the feedback screen is one: it stores each copy the card reports and draws it again. */
function FeedbackCaller({ initial, showMore, reported }: { initial: ExerciseCardItem; showMore?: boolean; reported: ExerciseCardItem[] }) {
  // Like and dislike exclude each other because this caller sets both flags on each press; the
  // card just reports the press.
  const [item, setItem] = useState(initial);
  return (
    <ExerciseCard
      type="feedback"
      item={item}
      total={12}
      showMore={showMore}
      onPressLike={() => setItem({ ...item, liked: true, disliked: false })}
      onPressDislike={() => setItem({ ...item, liked: false, disliked: true })}
      onModify={(copy) => {
        // Only onModify copies are recorded, so presses of like and dislike never appear in
        // `reported`.
        reported.push(copy);
        setItem(copy);
      }}
    />
  );
}

/**
 * `reported` is the live array the caller pushes into, and `last` reads it when called, so it
 * gives the newest copy after each press and undefined before the first report.
 */
async function renderFeedback(initial: ExerciseCardItem, showMore = true) {
  const reported: ExerciseCardItem[] = [];
  await renderScreen(<FeedbackCaller initial={initial} showMore={showMore} reported={reported} />, {
    settings: { body_parts: BODY_PARTS },
  });
  return { reported, last: () => reported[reported.length - 1] };
}

describe('ExerciseCard durations and bars', () => {
  // Set periods are in seconds, with reps of 0 or missing counting as one: 150 s gives "2m 30s".
  // Session times are in milliseconds and multiplied by sets, with the rest added per set: (600 +
  // 15) × 2 = 1230 s, or "20m 30s". A repetition counts 5 s, so 10 × 2 gives 100 s, and 30 s when
  // stretching, so 10 × 2 gives 600 s. Minutes never roll over into hours, and no usable time
  // gives an empty text.
  it.each<[string, ExerciseCardItem, CardSessionItem[] | undefined, string]>([
    ['sets of 30 s and 3 × 10 s', EXERCISE, undefined, '1m'],
    ['one set of 45 s', { sets: [{ period: 45, reps: 0 }] }, undefined, '45s'],
    ['150 s with reps missing', { sets: [{ period: 150 }] }, undefined, '2m 30s'],
    ['61 minutes stay minutes', { sets: [{ period: 60, reps: 61 }] }, undefined, '61m'],
    ['no sets', {}, undefined, ''],
    ['a session of exactly 20 minutes', {}, [{ executionType: 'time', executionConfiguration: 600000, sets: 2 }], '20m'],
    ['20 minutes 30 seconds with rests', {}, [{ executionType: 'time', executionConfiguration: 600000, sets: 2, rest: 15000 }], '20m 30s'],
    ['59.5 seconds round up', {}, [{ executionType: 'time', executionConfiguration: 59500, sets: 1 }], '1m'],
    ['10 repetitions × 2', {}, [{ executionType: 'repetitions', executionConfiguration: 10, sets: 2 }], '1m 40s'],
    ['10 stretches × 2', {}, [{ executionType: 'repetitions', executionConfiguration: 10, sets: 2, groupExercise: 'stretching' }], '10m'],
    ['an unknown type', {}, [{ executionType: 'distance', executionConfiguration: 10, sets: 2 }], ''],
  ])('%s', (_case, item, list, text) => {
    expect(getDuration(item, list)).toBe(text);
  });

  // The difficulty is rounded and capped at the number of bars: 2.5 fills 3, 7 fills 5 of the
  // exercise bars and 9 fills 3 of the programme bars. A missing difficulty fills none.
  it.each<[unknown, readonly number[], number]>([
    [0, EXERCISE_BARS, 0],
    [undefined, EXERCISE_BARS, 0],
    [1, EXERCISE_BARS, 1],
    [2.5, EXERCISE_BARS, 3],
    [7, EXERCISE_BARS, 5],
    [2, PROGRAM_BARS, 2],
    [9, PROGRAM_BARS, 3],
  ])('difficulty %p of bars %p fills the lowest %p', (difficulty, heights, filled) => {
    const bars = filledBars(difficulty, heights);
    // Builds the expected flags from the heights, so for 3 filled of five bars it is true, true,
    // true, false, false; filling must start at the first bar.
    expect(bars).toEqual(heights.map((_h, k) => k < filled));
  });
});

describe('ExerciseCard variants', () => {
  // The two lists name texts that must appear and texts that must not. The second one separates
  // the variants: the programme tile shows its own 25 minutes and not the "1m" of the exercise
  // inside it, the skipped tile drops the duration for its reasons, and `empty` suppresses the
  // name although an item is given.
  it.each<[string, ExerciseCardProps, string[], string[]]>([
    [
      'exercise tile',
      { type: 'session', item: EXERCISE },
      ['Knee lifts', '1m', 'bitmap:https://cdn.example/knee.png'],
      ['Select a reason'],
    ],
    ['an unknown type draws the exercise tile', { type: 'warmup', item: EXERCISE }, ['Knee lifts', '1m'], []],
    ['programme tile', { type: 'exhibition', item: PROGRAM }, ['Morning flow', '25m', 'Whole body'], ['1m']],
    ['library programme', { type: 'exhibition', item: LIBRARY_PROGRAM }, ['Evening', '10m', 'Lower back'], []],
    [
      'skipped tile with reasons',
      {
        type: 'skipped',
        item: EXERCISE,
        reasons: [
          { name: 'Pain', value: 1 },
          { name: { en: 'Tired' }, value: 2 },
        ],
      },
      ['Knee lifts', 'Pain,Tired'],
      ['1m'],
    ],
    ['skipped tile without reasons', { type: 'skipped', item: EXERCISE }, ['Select a reason'], []],
    ['therapist session', { type: 'sessionExpert', item: EXPERT }, ['Shoulder rehab', '05/03/2024', '2', '20m 30s'], []],
    [
      'feedback row',
      { type: 'feedback', item: EXERCISE, total: 12 },
      ['3/12', 'Knee lifts', 'bitmap:https://cdn.example/knee.png'],
      ['1m'],
    ],
    ['placeholder', { type: 'skipped', empty: true, item: EXERCISE }, [], ['Knee lifts']],
  ])('%s', async (_case, props, shown, absent) => {
    await renderCard(props);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[string, ExerciseCardProps, string]>([
    ['an exercise tile', { type: 'session', item: EXERCISE }, 'Difficulty: 3/5'],
    ['a programme tile', { type: 'exhibition', item: PROGRAM }, 'Difficulty: 2/3'],
  ])('%s shows its difficulty bars', async (_case, props, label) => {
    await renderCard(props);
    const bars = screen.getByLabelText(label);
    // The third bar tells the two scales apart: difficulty 2.5 rounds to 3 and colours it, while
    // the programme's difficulty 2 leaves it grey. The second bar is skipped in the destructuring.
    const [first, , third] = within(bars).getAllByTestId(/difficulty\.\d/);
    expect(first).toHaveStyle({ backgroundColor: Color.primary });
    expect(third).toHaveStyle({ backgroundColor: props.type === 'exhibition' ? Color.lightGray : Color.primary });
  });

  // The view is chosen by how the address ends. The second case has "svg" as a folder name but
  // ends in .png, so a plain substring test would pick the wrong view.
  it.each<[string, string | undefined, string]>([
    ['a vector image', 'https://cdn.example/knee.svg', 'vector:https://cdn.example/knee.svg'],
    ['"svg" only inside the address', 'https://cdn.example/svg/knee.png', 'bitmap:https://cdn.example/svg/knee.png'],
  ])('a tile draws %s with its view', async (_case, image, shown) => {
    await renderCard({ type: 'session', item: { ...EXERCISE, image } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each<[string, string, ExerciseCardItem, string]>([
    ['a tile', 'session', { ...EXERCISE, image: 'https://cdn.example/broken.png' }, 'fitness-1'],
    ['a vector tile', 'exhibition', { ...PROGRAM, image: 'https://cdn.example/broken.svg' }, 'fitness-1'],
    ['a water session', 'sessionExpert', { ...EXPERT, image: 'https://cdn.example/broken.png' }, 'swimming-pool'],
  ])('a picture of %s that fails to load gives way to its glyph', async (_case, type, item, name) => {
    await renderCard({ type, item });
    // Both checks stay inside the image box: the glyph has to take the picture's place there, and
    // no bitmap or vector view may remain beside it. Glyphs are hidden from accessibility, hence
    // includeHiddenElements.
    const box = within(screen.getByTestId('exerciseCard.image'));
    expect(box.getByText(`glyph:${name}`, { includeHiddenElements: true })).toBeTruthy();
    expect(box.queryByText(/^(bitmap|vector):/)).toBeNull();
  });

  // One case per variant that draws a picture. The check comes straight after rendering, with no
  // load event fired, so the empty label has to be there from the start and not be set once the
  // picture has loaded.
  it.each<[string, ExerciseCardProps, string]>([
    ['an exercise tile', { type: 'session', item: EXERCISE }, 'bitmap:https://cdn.example/knee.png'],
    [
      'a programme tile',
      { type: 'exhibition', item: { ...PROGRAM, image: 'https://cdn.example/card.png' } },
      'bitmap:https://cdn.example/card.png',
    ],
    [
      'a therapist session',
      { type: 'sessionExpert', item: { ...EXPERT, image: 'https://cdn.example/pool.png' } },
      'bitmap:https://cdn.example/pool.png',
    ],
    ['a feedback row', { type: 'feedback', item: EXERCISE, total: 12 }, 'bitmap:https://cdn.example/knee.png'],
  ])('the picture of %s is decorative from its first render', async (_case, props, shown) => {
    await renderCard(props);
    // the card's name is read beside it; an unnamed picture would be read as its address
    expect(screen.getByText(shown)).toHaveProp('accessibilityLabel', '');
  });

  // An empty address counts as no image, just like the absent one in EXPERT. For a therapist
  // session the glyph follows the session's own type, so the same record changes from the pool
  // glyph to the fitness one when its type becomes land.
  it.each<[string, string, ExerciseCardItem, string]>([
    ['a tile', 'session', { ...EXERCISE, image: '' }, 'fitness-1'],
    ['a water session', 'sessionExpert', EXPERT, 'swimming-pool'],
    ['a land session', 'sessionExpert', { ...EXPERT, type: 'land' }, 'fitness-1'],
  ])('without an image %s shows its glyph', async (_case, type, item, name) => {
    await renderCard({ type, item });
    // glyphs are hidden from the accessibility tree, so their stand-ins are found among hidden views
    expect(within(screen.getByTestId('exerciseCard.image')).getByText(`glyph:${name}`, { includeHiddenElements: true })).toBeTruthy();
  });

  // The pool list still holds its two entries here, so reading the wrong list would give a count
  // of 2 and "20m 30s" instead of 1 and "5s" (5000 ms × 1).
  it('a land session counts its land list', async () => {
    await renderCard({
      type: 'sessionExpert',
      item: { ...EXPERT, type: 'land', landExercises: [{ executionType: 'time', executionConfiguration: 5000, sets: 1 }] },
    });
    expect(screen.getByTestId('exerciseCard.count')).toHaveTextContent('1');
    expect(screen.getByTestId('exerciseCard.duration')).toHaveTextContent('5s');
  });

  // Programmes are compared by object identity, so an equal copy is not selected; a caller must
  // pass the same record it put in the list. Sessions are compared by `_id`, so a bare object with
  // the matching id is enough, but the border marks them in landscape alone.
  it.each<[string, ExerciseCardProps, 'PORTRAIT' | 'LANDSCAPE', boolean]>([
    ['the very programme record', { type: 'exhibition', item: PROGRAM, programActive: PROGRAM }, 'PORTRAIT', true],
    ['an equal copy of the programme', { type: 'exhibition', item: PROGRAM, programActive: { ...PROGRAM } }, 'PORTRAIT', false],
    ['a session of the same _id in landscape', { type: 'sessionExpert', item: EXPERT, sessionActive: { _id: 's1' } }, 'LANDSCAPE', true],
    ['a session of another _id', { type: 'sessionExpert', item: EXPERT, sessionActive: { _id: 's2' } }, 'LANDSCAPE', false],
    ['the portrait session row', { type: 'sessionExpert', item: EXPERT, sessionActive: { _id: 's1' } }, 'PORTRAIT', false],
  ])('%s: border shows the selection', async (_case, props, orientation, selected) => {
    await renderCard(props, orientation);
    const card = screen.getByTestId('exerciseCard');
    if (selected) expect(card).toHaveStyle({ borderColor: Color.primary });
    else expect(card).not.toHaveStyle({ borderColor: Color.primary });
  });

  it('the skipped tile reports a press of its reasons button', async () => {
    const onPress = jest.fn();
    await renderCard({ type: 'skipped', item: EXERCISE, onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Select a reason' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ExerciseCard feedback row', () => {
  it('like and dislike report to the caller and show as filled', async () => {
    await renderFeedback(EXERCISE);
    // The stored item comes back with `liked` set, and the checked state and colour follow from
    // that item; this is a full round trip through the caller.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Like' }));
    expect(screen.getByRole('checkbox', { name: 'Like' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Like' })).toHaveStyle({ backgroundColor: Color.green });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dislike' }));
    expect(screen.getByRole('checkbox', { name: 'Like' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Dislike' })).toHaveStyle({ backgroundColor: Color.red });
  });

  // Opening depends on both `disliked` and showMore. The order of presses matters: the row is
  // tried before the dislike to prove it does nothing yet, then closes and reopens the editor once
  // the exercise is disliked.
  it('the editor opens on dislike with showMore, toggles by the row while disliked and hides on like', async () => {
    await renderFeedback(EXERCISE);
    const question = 'Do you want to give more specific feedback?';
    // The pattern is anchored at the end because the row's accessible name may have text in front
    // of the exercise name.
    fireEvent.press(screen.getByRole('button', { name: /Knee lifts$/ }));
    expect(screen.queryByText(question)).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dislike' }));
    expect(screen.getByText(question)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Knee lifts$/ }));
    expect(screen.queryByText(question)).toBeNull();
    // Reopens the editor first; otherwise the check after Like would pass on an editor that was
    // already closed.
    fireEvent.press(screen.getByRole('button', { name: /Knee lifts$/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Like' }));
    expect(screen.queryByText(question)).toBeNull();
  });

  it('never opens the editor without showMore', async () => {
    // Starts disliked, so the missing showMore is the one condition left that can keep the editor
    // shut, for the dislike press as well as the row press.
    await renderFeedback({ ...EXERCISE, disliked: true }, false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Dislike' }));
    fireEvent.press(screen.getByRole('button', { name: /Knee lifts$/ }));
    expect(screen.queryByText('Do you want to give more specific feedback?')).toBeNull();
  });

  // The steps build on each other, since the pain question, the picker and the sides work on the
  // copy stored by the step before. Reordering them changes which controls are on screen.
  it('walks the editor through rate, pain, body part and side, always reporting copies', async () => {
    const original: ExerciseCardItem = { ...EXERCISE, disliked: true };
    // A text snapshot of the original, compared at the end to show that no step changed it in
    // place.
    const frozen = JSON.stringify(original);
    const { reported, last } = await renderFeedback(original);
    fireEvent.press(screen.getByRole('button', { name: /Knee lifts$/ }));

    // The two questions share the names Yes and No, so the index picks the question: 0 is the wish
    // to give specific feedback, 1 is the pain.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Yes' })[0]!);
    expect(last()).toMatchObject({ giveMoreSpecificFeedback: true, feedbackRate: 0 });
    expect(screen.getAllByRole('radio', { name: 'Yes' })[0]).toBeChecked();

    act(() => {
      fireEvent(screen.getByLabelText('How difficult was this exercise for you?'), 'slidingComplete', 62.4);
    });
    // The slider's 62.4 is reported as the whole number 62.
    expect(last()?.feedbackRate).toBe(62);
    expect(screen.getByText('Not at All')).toBeOnTheScreen();

    // a second Yes starts the rating afresh
    fireEvent.press(screen.getAllByRole('radio', { name: 'Yes' })[0]!);
    expect(last()?.feedbackRate).toBe(0);

    fireEvent.press(screen.getAllByRole('radio', { name: 'Yes' })[1]!);
    expect(last()?.feedbackPainReason).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Choose body part/area' }));
    expect(screen.getByText('Please choose a body part')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Knee' }));
    // Choosing a part that has sides selects the first of them at once, so "left" is reported
    // together with the knee in a single copy, before any side is pressed.
    expect(last()).toMatchObject({ feedbackPainBodyPart: { value: 'knee' }, feedbackPainBodyPartSide: 'left' });
    expect(screen.queryByText('Please choose a body part')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Left' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Right' }));
    expect(last()?.feedbackPainBodyPartSide).toBe('right');
    expect(screen.getByRole('radio', { name: 'Right' })).toBeChecked();

    // No to the first question clears all four answers and closes the editor
    fireEvent.press(screen.getAllByRole('radio', { name: 'No' })[0]!);
    const cleared = last()!;
    expect(cleared.giveMoreSpecificFeedback).toBe(false);
    // The members have to be removed, not set to undefined: toHaveProperty also finds a key whose
    // value is undefined.
    for (const member of ['feedbackRate', 'feedbackPainReason', 'feedbackPainBodyPart', 'feedbackPainBodyPartSide']) {
      expect(cleared).not.toHaveProperty(member);
    }
    expect(screen.queryByText('Do you want to give more specific feedback?')).toBeNull();

    expect(JSON.stringify(original)).toBe(frozen);
    // A Set compares objects by identity, so equal sizes mean no object was reported twice.
    // Together with the next line this requires a fresh copy for each report, never the original.
    expect(new Set(reported).size).toBe(reported.length);
    expect(reported).not.toContain(original);
  });

  // Starts with the answers already filled in, so the test can tell what No to pain removes from
  // what it keeps: the part and side go, while the rate of 40 stays. No to the first question
  // would drop the rate as well.
  it('No to pain drops the body part and side and closes the editor', async () => {
    const { last } = await renderFeedback({
      ...EXERCISE,
      disliked: true,
      giveMoreSpecificFeedback: true,
      feedbackRate: 40,
      feedbackPainReason: true,
      feedbackPainBodyPart: BODY_PARTS[0],
      feedbackPainBodyPartSide: 'left',
    });
    fireEvent.press(screen.getByRole('button', { name: /Knee lifts$/ }));
    // Once a part is chosen the picker button carries its name in place of the prompt, which shows
    // that the stored answer was read back.
    expect(screen.getByRole('button', { name: 'Knee' })).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('radio', { name: 'No' })[1]!);
    expect(last()).toMatchObject({ feedbackPainReason: false, feedbackRate: 40 });
    expect(last()).not.toHaveProperty('feedbackPainBodyPart');
    expect(last()).not.toHaveProperty('feedbackPainBodyPartSide');
    expect(screen.queryByText('Do you want to give more specific feedback?')).toBeNull();
  });

  // Neck brings no side of its own, so the earlier "left" is neither cleared nor replaced.
  it('a body part without sides keeps the side, and the close control only closes the picker', async () => {
    const { reported, last } = await renderFeedback({
      ...EXERCISE,
      disliked: true,
      giveMoreSpecificFeedback: true,
      feedbackPainReason: true,
      feedbackPainBodyPartSide: 'left',
    });
    fireEvent.press(screen.getByRole('button', { name: /Knee lifts$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose body part/area' }));
    fireEvent.press(screen.getByTestId('exerciseCard.picker.close'));
    // Closing the picker without a choice must leave the item alone, so nothing has been reported
    // up to this point; the prompt on the next line also shows that no part was taken.
    expect(reported).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Choose body part/area' }));
    fireEvent.press(screen.getByRole('button', { name: 'Neck' }));
    expect(last()).toMatchObject({ feedbackPainBodyPart: { value: 'neck' }, feedbackPainBodyPartSide: 'left' });
  });

  // Drawn through renderCard, so no caller stores an answer and the item stays as given. Opening
  // the editor is the card's own state and works regardless; the Yes press must neither throw nor
  // close it.
  it('without onModify the editor still opens and answers report nothing', async () => {
    await renderCard({ type: 'feedback', item: { ...EXERCISE, disliked: true }, showMore: true });
    fireEvent.press(screen.getByRole('button', { name: /Knee lifts$/ }));
    expect(() => fireEvent.press(screen.getAllByRole('radio', { name: 'Yes' })[0]!)).not.toThrow();
    expect(screen.getByText('Do you want to give more specific feedback?')).toBeOnTheScreen();
  });
});
