/*
 * Checks how media links become local names and paths, which paths count as the app's own, and
 * that tags depend on the address alone; no file is touched.
 */
import { isOwnMediaPath, localPathOf, safeNameOf, tagOf } from './mediaCache';

describe('media cache rules', () => {
  it.each<[string, string, string]>([
    ['folder with separator', 'file:///docs/', 'file:///docs/Side_Step.mp4'],
    ['folder without one gets it', 'file:///docs', 'file:///docs/Side_Step.mp4'],
  ])('local path: %s', (_case, folder, path) => {
    expect(localPathOf(folder, 'https://cdn.test/v/Side%20Step.mp4')).toBe(path);
  });

  // Names are judged after decoding: "%2E%2E" becomes ".." and "a%2Fb" becomes "a/b", both
  // refused, and a link ending in "/" leaves an empty name.
  it.each<[string, string | null]>([
    ['https://cdn.test/a.mp4', 'a.mp4'],
    ['https://cdn.test/%2E%2E', null],
    ['https://cdn.test/a%2Fb.mp4', null],
    ['https://cdn.test/', null],
  ])('safe name of %s', (link, name) => {
    expect(safeNameOf(link)).toBe(name);
  });

  it('deletes only directly inside its folders, and tags two addresses apart for good', () => {
    expect(isOwnMediaPath('file:///docs/a.mp4', ['file:///docs/'])).toBe(true);
    // What remains after the folder is "sub/a.mp4", and its separator rules it out.
    expect(isOwnMediaPath('file:///docs/sub/a.mp4', ['file:///docs/'])).toBe(false);
    expect(isOwnMediaPath('file:///other/a.mp4', ['file:///docs/'])).toBe(false);
    expect(tagOf('https://a.test/x.mp4')).toBe(tagOf('https://a.test/x.mp4'));
    expect(tagOf('https://a.test/x.mp4')).not.toBe(tagOf('https://b.test/x.mp4'));
  });
});
