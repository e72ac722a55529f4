/*
 * Checks buildLinking from both ends: which starts switch linking on, and which routes and params
 * an address then yields when React Navigation parses it with the returned config. Parsing needs
 * no mounted navigator, so the cases compare plain route states.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildLinking } from './linking';

describe('buildLinking', () => {
  // Columns: end-to-end web build, gallery registered, address, expected `enabled`. Case and outer
  // slashes do not matter, and only the gallery address depends on the second column.
  it.each([
    [true, true, '/gallery', true],
    [true, true, '/gallery/', true],
    [true, true, '/', false],
    [true, true, '/Login', true],
    [true, false, '/login', true],
    [true, true, '/Home', false],
    [true, true, null, false],
    [true, false, '/gallery', false],
    [false, true, '/gallery', false],
    [false, true, '/login', false],
    [true, false, '/change-password', true],
    [true, true, '/change-password/', true],
    [false, false, '/change-password', false],
    [true, false, '/session-overview', true],
    [false, false, '/session-overview', false],
    [true, false, '/player', true],
  ])('e2e web %s, gallery %s: the address %p switches linking on: %s', (e2eWeb, registered, pathname, enabled) => {
    expect(buildLinking(e2eWeb, registered, pathname).enabled).toBe(enabled);
  });

  // Names from the bottom of the stack to the top, parsed without scripted params; undefined when
  // no route matches.
  const routesAt = (pathname: string, galleryRegistered = false) => {
    const { config } = buildLinking(true, galleryRegistered, pathname);
    return getStateFromPath(pathname, config)?.routes.map((route) => route.name);
  };

  // Params are applied only if the route takes scripted ones and the value is a record: the
  // password and problems rows fail the first test, the string the second.
  it.each<[string, unknown, object | undefined]>([
    ['/session-overview', { time: 20 }, { time: 20 }],
    ['/session-overview', 'not a record', undefined],
    ['/library', { sessionType: 'Land' }, { sessionType: 'Land' }],
    ['/change-password', { time: 20 }, undefined],
    ['/questionnaire', { type: 'Aqua' }, { type: 'Aqua' }],
    ['/problems', { type: 'Aqua' }, undefined],
  ])('the address %p with the scripted params %j opens its route with %j', (pathname, scripted, params) => {
    const linking = buildLinking(true, false, pathname, () => scripted);
    // Linking brings its own parser only for routes with scripted params; the others use the
    // library's.
    const read = linking.getStateFromPath ?? getStateFromPath;
    const routes = read(pathname, linking.config)?.routes ?? [];
    // The opened route is the last one, above Home where there is one.
    expect(routes.at(-1)?.params).toEqual(params);
  });

  it.each([
    ['/change-password', false, ['Home', 'ChangePassword']],
    ['/login', false, ['Login']],
    ['/gallery', true, ['Gallery']],
    ['/session-overview', false, ['Home', 'ExerciseOverview']],
    ['/library', false, ['Home', 'SessionLibrary']],
    ['/water-safety', false, ['Home', 'WaterSafety']],
    ['/questionnaire', false, ['Home', 'Flows']],
    ['/water-confidence', false, ['Home', 'WaterConfidence']],
    ['/player', false, ['Home', 'ExerciseDetail']],
  ])('the address %p (gallery %s) opens the routes %j', (pathname, registered, routes) => {
    expect(routesAt(pathname, registered)).toEqual(routes);
  });
});
