import { buildLinking } from './linking';

describe('buildLinking', () => {
  it.each([
    [true, '/gallery', true],
    [true, '/gallery/', true],
    [true, '/', false],
    [true, '/Login', false],
    [true, null, false],
    [false, '/gallery', false],
  ])('with the gallery registered %s, the address %p switches linking on: %s', (registered, pathname, enabled) => {
    const linking = buildLinking(registered, pathname);
    expect(linking.enabled).toBe(enabled);
    expect(linking.config).toEqual({ screens: { Gallery: 'gallery' } });
  });
});
