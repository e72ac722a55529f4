/*
 * Checks the chooser's rules as plain functions, without rendering a screen. A few fixed centres
 * and pools run through tables that pair inputs with the expected decision, route, search result
 * or stored centre. The decision tests settle which pool is used, and the route tests then show
 * how a pool and a centre end up in the params. The last group covers the names and card positions
 * of the exercise modes.
 */
import { modeName, modePosition } from '../exerciseModes';
import { centerLabel, filterCenters, onSaveMode, poolAfterPicking, routeFor, storedCenter } from './sessionTypeRules';
import type { SaveDecision, SessionKind } from './sessionTypeRules';
import type { ExerciseMode } from '../../../store/slices';

const shallow = { _id: 'p1', name: { en: 'Shallow' } };
const deep = { _id: 'p2', name: { en: 'Deep' } };
/**
 * Two pools are the smallest number that makes a water session ask; `onePool` and `noPools` cover
 * the cases that go on without asking.
 */
const twoPools = { _id: 'c2', name: 'Riverside Leisure', city: 'Porto', pools: [shallow, deep] };
const onePool = { _id: 'c1', name: 'Harbour Baths', pools: [shallow] };
const noPools = { _id: 'c3', name: 'Hill Gym' };

describe('going on with a kind', () => {
  // The columns are case name, kind, mode, centre, pool chosen earlier, tablet build and decision.
  // In the row with `noPools` and `deep`, the earlier pool is dropped because a water session
  // takes its pool from the centre alone.
  it.each<[string, SessionKind, ExerciseMode, object | null, object | null, boolean, SaveDecision]>([
    [
      'water, a centre with two pools: the pool box',
      'personalized_exercise',
      'aqua_exercise',
      twoPools,
      null,
      true,
      { kind: 'choosePool' },
    ],
    ['water, one pool: that pool', 'exercise_library', 'aqua_exercise', onePool, null, true, { kind: 'go', pool: shallow }],
    ['water, no pools: none', 'personalized_exercise', 'aqua_exercise', noPools, deep, true, { kind: 'go', pool: null }],
    [
      'land mode: at once, with the pool chosen earlier',
      'personalized_exercise',
      'land_exercise',
      twoPools,
      deep,
      true,
      { kind: 'go', pool: deep },
    ],
    ['land mode, nothing chosen: no pool', 'exercise_library', 'land_exercise', twoPools, null, true, { kind: 'go', pool: null }],
    ['the therapist: never the pool box', 'remote_expert', 'aqua_exercise', twoPools, null, true, { kind: 'go', pool: null }],
    ['the therapist needs no centre', 'remote_expert', 'aqua_exercise', null, null, true, { kind: 'go', pool: null }],
    ['a tablet build without a centre waits', 'personalized_exercise', 'aqua_exercise', null, null, true, { kind: 'wait' }],
    ['an app user has no centres', 'personalized_exercise', 'aqua_exercise', null, null, false, { kind: 'go', pool: null }],
  ])('%s', (_case, kind, mode, center, pool, tabletBuild, decision) => {
    // The table types centre and pool loosely as objects, and `as never` lets them through the
    // stricter parameters.
    expect(onSaveMode(kind, mode, center as never, pool as never, tabletBuild)).toEqual(decision);
  });
});

describe('where each kind leads', () => {
  // The params carry the whole centre but only the id of the pool, so `deep` appears as 'p2'.
  it.each<[SessionKind, ExerciseMode, string, object]>([
    [
      'exercise_library',
      'aqua_exercise',
      'Exhibition',
      { fromSessionType: true, exerciseMode: 'aqua_exercise', center: twoPools, pool: 'p2' },
    ],
    ['remote_expert', 'aqua_natal', 'ExpertSessions', { center: twoPools, pool: 'p2', exerciseMode: 'aqua_natal' }],
    [
      'personalized_exercise',
      'aqua_exercise',
      'PrepSession',
      { center: twoPools, pool: 'p2', exercises: [], duration: '15', exerciseMode: 'aqua_exercise' },
    ],
    // a land mode's personalised session is a land session
    [
      'personalized_exercise',
      'land_exercise',
      'PrepSession',
      { center: twoPools, pool: 'p2', exercises: [], duration: '15', exerciseMode: 'land_exercise', mode: 'land' },
    ],
  ])('%s in %s opens %s', (kind, mode, route, params) => {
    expect(routeFor(kind, mode, twoPools, deep)).toEqual([route, params]);
  });

  it('leaves the centre out of the questions when none is chosen', () => {
    // Index 1 picks the params out of the route pair. The expected object has no `center` key,
    // while `pool` stays present as null.
    expect(routeFor('personalized_exercise', 'aqua_exercise', null, null)[1]).toEqual({
      pool: null,
      exercises: [],
      duration: '15',
      exerciseMode: 'aqua_exercise',
    });
  });
});

describe('the centres', () => {
  // The lower-case 'riverside annex' sits beside 'Riverside Leisure' to show that capitals count.
  const centers = [twoPools, onePool, { _id: 'c4', name: 'riverside annex' }];

  // An empty search lists everything. 'River' finds only c2 and 'river' only c4, while 'r' occurs
  // inside all three names and keeps their order.
  it.each<[string, string[]]>([
    ['', ['c2', 'c1', 'c4']],
    ['River', ['c2']],
    ['river', ['c4']],
    ['r', ['c2', 'c1', 'c4']],
    ['Baths', ['c1']],
    ['Lisbon', []],
  ])('the search %p lists %j', (search, ids) => {
    expect(filterCenters(centers, search).map((center) => center._id)).toEqual(ids);
  });

  it('names a centre with its city when it has one', () => {
    expect([centerLabel(twoPools), centerLabel(onePool)]).toEqual(['Riverside Leisure, Porto', 'Harbour Baths']);
  });

  it('another centre drops the pool chosen for the previous one; the same centre keeps it', () => {
    // The arguments are the previous centre, the picked one and the pool: going from c2 to c1
    // loses p2.
    expect(poolAfterPicking(twoPools, onePool, deep)).toBeNull();
    expect(poolAfterPicking(twoPools, twoPools, deep)).toBe(deep);
  });

  // An empty list is a possible stored value and counts as no centre, as does an object without an
  // id.
  it.each<[unknown, string | null]>([
    [[], null],
    [{ name: 'no id' }, null],
    [twoPools, 'c2'],
  ])('the stored centre %j is %p', (stored, id) => {
    // The `?? null` turns the undefined of a missing centre into the null used in the table.
    expect(storedCenter(stored)?._id ?? null).toBe(id);
  });
});

describe('the exercise modes', () => {
  // 'toString' is a name that plain objects inherit, so this row makes sure that a lookup does not
  // mistake an inherited member for a mode.
  it.each<[unknown, string, number | null]>([
    ['aqua_exercise', 'Aqua Exercise', 1],
    ['land_exercise', 'Land Exercise', 2],
    ['aqua_natal', 'Aqua Natal', 3],
    ['sports_rehab', 'Sports Rehab', 4],
    ['toString', '', null],
    [undefined, '', null],
  ])('%p is named %p at card %p', (mode, name, position) => {
    expect([modeName(mode), modePosition(mode)]).toEqual([name, position]);
  });
});
