/*
 * Checks how a therapist's sessions are narrowed to one kind and turned into the session
 * overview's params. One fixture session, with old values under the names the request uses, goes
 * through both hand-overs; the expected details are its remaining members plus what each route
 * should add. The last case makes sure that building the params leaves the session itself alone.
 */
import type { ExpertSession } from '../../api/experts';
import { canStart, kindOfMode, kindOfSessionType, libraryHandOver, sessionsOfKind, tabletHandOver } from './expertSessions';

/**
 * The two lists have no value in common, so a hand-over that picks the wrong one can't pass by
 * chance.
 */
const POOL_LIST = [{ exerciseId: 'e1', executionType: 'time', executionConfiguration: 60000, sets: 2 }];
const LAND_LIST = [{ exerciseId: 'e2', executionType: 'repetitions', executionConfiguration: 10, sets: 3 }];

/** A session that already carries members of the request's names, which the hand-over must replace. */
const SESSION: ExpertSession = {
  _id: 's1',
  _created: '2026-03-01T09:00:00.000Z',
  name: { en: 'Knee in the pool', pt: 'Joelho na piscina' },
  type: 'pool',
  therapist: 't1',
  environment: 'space',
  exercises: ['stale'],
  pool: 'old-pool',
  center: 'old-centre',
  poolExercises: POOL_LIST,
  landExercises: LAND_LIST,
};

/**
 * Both lists start empty, so a session made here can't be started unless `lists` fills one.
 */
const session = (id: string, type: string, lists: Partial<ExpertSession> = {}): ExpertSession => ({
  _id: id,
  type,
  poolExercises: [],
  landExercises: [],
  ...lists,
});

describe('the sessions of one kind', () => {
  // 'Pool' and the empty type match neither kind, as the comparison is exact; c and e are
  // therefore missing from every expected list.
  const mixed = [session('a', 'land'), session('b', 'pool'), session('c', 'Pool'), session('d', 'pool'), session('e', '')];

  it.each<[string, unknown, string[]]>([
    ['the general water mode', 'aqua_exercise', ['b', 'd']],
    ['a body-region water mode', 'aqua_natal', ['a']],
    ['no mode', undefined, ['a']],
  ])('%s lists only its kind, in the order received', (_case, mode, ids) => {
    expect(sessionsOfKind(mixed, kindOfMode(mode)).map((entry) => entry._id)).toEqual(ids);
  });

  // The label is case-sensitive: 'aqua' falls to land, as does a missing label.
  it.each<[unknown, string]>([
    ['Aqua', 'pool'],
    ['Land', 'land'],
    ['aqua', 'land'],
    [undefined, 'land'],
  ])('the library label %p picks the %s sessions', (label, kind) => {
    expect(kindOfSessionType(label)).toBe(kind);
  });

  it('can start a session only with exercises of its kind', () => {
    const poolOnly = session('p', 'pool', { poolExercises: POOL_LIST });
    // The second and third answers show that the list for the asked kind decides: a session of
    // type 'pool' with an empty pool list can't start.
    expect([canStart(poolOnly, 'pool'), canStart(poolOnly, 'land'), canStart(session('x', 'pool'), 'pool')]).toEqual([true, false, false]);
  });
});

describe('the hand-over to the session overview', () => {
  // Strips the four members the request sets itself. Both exercise lists stay in `own`, because
  // the hand-over spreads the whole session.
  const { environment: _e, exercises: _x, pool: _p, center: _c, ...own } = SESSION;

  // In the third case pool and centre are left out and must come through as null, not as the
  // session's 'old-pool' and 'old-centre'.
  it.each<[string, Parameters<typeof tabletHandOver>[1], object]>([
    [
      'in water with a centre and pool',
      { exerciseMode: 'aqua_exercise', pool: 'p1', center: { _id: 'c1', name: 'Lido' } },
      { environment: 'water', exercises: POOL_LIST, pool: 'p1', center: 'c1' },
    ],
    [
      'on land without a centre or pool',
      { exerciseMode: 'land_exercise', pool: null, center: null },
      { environment: 'land', exercises: LAND_LIST, pool: null, center: null },
    ],
    [
      'with nothing said of the place',
      { exerciseMode: 'aqua_exercise' },
      { environment: 'water', exercises: POOL_LIST, pool: null, center: null },
    ],
  ])('from the tablet list %s', (_case, place, added) => {
    expect(tabletHandOver(SESSION, place)).toEqual({
      choosedSession: SESSION,
      exhibitionTitle: 'Knee in the pool',
      isFromSessionExpert: true,
      sessionDetails: { ...own, ...added },
    });
  });

  it.each<[string, object]>([
    ['Aqua', { environment: 'water', exercises: POOL_LIST }],
    ['Land', { environment: 'land', exercises: LAND_LIST }],
  ])('from the library with %s keeps the session’s pool and centre', (sessionType, added) => {
    expect(libraryHandOver(SESSION, sessionType)).toEqual({
      choosedSession: SESSION,
      exhibitionTitle: 'Knee in the pool',
      isFromSessionExpert: true,
      sessionDetails: { ...own, pool: 'old-pool', center: 'old-centre', ...added },
    });
  });

  it('leaves the session it was given as it was', () => {
    // A text snapshot is needed here, since comparing SESSION with itself would pass even after a
    // change.
    const before = JSON.stringify(SESSION);
    tabletHandOver(SESSION, { exerciseMode: 'aqua_exercise', pool: 'p1' });
    expect(JSON.stringify(SESSION)).toBe(before);
  });
});
