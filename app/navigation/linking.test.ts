import { buildLinking } from './linking';

describe('buildLinking', () => {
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
  ])('e2e web %s, gallery %s: the address %p switches linking on: %s', (e2eWeb, registered, pathname, enabled) => {
    expect(buildLinking(e2eWeb, registered, pathname).enabled).toBe(enabled);
  });
});
