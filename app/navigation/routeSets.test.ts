/*
 * Checks buildRouteSets as a pure function: each case passes a build type and flavour and compares
 * the returned route names and tabs, with no navigator involved. The build type decides the start
 * screen and the tablet-only routes, the flavour decides the middle tab, and an option adds the
 * gallery.
 */
import { buildRouteSets, LOGGED_IN_ROUTES, LOGGED_OUT_ROUTES } from './routeSets';

/**
 * A copy of the module's own private list: a route that becomes tablet-only has to be added in
 * both places.
 */
const TABLET_ONLY = ['Arrival', 'ExerciseMode', 'SessionType'];

describe('buildRouteSets', () => {
  // Any type other than "user" counts as a tablet, which is why "pool" and "centre" give the same
  // start.
  it.each([
    ['user', 'aqua', 'Login', ['Home', 'AquaType', 'Profile']],
    ['user', 'land', 'Login', ['Home', 'Community', 'Profile']],
    ['pool', 'aqua', 'Arrival', ['Home', 'AquaType', 'Profile']],
    ['pool', 'land', 'Arrival', ['Home', 'Community', 'Profile']],
    ['centre', 'aqua', 'Arrival', ['Home', 'AquaType', 'Profile']],
  ])('%s/%s starts logged out at %s, with the tabs %j', (appType, appName, initial, tabs) => {
    const sets = buildRouteSets(appType, appName);
    expect(sets.loggedOutInitial).toBe(initial);
    // An initial route missing from its set would leave the navigator nothing to start on.
    expect(sets.loggedOut).toContain(initial);
    expect(sets.loggedInInitial).toBe('Home');
    expect(sets.loggedIn[0]).toBe('Home');
    expect(sets.tabs.map((tab) => tab.route)).toEqual(tabs);
  });

  // Filtering the declared lists checks order as well as content: 10 logged-out routes become 9
  // without Arrival, and 36 logged-in ones become 34.
  it('the phone build has no tablet-only route, in the declared order otherwise', () => {
    const sets = buildRouteSets('user', 'aqua');
    expect(sets.loggedOut).toEqual(LOGGED_OUT_ROUTES.filter((route) => !TABLET_ONLY.includes(route)));
    expect(sets.loggedIn).toEqual(LOGGED_IN_ROUTES.filter((route) => !TABLET_ONLY.includes(route)));
  });

  it('tablet builds hold every route, Arrival first', () => {
    const sets = buildRouteSets('pool', 'aqua');
    expect(sets.loggedOut).toEqual([...LOGGED_OUT_ROUTES]);
    expect(sets.loggedOut[0]).toBe('Arrival');
    expect(sets.loggedIn).toEqual([...LOGGED_IN_ROUTES]);
  });

  // Uses the tablet build, which filters nothing out, so a missing name here means it left the
  // declared list. `as const` keeps each key a literal that can index the sets.
  it.each([
    [
      'logged out',
      'loggedOut',
      ['Demo', 'Exhibition', 'ExerciseOverview', 'ExerciseDetail', 'TermsConditions', 'AppInfo'],
      ['Home', 'StartSession'],
    ],
    [
      'logged in',
      'loggedIn',
      [
        'Exhibition',
        'ExerciseOverview',
        'ExerciseDetail',
        'StartSession',
        'SkippedFeedback',
        'IndividualFeedback',
        'TermsConditions',
        'AppInfo',
      ],
      ['Demo', 'Login', 'Register', 'Arrival'],
    ],
  ] as const)('the %s set holds and lacks what the neighbouring screens need', (_set, key, holds, lacks) => {
    // Widened to plain strings, since the names a set lacks are outside its route type.
    const routes: readonly string[] = buildRouteSets('pool', 'aqua')[key];
    for (const route of holds) expect(routes).toContain(route);
    for (const route of lacks) expect(routes).not.toContain(route);
  });

  it.each([
    [{ withGallery: true }, true],
    [{}, false],
  ])('the gallery is a logged-out route only when asked for (%j)', (options, present) => {
    const sets = buildRouteSets('user', 'aqua', options);
    expect(sets.loggedOut.includes('Gallery')).toBe(present);
    // The cast is needed because the logged-in type has no gallery route to look for.
    expect((sets.loggedIn as string[]).includes('Gallery')).toBe(false);
  });

  it('tab screen keys and glyphs', () => {
    expect(buildRouteSets('user', 'land').tabs).toEqual([
      { route: 'Home', screenKey: 'home', glyph: 'home1' },
      { route: 'Community', screenKey: 'community', glyph: 'users' },
      { route: 'Profile', screenKey: 'profile', glyph: 'user' },
    ]);
    // Only the middle tab differs between the flavours.
    expect(buildRouteSets('user', 'aqua').tabs[1]).toEqual({ route: 'AquaType', screenKey: 'aqua', glyph: 'physiotherapy' });
  });
});
