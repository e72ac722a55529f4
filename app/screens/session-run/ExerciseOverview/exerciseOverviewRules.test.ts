/*
 * Pins down three rules of the exercise overview: where Next leads, how long the calculating state
 * lasts and which number heads a training set. Each suite is a table whose rows hold a sentence,
 * the input and the expected result. The rows for Next name only the facts that matter to them,
 * and the runner fills in the rest as a signed-in phone user with one exercise and no equipment.
 */
import type { Equipment, Exercise } from '../../../api/generation';
import type { ExerciseOverviewParams } from '../../../navigation/params';
import { calculatingDelay, nextStep, setLabel } from './exerciseOverviewRules';

/**
 * One exercise is enough to make the list non-empty, which Next needs to lead anywhere. The
 * expected routes reuse this same constant.
 */
const exercises: Exercise[] = [{ id: 'a', sets: [{ action: 'Walk', period: 30 }] }];
const noodle: Equipment = { _id: 'e1', name: { en: 'Noodle' } };
const details = { environment: 'water' as const, exerciseType: 'aqua_exercise' };

/**
 * Each given fact is optional, and `list` replaces the shared exercises. The expected value is
 * typed loosely because an alert, a popup and a route have different shapes.
 */
type Case = [
  string,
  {
    params?: ExerciseOverviewParams;
    equipments?: Equipment[];
    isAppUser?: boolean;
    signedIn?: boolean;
    hasPopup?: boolean;
    sessionId?: string;
    noExercises?: boolean;
    list?: Exercise[];
  },
  object,
];

describe('where Next leads', () => {
  // Rows with `isAppUser` false are the tablet ones, and their expected params add `session`,
  // `center` and `pool`. `session` is true only in the last row: signed in, with a generated list
  // and neither an exhibition nor a demonstration behind it.
  it.each<Case>([
    ['no list yet', { list: [] }, { alert: true }],
    ['the no-exercises view, though the answer carried a list', { noExercises: true }, { alert: true }],
    [
      'phone, equipment needed: the equipment overview with the session id',
      { params: { sessionDetails: details, isFromSessionType: false }, equipments: [noodle], sessionId: 's-1' },
      {
        route: 'EquipmentOverview',
        params: { exercises, equipments: [noodle], current: 0, sessionDetails: details, sessionId: 's-1', isFromSessionType: false },
      },
    ],
    ['phone, no equipment, with the overview popup set: the popup first', { hasPopup: true }, { popup: true }],
    [
      'phone, no equipment, a ready-made list: the player without an id',
      { params: { fromExhibition: true } },
      { route: 'ExerciseDetail', params: { exercises, equipments: [], current: 0, fromExhibition: true } },
    ],
    [
      'tablet, signed in, from the exhibition: not a user session, never the popup',
      {
        params: { exhibitionTitle: 'Exhibition overview', fromExhibition: true, center: null, pool: 'p-1' },
        isAppUser: false,
        hasPopup: true,
        sessionId: 's-1',
      },
      {
        route: 'ExerciseDetail',
        params: {
          exercises,
          equipments: [],
          current: 0,
          fromExhibition: true,
          isFromSessionType: undefined,
          session: false,
          center: null,
          pool: 'p-1',
          exhibitionTitle: 'Exhibition overview',
        },
      },
    ],
    [
      "tablet, signed in, a therapist's session: its title goes along, by which the player knows a signed-in session",
      { params: { sessionDetails: details, exhibitionTitle: 'Knees', isFromSessionExpert: true }, isAppUser: false },
      {
        route: 'ExerciseDetail',
        params: {
          exercises,
          equipments: [],
          current: 0,
          sessionDetails: details,
          isFromSessionType: undefined,
          session: false,
          center: undefined,
          pool: undefined,
          exhibitionTitle: 'Knees',
        },
      },
    ],
    [
      'tablet demonstration, signed out, equipment needed: straight to the player, from the session type',
      { params: { isFromDemo: true }, isAppUser: false, signedIn: false, equipments: [noodle] },
      {
        route: 'ExerciseDetail',
        params: {
          exercises,
          equipments: [noodle],
          current: 0,
          isFromSessionType: true,
          session: false,
          center: undefined,
          pool: undefined,
        },
      },
    ],
    [
      'tablet, signed in, generated, equipment needed: the equipment overview as a user session',
      { params: { sessionDetails: details }, isAppUser: false, equipments: [noodle] },
      {
        route: 'EquipmentOverview',
        params: {
          exercises,
          equipments: [noodle],
          current: 0,
          sessionDetails: details,
          isFromSessionType: undefined,
          session: true,
          center: undefined,
          pool: undefined,
        },
      },
    ],
  ])('%s', (_case, given, expected) => {
    // `??` lets an explicit false through. With `||`, a row giving `isAppUser: false` would
    // silently be tested as a phone.
    const step = nextStep({
      params: given.params ?? {},
      exercises: given.list ?? exercises,
      noExercises: given.noExercises ?? false,
      equipments: given.equipments ?? [],
      sessionId: given.sessionId,
      isAppUser: given.isAppUser ?? true,
      signedIn: given.signedIn ?? true,
      hasPopup: given.hasPopup ?? false,
    });
    // toEqual treats a key set to undefined like an absent one, so `center: undefined` also passes
    // when the key is missing. Null is still told apart from undefined, which the exhibition row
    // relies on.
    expect(step).toEqual(expected);
  });
});

describe('the calculating delay', () => {
  // Covers the lowest draw, the middle and a draw close to 1, which Math.random never quite
  // reaches. The plain midpoint between 2500 and 5000 would be 3750, so the expected 3800 shows
  // that the wait is not a bare linear value.
  it.each([
    [0, 2500],
    [0.5, 3800],
    [0.999, 5000],
  ])('a draw of %p waits %p ms', (draw, ms) => {
    expect(calculatingDelay(draw)).toBe(ms);
  });
});

describe('the heading number of a training set', () => {
  // The first two rows share set number 3 and differ only in the count, 1 against 2, which shows
  // that the count decides whether the set's own number is used. The list stays empty throughout.
  it.each<[string, number | string | undefined, number, string]>([
    ['a lone set numbered 3 still reads as the first', 3, 1, '1'],
    ['one of several reads its own number', 3, 2, '3'],
    ['one of several without a number reads nothing', undefined, 2, ''],
  ])('%s', (_case, set, count, label) => {
    expect(setLabel({ set, list: [] }, count)).toBe(label);
  });
});
