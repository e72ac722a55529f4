/*
 * Checks the wizard's rules as pure functions, with no screen rendered. One table drives forward
 * and backward navigation from the same facts, so a change to the step order shows up in both
 * directions. The equipment tests cover the depth lock, the limit of three and the copying of
 * rows. The last group runs `mainBodyParts` into `wizardSessionDetails`, as a session request is
 * put together, and compares the outcome with the expected record. The small builders `at` and
 * `row` supply defaults, so a case names only what matters to it.
 */
import type { Equipment } from '../../../api/equipment';
import {
  changeStep,
  depthFilter,
  ForwardFacts,
  ForwardPlan,
  isLocked,
  mainBodyParts,
  previousStep,
  Step,
  toggleRow,
  wizardSessionDetails,
  WizardPosition,
} from './preSessionTypeRules';

/**
 * The defaults describe a shallow-water strength session with no disclaimer or questionnaire
 * pending, no equipment on and a duration chosen. `more` is spread last so that a case can
 * override them.
 */
const at = (step: Step, more: Partial<ForwardFacts> = {}): ForwardFacts => ({
  step,
  type: 'aqua',
  poolDepth: 'shallow_water',
  typeOfExercise: 'strength',
  disclaimerPending: false,
  flows: false,
  switchedOn: 0,
  hasDuration: true,
  ...more,
});

describe('the wizard’s steps', () => {
  // Columns are the title, the facts, the expected plan forward and the expected step back. The
  // two directions are independent: with four switches on after aerobic, forward only warns, yet
  // back still gives step 4. Steps that are skipped forward must be skipped back too, so deep
  // water goes from 4 to 6 and returns from 6 to 4.
  it.each<[string, ForwardFacts, ForwardPlan, Step | null]>([
    ['Aqua Exercise on the kind step', at(0), { kind: 'step', step: 1 }, null],
    ['My Focus, disclaimer pending', at(0, { type: 'body', disclaimerPending: true }), { kind: 'step', step: 2 }, null],
    ['My Focus, questionnaire pending', at(0, { type: 'body', flows: true }), { kind: 'open', route: 'Flows' }, null],
    ['My Focus, nothing pending', at(0, { type: 'body' }), { kind: 'open', route: 'PrepSession' }, null],
    ['depth, disclaimer pending', at(1, { disclaimerPending: true }), { kind: 'step', step: 2, depthFilter: true }, 0],
    ['depth, opted out', at(1), { kind: 'step', step: 3, depthFilter: true }, 0],
    ['disclaimer Yes, Aqua Exercise', at(2, { disclaimerPending: true }), { kind: 'step', step: 3, acceptDisclaimer: true }, 1],
    [
      'disclaimer Yes, My Focus with a questionnaire',
      at(2, { type: 'body', flows: true, disclaimerPending: true }),
      { kind: 'open', route: 'Flows', acceptDisclaimer: true },
      0,
    ],
    [
      'disclaimer Yes, My Focus',
      at(2, { type: 'body', disclaimerPending: true }),
      { kind: 'open', route: 'PrepSession', acceptDisclaimer: true },
      0,
    ],
    ['strength, disclaimer pending', at(3, { disclaimerPending: true }), { kind: 'step', step: 5 }, 2],
    ['strength, opted out', at(3), { kind: 'step', step: 5 }, 1],
    ['aerobic', at(3, { typeOfExercise: 'aerobic' }), { kind: 'step', step: 4 }, 1],
    ['deep water running', at(3, { typeOfExercise: 'deep_water_running', poolDepth: 'deep_water' }), { kind: 'step', step: 4 }, 1],
    ['intensity in shallow water', at(4, { typeOfExercise: 'aerobic' }), { kind: 'step', step: 5 }, 3],
    ['intensity in deep water', at(4, { typeOfExercise: 'aerobic', poolDepth: 'deep_water' }), { kind: 'step', step: 6 }, 3],
    ['equipment within the limit, after strength', at(5, { switchedOn: 3 }), { kind: 'step', step: 6, saveEquipment: true }, 3],
    ['equipment over the limit, after aerobic', at(5, { switchedOn: 4, typeOfExercise: 'aerobic' }), { kind: 'warn', warning: 'limit' }, 4],
    ['duration chosen, shallow', at(6), { kind: 'overview' }, 5],
    ['no duration, deep', at(6, { hasDuration: false, poolDepth: 'deep_water' }), { kind: 'warn', warning: 'duration' }, 4],
  ])('%s', (_case, facts, forward, back) => {
    // Compares the whole plan, so an extra or missing flag such as `depthFilter` or
    // `saveEquipment` fails the case, not just a wrong step.
    expect(changeStep(facts)).toEqual(forward);
    const position: WizardPosition = facts;
    expect(previousStep(position)).toBe(back);
  });
});

/**
 * A row is switched on and usable at both depths unless `more` says otherwise; the id doubles as
 * the name.
 */
const row = (id: string, more: Partial<Equipment> = {}): Equipment => ({
  _id: id,
  name: id,
  isActive: true,
  isShallow: true,
  isDeep: true,
  ...more,
});

describe('the equipment rows of the wizard', () => {
  it('switches off and locks the rows unusable at the depth', () => {
    // One row for each situation: usable at both depths, at one only, and usable but already off.
    const rows = [
      row('both'),
      row('shallowOnly', { isDeep: false }),
      row('deepOnly', { isShallow: false }),
      row('off', { isActive: false }),
    ];
    // `deepOnly` is turned off by the depth, while `off` stays off: the filter never switches a
    // row on.
    expect(depthFilter(rows, 'shallow_water').map((r) => r.isActive)).toEqual([true, true, false, false]);
    expect(depthFilter(rows, 'deep_water').map((r) => r.isActive)).toEqual([true, false, true, false]);
    // `off` is not locked, because the lock depends on the depth alone and not on whether the row
    // is on.
    expect(rows.map((r) => isLocked(r, 'shallow_water'))).toEqual([false, false, true, false]);
    // The source row is still on after both filters, which shows that `depthFilter` works on
    // copies.
    expect(rows[2]!.isActive).toBe(true);
  });

  it('turns a fourth row back off, and does not move a locked one', () => {
    // Three rows are already on, so the limit is reached; `x` is off and unusable in shallow
    // water.
    const rows = [row('a'), row('b'), row('c'), row('d', { isActive: false }), row('x', { isActive: false, isShallow: false })];
    const over = toggleRow(rows, 'd', true, 'shallow_water');
    expect(over.kind).toBe('overLimit');
    // The `kind` check narrows the union so that `rows` can be read; a locked outcome would yield
    // `false` and fail the comparison. Turning on `d` makes four, over the limit of three, so only
    // `d` goes back off.
    expect(over.kind !== 'locked' && over.rows.map((r) => r.isActive)).toEqual([true, true, true, false, false]);
    // The lock is tested before the limit, so the outcome is `locked` even though `x` would also
    // be a fourth row.
    expect(toggleRow(rows, 'x', true, 'shallow_water')).toEqual({ kind: 'locked' });
    // Switching off skips the limit check, leaving two rows on.
    const off = toggleRow(rows, 'a', false, 'shallow_water');
    expect(off.kind === 'set' && off.rows.map((r) => r.isActive)).toEqual([false, true, true, false, false]);
  });
});

describe('the wizard’s session request', () => {
  const settings = { land_problems_parts: [{ name: { en: 'Back', pt: 'Costas' }, value: 'back' }] };
  // The second problem has no `flowSubType`, so it must not appear among the body regions.
  const user = {
    _id: 'u-1',
    problems: [{ _id: 'r1', flowSubType: { _id: 'k', name: { en: 'Knee', pt: 'Joelho' }, value: 'knee' } }, { _id: 'r2' }],
  };

  it('is built whole from the answers', () => {
    // Areas come first with their names still keyed by language, then the user's problems with
    // names already translated. The expected `Knee` therefore depends on English being the current
    // language.
    const problems = mainBodyParts(settings, user);
    const details = wizardSessionDetails({
      userId: 'u-1',
      problems,
      currentPain: [{ problem: 'Knee', value: 0 }],
      rows: [row('a'), row('b', { isActive: false }), row('c')],
      selectedPositions: [{ name: { en: 'Standing' }, value: 'standing', image: null }],
      selectedDuration: { name: { en: '30 minutes' }, value: 30 },
      poolDepth: 'shallow_water',
      typeOfExercise: 'strength',
      aerobicExercise: '',
    });
    // Row `b` is off and drops out, and the empty intensity becomes null. The duration keeps its
    // value of 30 but goes out under the name `individual`, not the chosen option's name.
    expect(details).toEqual({
      bodyPart: [
        { name: { en: 'Back', pt: 'Costas' }, value: 'back' },
        { name: 'Knee', value: 'knee' },
      ],
      center: null,
      cooldownType: null,
      currentEnergyLevels: 0,
      currentPain: [{ problem: 'Knee', value: 0 }],
      duration: { name: 'individual', value: 30 },
      environment: 'water',
      equipments: [row('a'), row('c')],
      lastSessionFeel: null,
      pool: {},
      sessionDifficulty: null,
      trainingPositions: [{ name: { en: 'Standing' }, value: 'standing', image: null }],
      exerciseType: 'aqua_exercise',
      userId: 'u-1',
      warmupType: null,
      poolDepth: 'shallow_water',
      exerciseTypeOf: 'strength',
      exerciseIntensity: null,
    });
  });

  it('sends the intensity when one was chosen, and no regions for a record without lists', () => {
    const details = wizardSessionDetails({
      userId: 'u-1',
      problems: mainBodyParts(null, { _id: 'u-1' }),
      currentPain: [],
      rows: [],
      selectedPositions: [],
      selectedDuration: { name: 'x', value: 20 },
      poolDepth: 'deep_water',
      typeOfExercise: 'aerobic',
      aerobicExercise: 'hiit',
    });
    // `toMatchObject` ignores keys not listed here, but arrays must match in full, so `[]` does
    // prove that no regions or equipment are sent.
    expect(details).toMatchObject({ bodyPart: [], equipments: [], exerciseIntensity: 'hiit', poolDepth: 'deep_water' });
  });
});
