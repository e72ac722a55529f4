/*
 * Walks the question rules as a user would and compares the views met with a table of expected
 * paths, forward from the opening step and back from the duration. Single checks of Next, the
 * opening step, the offered lists and the final request follow, each calling the pure functions
 * directly, with no screen, store or client. The walks chain `sequenceFor`, `startStep`,
 * `hasPreviousSession`, `nextRule` and `backRule` in the way the screen does, so a step number
 * that disagrees between two rules shows up as a wrong path.
 */
import {
  areaList,
  backRule,
  bodyPicture,
  defaultPositions,
  hasPreviousSession,
  nextRule,
  painEntries,
  prepRequest,
  problemChoices,
  SEQUENCES,
  sequenceFor,
  startStep,
  switchEquipment,
  toggleArea,
} from './prepSessionRules';
import type { UserRecord } from '../../../api/account';
import type { LastSession, NextFacts, PrepAnswers, Sequence, StepView } from './prepSessionRules';

/**
 * One letter per view keeps the table's paths short: `A T Q M` reads as area, positions,
 * equipment, duration.
 */
const SHORT: Record<string, StepView> = {
  F: 'lastSessionFeel',
  A: 'bodyArea',
  P: 'pain',
  E: 'energy',
  D: 'difficulty',
  T: 'trainingPositions',
  Q: 'equipment',
  M: 'duration',
};
/**
 * Letters must be separated by single spaces; one missing from `SHORT` would give undefined and
 * fail the comparison.
 */
const views = (letters: string) => letters.split(' ').map((letter) => SHORT[letter]);

/** Every question answered: what a user who fills each view in sees. */
const answered = (land: boolean, oneProblem: boolean, previousSession: boolean): NextFacts => ({
  land,
  oneProblem,
  previousSession,
  areasChosen: 1,
  feelingChosen: true,
  difficultyChosen: true,
  durationChosen: true,
  activeEquipment: 3,
  energy: 40,
  pain: [{ key: 'problem_knee', value: 20 }],
});

/**
 * Presses Next from `start` until the hand-over and returns the views met. A warning or a detour
 * to add a problem throws, since fully answered facts should not cause either.
 */
function forward(sequence: Sequence, start: number, facts: NextFacts): StepView[] {
  const seen: StepView[] = [];
  let step = start;
  // The longest sequence has 8 views, so 10 rounds are enough for a proper walk, while rules that
  // loop end in the error below instead of hanging the test.
  for (let guard = 0; guard < 10; guard += 1) {
    seen.push(SEQUENCES[sequence][step]!);
    const outcome = nextRule(sequence, step, facts);
    if (outcome.kind === 'handOver') return seen;
    if (outcome.kind !== 'step') throw new Error(`stopped on ${SEQUENCES[sequence][step]} with ${outcome.kind}`);
    step = outcome.step;
  }
  throw new Error('no hand-over');
}

/**
 * Presses Back from the last view until it leaves the screen. No round limit is needed while
 * `backRule` returns a lower step each time.
 */
function backward(sequence: Sequence, facts: NextFacts): StepView[] {
  const seen: StepView[] = [];
  let step: number | 'leave' = SEQUENCES[sequence].length - 1;
  while (step !== 'leave') {
    seen.push(SEQUENCES[sequence][step]!);
    step = backRule(sequence, step, facts);
  }
  return seen;
}

/**
 * The extra label stands for a failed request whose user record counts 4 sessions. It exists only
 * in the table and is turned back into `failed` before the rules see it.
 */
type Last = LastSession | 'failed, stats 4';
const ALL_LASTS: Last[] = ['session', 'none', 'failed', 'failed, stats 4'];

// [totalSessions, mode, problems, last session(s), views going forward, views going back from the duration]
const TABLE: [number, 'water' | 'land', 1 | 2, Last[], string, string][] = [
  [0, 'water', 2, ALL_LASTS, 'A Q M', 'M Q A'],
  [0, 'water', 1, ALL_LASTS, 'Q M', 'M Q'],
  [0, 'land', 2, ALL_LASTS, 'A T Q M', 'M Q T A'],
  [0, 'land', 1, ALL_LASTS, 'T Q M', 'M Q T'],
  [1, 'water', 2, ALL_LASTS, 'A D Q M', 'M Q D A'],
  [1, 'water', 1, ALL_LASTS, 'D Q M', 'M Q D'],
  [1, 'land', 2, ALL_LASTS, 'A D T Q M', 'M Q T D A'],
  [1, 'land', 1, ALL_LASTS, 'D T Q M', 'M Q T D'],
  [5, 'water', 2, ['session'], 'F A P E D Q M', 'M Q D E P A F'],
  [5, 'water', 1, ['session'], 'F P E D Q M', 'M Q D E P F'],
  [5, 'land', 2, ['session'], 'F A P E D T Q M', 'M Q T D E P A F'],
  [5, 'land', 1, ['session'], 'F P E D T Q M', 'M Q T D E P F'],
  [5, 'water', 2, ['none', 'failed'], 'A P E Q M', 'M Q E P A'],
  [5, 'water', 1, ['none', 'failed'], 'P E Q M', 'M Q E P'],
  [5, 'land', 2, ['none', 'failed'], 'A P E T Q M', 'M Q T E P A'],
  [5, 'land', 1, ['none', 'failed'], 'P E T Q M', 'M Q T E P'],
  // the request failed but the stats count sessions: a previous session, and Back reaches the feeling
  [5, 'water', 2, ['failed, stats 4'], 'A P E D Q M', 'M Q D E P A F'],
  [5, 'water', 1, ['failed, stats 4'], 'A P E D Q M', 'M Q D E P F'],
  [5, 'land', 2, ['failed, stats 4'], 'A P E D T Q M', 'M Q T D E P A F'],
  [5, 'land', 1, ['failed, stats 4'], 'A P E D T Q M', 'M Q T D E P F'],
];

/**
 * Each row is repeated for every last-session result it lists, so the 20 rows give 48 cases, each
 * with its own title.
 */
const CASES = TABLE.flatMap(([total, mode, problems, lasts, ahead, back]) =>
  lasts.map((last) => [total, mode, problems, last, ahead, back] as const),
);

describe('the question sequences', () => {
  it.each(CASES)('%s sessions, %s, %s problem(s), last session %s: forward %s, back %s', (total, mode, problems, last, ahead, back) => {
    const lastSession: LastSession = last === 'failed, stats 4' ? 'failed' : last;
    // A plain `failed` runs with 0 sessions in the stats, which means no previous session. That is
    // why it shares its rows with `none`.
    const sessionsCompleted = last === 'failed, stats 4' ? 4 : 0;
    const land = mode === 'land';
    const oneProblem = problems === 1;
    const sequence = sequenceFor(total);
    // For 5 sessions, one problem and `failed, stats 4` the start is 1, the body area. Going back
    // from pain skips that view for a single problem and reaches the feeling, so the two paths of
    // that row are not mirror images.
    const start = startStep({ totalSessions: total, oneProblem, land, sessionsCompleted, lastSession });
    // The previous-session fact is derived from the same two inputs as the start, so a case cannot
    // combine a start and facts that contradict each other.
    const facts = answered(land, oneProblem, hasPreviousSession(lastSession, sessionsCompleted));
    expect(forward(sequence, start, facts)).toEqual(views(ahead));
    expect(backward(sequence, facts)).toEqual(views(back));
  });

  // The comparison is strict: the text `'0'` is not the number 0, and like a missing count it asks
  // the full sequence.
  it.each<[unknown, Sequence]>([
    [0, 'first'],
    [1, 'second'],
    [2, 'full'],
    [undefined, 'full'],
    ['0', 'full'],
  ])('a session count of %p asks the %s sequence', (total, sequence) => {
    expect(sequenceFor(total)).toBe(sequence);
  });
});

describe('the checks of Next', () => {
  // Water, two problems and a previous session, with everything answered. Each row overrides only
  // the facts it is about, so nothing else can cause its outcome.
  const base = answered(false, false, true);
  // The columns are the title, the sequence, the step Next is pressed on, the changed facts and
  // the expected outcome. The step is an index, so 3 is the equipment in `second` but the energy
  // in `full`.
  it.each<[string, Sequence, number, Partial<NextFacts>, object]>([
    ['no area', 'first', 0, { areasChosen: 0 }, { kind: 'warn', warning: 'bodyArea' }],
    ['no difficulty', 'second', 1, { difficultyChosen: false }, { kind: 'warn', warning: 'sessionType' }],
    ['a fourth row on', 'second', 3, { activeEquipment: 4 }, { kind: 'warn', warning: 'equipmentLimit' }],
    ['no duration', 'first', 3, { durationChosen: false }, { kind: 'warn', warning: 'duration' }],
    ['no feeling', 'full', 0, { feelingChosen: false }, { kind: 'warn', warning: 'lastSession' }],
    ['no problem to rate', 'full', 2, { pain: [] }, { kind: 'warn', warning: 'pain' }],
    [
      'an unrated problem among rated ones',
      'full',
      2,
      {
        pain: [
          { key: 'problem_hip', value: 30 },
          { key: 'problem_knee', value: 0 },
          { key: 'problem_back', value: 0 },
        ],
      },
      { kind: 'warn', warning: 'pain', scrollTo: 'problem_knee' },
    ],
    ['no energy', 'full', 3, { energy: 0 }, { kind: 'warn', warning: 'energy' }],
    ['full: areas chosen but nothing to rate', 'full', 1, { pain: [] }, { kind: 'addProblem' }],
    ['equipment saves on leaving', 'full', 6, {}, { kind: 'step', step: 7, saveEquipment: true }],
    [
      'one problem: the first sequence takes it as the area',
      'first',
      2,
      { oneProblem: true },
      { kind: 'step', step: 3, saveEquipment: true, areasFromProblems: true },
    ],
    [
      'one problem: the feeling step takes it as the area',
      'full',
      0,
      { oneProblem: true },
      { kind: 'step', step: 2, areasFromProblems: true },
    ],
    [
      'no previous session and no area: the problems become the areas',
      'full',
      2,
      { previousSession: false, areasChosen: 0 },
      { kind: 'step', step: 3, areasFromProblems: true },
    ],
    ['a previous session keeps no areas', 'full', 2, { areasChosen: 0 }, { kind: 'step', step: 3 }],
  ])('%s', (_case, sequence, step, facts, outcome) => {
    // The whole outcome is compared, so an extra `saveEquipment` or `areasFromProblems` flag fails
    // a row as surely as a missing one.
    expect(nextRule(sequence, step, { ...base, ...facts })).toEqual(outcome);
  });
});

describe('the start of the load', () => {
  // With one problem the failed request opens on step 2 only when the stats say exactly 0; null is
  // not taken as 0 and gives step 1. A last session sets 0 whatever the stats say.
  it.each<[string, number | null, LastSession, number]>([
    ['stats 0 and one problem, request failed', 0, 'failed', 2],
    ['no stats and one problem, request failed', null, 'failed', 1],
    ['stats 3 and one problem, a last session', 3, 'session', 0],
  ])('full sequence, %s', (_case, sessionsCompleted, lastSession, step) => {
    // A total of 9 selects the full sequence; with 0 or 1 the short sequences would set their own
    // start and hide the value under test.
    expect(startStep({ totalSessions: 9, oneProblem: true, land: false, sessionsCompleted, lastSession })).toBe(step);
  });
});

/**
 * Shaped like stored problem records: the body region sits in `flowSubType`, and its name is given
 * per language.
 */
const knee = { _id: 'r1', flowSubType: { _id: 'b1', name: { en: 'Knee', pt: 'Joelho' }, value: 'knee' } };
const hip = { _id: 'r2', flowSubType: { _id: 'b2', name: { en: 'Hip' }, value: 'hip' } };

describe('the lists the views offer', () => {
  it('reads problems null-safely: one without a body region is skipped', () => {
    // Two unusable records sit between the good ones, one without a region and one with null, to
    // show that they are skipped without ending the loop.
    const user = { _id: 'u1', problems: [knee, { _id: 'r3' }, { _id: 'r4', flowSubType: null }, hip] };
    expect(problemChoices(user as unknown as UserRecord)).toEqual([
      { name: 'Knee', value: 'knee' },
      { name: 'Hip', value: 'hip' },
    ]);
    // A `problems` field that is not an array counts as an empty list, as does a missing user.
    expect(problemChoices({ _id: 'u1', problems: 'none' as unknown as [] })).toEqual([]);
    expect(problemChoices(null)).toEqual([]);
  });

  it('lists the settings areas, then the problems; missing settings are empty', () => {
    const back = { name: { en: 'Back' }, value: 'back' };
    // The settings option is passed through with its name per language, while the problem arrives
    // already translated to plain text, so the list mixes both kinds of name.
    expect(areaList({ land_problems_parts: [back] }, problemChoices({ _id: 'u', problems: [knee] }))).toEqual([
      back,
      { name: 'Knee', value: 'knee' },
    ]);
    expect(areaList(null, [])).toEqual([]);
    expect(areaList({ land_problems_parts: 'x' as unknown as [] }, [])).toEqual([]);
  });

  // Gender 1 picks the male picture, 3 and a missing gender the other one. Without a picture
  // record the result is null before gender matters.
  it.each<[string, object | null, unknown, string | null]>([
    ['gender 1', { male: 'm.png', female: 'f.png', other: 'o.png' }, 1, 'm.png'],
    ['gender 3', { male: 'm.png', other: 'o.png' }, 3, 'o.png'],
    ['no gender', { other: 'o.png' }, undefined, 'o.png'],
    ['no record', null, 2, null],
  ])('the body picture for %s', (_case, pictures, gender, picture) => {
    expect(bodyPicture(pictures ? { problem_main_image: pictures } : {}, gender)).toBe(picture);
  });

  it('starts with every position only when the settings flag is on', () => {
    const standing = { name: { en: 'Standing' }, value: 'standing', image: 's.png' };
    expect(defaultPositions({ training_positions: [standing], showing_screens: { training_positions: true } })).toEqual([standing]);
    // Without `showing_screens` the flag counts as off, so the list starts empty although the
    // settings do offer a position.
    expect(defaultPositions({ training_positions: [standing] })).toEqual([]);
  });
});

describe('the answers', () => {
  const a = { name: 'A', value: 'a' };
  const b = { name: 'B', value: 'b' };
  const c = { name: 'C', value: 'c' };

  it('the area copy holds at most two, matched by value', () => {
    let copy = toggleArea([], a);
    copy = toggleArea(copy, b);
    // The copy already holds `a` and `b`, so the tap on `c` changes nothing.
    expect(toggleArea(copy, c)).toEqual([a, b]);
    // The name differs but the value is `a`, so the tap counts as one on a marked row and removes
    // it, which makes room for `c` below.
    copy = toggleArea(copy, { name: 'other name, same value', value: 'a' });
    expect(copy).toEqual([b]);
    expect(toggleArea(copy, c)).toEqual([b, c]);
  });

  it('a fourth switched-on row is refused; switching off always works', () => {
    // Rows 1 to 3 start switched on and row 4 off, exactly at the limit.
    const rows = ['1', '2', '3', '4'].map((id) => ({ _id: id, isActive: id !== '4' }));
    expect(switchEquipment(rows, '4', true)).toEqual({ rows, refused: true });
    const off = switchEquipment(rows, '1', false);
    expect(off.refused).toBe(false);
    // With row 1 off two rows remain on, so row 4 makes three and is accepted. The expected ids
    // also show that the list order is kept.
    expect(
      switchEquipment(off.rows, '4', true)
        .rows.filter((row) => row.isActive)
        .map((row) => row._id),
    ).toEqual(['2', '3', '4']);
  });

  it('pain follows the problems as they stand, by problem, not by position', () => {
    // Knee is stored as 0 and back has no entry; both come out as 0, and the result follows the
    // order of the problems passed in.
    const ratings = { problem_hip: 70, problem_knee: 0 };
    expect(
      painEntries(
        [
          { name: 'Hip', value: 'hip' },
          { name: 'Knee', value: 'knee' },
          { name: 'Back', value: 'back' },
        ],
        ratings,
      ),
    ).toEqual([
      { problem: 'Hip', value: 70 },
      { problem: 'Knee', value: 0 },
      { problem: 'Back', value: 0 },
    ]);
  });
});

describe('the request of each opener', () => {
  const noodle = { _id: 'e1', name: { en: 'Noodle' }, image: 'n.png', isActive: true };
  // Switched off, so it must be missing from every expected request.
  const board = { _id: 'e2', name: { en: 'Board' }, isActive: false };
  const answers: PrepAnswers = {
    userId: 'u1',
    selectedProblems: [{ name: 'Knee', value: 'knee' }],
    equipments: [noodle, board],
    selectedPositions: [],
    selectedDuration: { name: { en: '30 min' }, value: 30 },
    sessionStrengthSelected: 2,
    lastSessionFeel: 1,
    currentPain: [{ problem: 'Knee', value: 35 }],
    currentEnergyLevels: 60,
  };
  // The fields shared by the three openers. The duration is the answered 30 under the name
  // `individual`, not the `'15'` that the route parameters carry.
  const common = {
    bodyPart: [{ name: 'Knee', value: 'knee' }],
    equipments: [noodle],
    trainingPositions: [],
    duration: { name: 'individual', value: 30 },
    warmupType: null,
    cooldownType: null,
    sessionDifficulty: 2,
    lastSessionFeel: 1,
    currentPain: [{ problem: 'Knee', value: 35 }],
    currentEnergyLevels: 60,
    userId: 'u1',
  };

  // Each row pairs the route parameters of one opener with its request. Both `aqua` and a missing
  // mode become `water`, a null pool becomes an empty object, and a centre is reduced to its id.
  it.each<[string, object, object]>([
    [
      'the questionnaire, for the land kind',
      { pool: null, exercises: [], duration: '15', exerciseMode: 'body_part_specific', mode: 'land', equipmentsLand: [board] },
      { ...common, environment: 'land', exerciseType: 'body_part_specific', pool: {} },
    ],
    [
      'the water wizard',
      { pool: null, exercises: [], duration: '15', exerciseMode: 'body_part_specific', mode: 'aqua' },
      { ...common, environment: 'water', exerciseType: 'body_part_specific', pool: {} },
    ],
    [
      'the tablet chooser, with its centre and pool',
      { center: { _id: 'c2', name: 'Riverside', pools: [] }, pool: 'p22', exercises: [], duration: '15', exerciseMode: 'aqua_exercise' },
      { ...common, environment: 'water', exerciseType: 'aqua_exercise', center: 'c2', pool: 'p22' },
    ],
  ])('%s', (_case, params, record) => {
    // The board in `equipmentsLand` does not show up in the land request: the rows come from the
    // answers, and the route's list only seeds the screen.
    expect(prepRequest(params, answers)).toEqual(record);
  });
});
