import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/renderScreen';
import HtmlView from './HtmlView';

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
    expect(screen.UNSAFE_queryAllByProps({ source: expect.objectContaining({ uri: 'http://tracker.example/x.gif' }) })).toHaveLength(0);
    fireEvent.press(screen.getByText('more'));
    expect(onLinkPress).toHaveBeenCalledWith('https://example.org/more');
    expect((globalThis as { ranScript?: boolean }).ranScript).toBeUndefined();
    expect((globalThis as { ranHandler?: boolean }).ranHandler).toBeUndefined();
  });
});

describe('a deeply nested page', () => {
  const nested = (depth: number, tag = 'div') => `${`<${tag}>`.repeat(depth)}Deep text${`</${tag}>`.repeat(depth)}<p>After</p>`;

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
