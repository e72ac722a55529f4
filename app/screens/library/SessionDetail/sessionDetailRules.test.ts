/*
 * Exercises the library detail's rules on plain values, without drawing a screen. A few small
 * programmes of 15 and 30 minutes run through the choices, the variant lookup and the start
 * checks. The last group then follows one programme from request to overview params, feeding the
 * result of the first step into the second. Two programmes share a length on purpose, since the
 * order of the list decides between them.
 */
import type { LibraryProgram } from '../../../api/generation';
import {
  durationChoices,
  fixedDuration,
  librarySessionDetails,
  overviewParams,
  positionsOf,
  startRefusal,
  variantFor,
} from './sessionDetailRules';

const exercise = { id: 'e1', type: 'warmup', sets: [{ action: 'Walk', period: 30 }] };
/**
 * Derives the exercise id from the programme's own, so 'v15' holds 'v15-e' and a list taken from
 * the wrong variant would show.
 */
const variant = (id: string, time: number): LibraryProgram => ({
  _id: id,
  name: 'Core',
  subHeading: 'Gentle',
  type: 'strength',
  time,
  exercises: [{ ...exercise, id: `${id}-e` }],
});

const short = variant('v15', 15);
const long = variant('v30', 30);
/**
 * As long as `long` but later in the list, so a lookup of 30 must not return it.
 */
const twin = variant('v30b', 30);
/**
 * Plays the part of the localised formatter that the screen passes in.
 */
const minutes = (time: string) => `${time} minutes`;

describe('duration choices', () => {
  it('gives one choice per variant in list order, equal times alike', () => {
    expect(durationChoices([short, long, twin], minutes)).toEqual([
      { name: { en: '15 minutes' }, value: 15 },
      { name: { en: '30 minutes' }, value: 30 },
      { name: { en: '30 minutes' }, value: 30 },
    ]);
  });

  it('a session without variants reads its length in both languages', () => {
    // Unlike the choices above, which fill just `en` from the formatter, this name is built from
    // fixed texts.
    expect(fixedDuration(short)).toEqual({ name: { en: '15 Minutes', pt: '15 Minutos' }, value: 15 });
  });

  // 30 fits both v30 and v30b, and the earlier one wins. The text '15' is compared as a number. 45
  // fits none, so the `current` argument comes back.
  it.each<[string, unknown, LibraryProgram, string]>([
    ['the first variant of the chosen length', 30, short, 'v30'],
    ['a length sent as a numeric text', '15', long, 'v15'],
    ['the current variant when none has the length', 45, long, 'v30'],
  ])('picks %s', (_case, value, current, expected) => {
    expect(variantFor([short, long, twin], value, current)._id).toBe(expected);
  });
});

describe('startRefusal', () => {
  // The second row pairs a choice of 45 with a programme of 15, which is refused as 'noSession'.
  // The last row forces a text past the type to show that '30' still equals 30.
  it.each<[string, Parameters<typeof startRefusal>[0], LibraryProgram, ReturnType<typeof startRefusal>]>([
    ['no duration chosen', null, short, 'selectDuration'],
    ['a duration no variant matched', { name: 'x', value: 45 }, short, 'noSession'],
    ['the variant of the chosen duration', { name: 'x', value: 30 }, long, null],
    ['a chosen duration given as a numeric text', { name: 'x', value: '30' as unknown as number }, long, null],
  ])('%s', (_case, selected, program, expected) => {
    expect(startRefusal(selected, program)).toBe(expected);
  });
});

describe('positionsOf', () => {
  const positions = [{ name: { en: 'Standing' }, value: 'standing', image: null }];
  // The switch is checked before the positions, so a filled setting counts for nothing while the
  // switch is off or missing. Every refusal gives an empty list rather than null.
  it.each<[string, unknown, unknown]>([
    ['the whole setting when the step is on', { showing_screens: { training_positions: true }, training_positions: positions }, positions],
    ['none when the step is off', { showing_screens: { training_positions: false }, training_positions: positions }, []],
    ['none without the switch', { training_positions: positions }, []],
    ['none when the step is on but the setting is missing', { showing_screens: { training_positions: true } }, []],
    ['none without settings', null, []],
  ])('%s', (_case, settings, expected) => {
    // Compares by content, as `positionsOf` returns a copy of the settings' array.
    expect(positionsOf(settings as Parameters<typeof positionsOf>[0])).toEqual(expected);
  });
});

describe('the hand-over of a library session', () => {
  const positions = [{ name: { en: 'Standing' }, value: 'standing' }];
  const duration = { name: { en: '30 minutes' }, value: 30 };

  // 'Aqua' alone selects water; other texts, such as 'Land' here, take the land branch.
  it.each<[string, string, string, string]>([
    ['a water session', 'Aqua', 'aqua_exercise', 'water'],
    ['a land session', 'Land', 'land_exercise', 'land'],
  ])('builds the whole request of %s and opens the overview with its list', (_case, typeOfSession, exerciseType, environment) => {
    const details = librarySessionDetails({ program: long, duration, typeOfSession, userId: 'u-1', positions });
    // The whole object is compared, so a field added to the request fails here until it is listed.
    expect(details).toEqual({
      equipments: [],
      trainingPositions: positions,
      userId: 'u-1',
      exerciseType,
      duration: { name: { en: '30 minutes' }, value: 30 },
      sessionDifficulty: null,
      environment,
      pool: null,
      exercises: long.exercises,
      center: null,
    });
    // The time is the chosen value and the title is the programme's name as stored, not yet
    // translated.
    expect(overviewParams(long, duration, details)).toEqual({
      fromExhibition: true,
      exercises: long.exercises,
      time: 30,
      difficulty: null,
      exhibitionTitle: 'Core',
      center: null,
      pool: null,
      sessionDetails: details,
    });
  });
});
