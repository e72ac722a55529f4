/*
 * Renders HTML strings through the real view and checks what reaches the screen: which parts of a
 * page are drawn, that very deep nesting still draws, and how pictures are named. Picture sizes
 * come from a mocked Image.getSize whose answers each test releases itself, so the loading, drawn
 * and failed states can be examined one at a time.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { renderScreen } from '../../../testing/renderScreen';
import HtmlView from './HtmlView';

/**
 * Each piece exercises one rule: loose text, ordinary elements, a link, a script, a plain-http
 * picture with an event handler, and a frame with text inside it.
 */
const PAGE = [
  'Loose words',
  '<h1>Safe in water</h1>',
  '<p>Stay <b>near</b> the edge.<br/>Read <a href="https://example.org/more">more</a>.</p>',
  '<script>globalThis.ranScript = true</script>',
  '<img src="http://tracker.example/x.gif" onerror="globalThis.ranHandler = true" />',
  '<iframe src="https://example.org/frame">Framed</iframe>',
].join('');

describe('the HTML view', () => {
  it('draws the page’s text, leaves out scripts, frames and loose text, and hands link taps over', async () => {
    const onLinkPress = jest.fn();
    await renderScreen(<HtmlView html={PAGE} ignoredTags={['br']} dropLooseText onLinkPress={onLinkPress} testID="page" />);
    expect(screen.getByText('Safe in water')).toBeTruthy();
    expect(screen.getByText('near')).toBeTruthy();
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect(screen.queryByText('Framed')).toBeNull();
    expect(screen.queryByText('Loose words')).toBeNull();
    // The query looks for the address in any element's source prop, so it would also catch a
    // picture that is mounted but draws nothing visible.
    expect(screen.UNSAFE_queryAllByProps({ source: expect.objectContaining({ uri: 'http://tracker.example/x.gif' }) })).toHaveLength(0);
    // The view only reports the address; the test's handler is all that receives the tap.
    fireEvent.press(screen.getByText('more'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.org/more');
    expect((globalThis as { ranScript?: boolean }).ranScript).toBeUndefined();
    expect((globalThis as { ranHandler?: boolean }).ranHandler).toBeUndefined();
  });
});

describe('a deeply nested page', () => {
  // nested(2) gives "<div><div>Deep text</div></div><p>After</p>". The trailing paragraph shows
  // that content following the nest survives as well.
  const nested = (depth: number, tag = 'div') => `${`<${tag}>`.repeat(depth)}Deep text${`</${tag}>`.repeat(depth)}<p>After</p>`;

  // All three depths exceed MAX_HTML_DEPTH, which is 200, so each page passes through the
  // flattening before it is drawn.
  it.each([
    ['a few hundred levels', 300],
    ['a thousand levels', 1000],
    ['fifty thousand levels', 50000],
  ])('%s draws its text', async (_case, depth) => {
    await renderScreen(<HtmlView html={nested(depth)} testID="page" />);
    expect(screen.getByText('Deep text')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
  });
});

describe('a picture of the page', () => {
  /** The size request of each picture, answered when the test says: it loads, or it fails. */
  let pending: { loads: () => void; fails: () => void }[] = [];
  beforeEach(() => {
    pending = [];
    // The callbacks are stored instead of called, which holds a picture in its loading state until
    // a test runs loads, with 320 by 240, or fails.
    jest.spyOn(Image, 'getSize').mockImplementation(async (_uri, success, failure) => {
      pending.push({ loads: () => success?.(320, 240), fails: () => failure?.(new Error('404')) });
      return { width: 0, height: 0 };
    });
  });
  // Image is shared by the whole file, so the real getSize is put back after each test.
  afterEach(() => jest.restoreAllMocks());

  const SRC = 'src="https://cdn.example.org/pool.png"';
  const states: [string, () => void][] = [
    ['while it loads', () => undefined],
    ['once it is drawn', () => pending.forEach((request) => request.loads())],
    ['when it fails to load', () => pending.forEach((request) => request.fails())],
  ];
  // Returns a check to run later, since the screen does not exist yet when the table is built.
  const named = (name: string) => () => expect(screen.getByRole('image', { name })).toBeTruthy();
  // A missing image role alone would also pass if nothing were drawn. The second line therefore
  // finds the picture's box, asking for hidden elements too, and checks that it is hidden from
  // accessibility.
  const decorative = () => {
    expect(screen.queryByRole('image')).toBeNull();
    expect(isHiddenFromAccessibility(screen.getByTestId(/^image-/, { includeHiddenElements: true }))).toBe(true);
  };

  describe.each([
    ['its alt', `<img ${SRC} alt="Steps into the pool" title="Pool">`, named('Steps into the pool')],
    ['its title when it has no alt', `<img ${SRC} title="Pool steps">`, named('Pool steps')],
    ['nothing, as a decoration, with an empty alt', `<img ${SRC} alt="" title="Pool">`, decorative],
    ['nothing, as a decoration, with neither', `<img ${SRC}>`, decorative],
  ])('is named by %s', (_case, html, check) => {
    // Four ways of naming times three states make twelve tests, so a name that appears only in
    // some states fails.
    it.each(states)('%s', async (_state, settle) => {
      await renderScreen(<HtmlView html={html} testID="page" />);
      // The renderer is imported dynamically and set after mounting, so the size request arrives
      // some time after the first render; settling earlier would find pending empty.
      await waitFor(() => expect(pending).toHaveLength(1));
      await act(async () => settle());
      check();
    });
  });

  it('shows its name in words where it could not be loaded', async () => {
    await renderScreen(<HtmlView html={`<img ${SRC} alt="Steps into the pool">`} testID="page" />);
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => pending[0]!.fails());
    expect(screen.getByText('Steps into the pool')).toBeTruthy();
  });
});
