import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../testing/renderScreen';
import SvgCapableImage, { ImageSource, SvgCapableImageProps } from './SvgCapableImage';

// each view shows what it was given to draw; an address with "broken" in it fails to load
jest.mock('react-native-svg', () => require('../../../testing/imageViews').svgModule);
jest.mock('expo-image', () => require('../../../testing/imageViews').imageModule);

async function renderImage(source: ImageSource) {
  await renderScreen(<SvgCapableImage source={source} style={{ width: 40, height: 40 }} />);
}

/**
 * Contains "#" colours on purpose: parsed as a URL, the address would be cut at the first one.
 */
const AVATAR = '<svg viewBox="0 0 10 10"><circle fill="#ff8800" r="5"/><path fill="#000" d="M0 0"/></svg>';

describe('SvgCapableImage address test', () => {
  // The rule is "svg" in any letter case with at least one character before it. So
  // "/svgs/pool.png" counts as a vector through its folder, while "svgpool.png" does not, having
  // nothing in front.
  it.each<[string, ImageSource, 'vector.address' | 'bitmap']>([
    ['an address ending in .svg', { uri: 'https://cdn.example/pools/pool.svg' }, 'vector.address'],
    ['upper-case .SVG', { uri: 'https://cdn.example/POOL.SVG' }, 'vector.address'],
    ['svg inside a folder name', { uri: 'https://cdn.example/svgs/pool.png' }, 'vector.address'],
    ['svg only at the very start', { uri: 'svgpool.png' }, 'bitmap'],
    ['no svg at all', { uri: 'https://cdn.example/pool.png' }, 'bitmap'],
    ['a bitmap data address', { uri: 'data:image/png;base64,iVBORw0KGgo=' }, 'bitmap'],
    ['a plain address text', 'https://cdn.example/pool.jpg', 'bitmap'],
  ])('%s', async (_case, source, view) => {
    await renderImage(source);
    expect(screen.getByTestId(view)).toBeOnTheScreen();
  });

  // All three forms must yield the same markup. The header up to the first comma decides:
  // ";base64" there selects base64 decoding, anything else percent-decoding, which leaves the
  // plain form unchanged because it holds no "%".
  it.each([
    ['plain markup with "#" colours', `data:image/svg+xml;utf8,${AVATAR}`],
    ['percent-encoded markup', `data:image/svg+xml;utf8,${encodeURIComponent(AVATAR)}`],
    ['base64 markup', `data:image/svg+xml;base64,${btoa(AVATAR)}`],
  ])('an SVG data address with %s is drawn whole from its markup', async (_case, uri) => {
    await renderImage({ uri });
    expect(screen.getByTestId('vector.markup')).toHaveTextContent(AVATAR);
  });

  it('plain markup with a bare "%" is drawn as it stands', async () => {
    // The "%" is followed by a quote, which is no valid escape, so percent-decoding throws and the
    // payload is used undecoded.
    const markup = '<svg width="100%"><rect fill="#0a0"/></svg>';
    await renderImage({ uri: `data:image/svg+xml;utf8,${markup}` });
    expect(screen.getByTestId('vector.markup')).toHaveTextContent(markup);
  });

  // Each of these resolves to a null address, and both the vector and the fallback branch need a
  // real one.
  it.each<[string, ImageSource]>([
    ['no source', undefined],
    ['a null source', null],
    ['a record without address', {}],
  ])('%s goes to the bitmap view without failing', async (_case, source) => {
    await renderImage(source);
    expect(screen.getByTestId('bitmap')).toBeOnTheScreen();
  });
});

describe('SvgCapableImage failure', () => {
  const FALLBACK = <Text>placeholder</Text>;

  // The vector and bitmap views report errors through separate handlers, so each route is tried.
  // The third case has a vector address that the bitmap flag sends to the bitmap view.
  it.each<[string, string, SvgCapableImageProps]>([
    ['a bitmap', 'https://cdn.example/broken.png', {}],
    ['a vector file', 'https://cdn.example/broken.svg', {}],
    ['a vector address drawn as a bitmap', 'https://cdn.example/broken.svg', { bitmap: true }],
  ])('%s that fails to load gives way to the fallback', async (_case, uri, props) => {
    await renderScreen(<SvgCapableImage source={{ uri }} fallback={FALLBACK} {...props} />);
    expect(screen.getByText('placeholder')).toBeOnTheScreen();
    // The failed view must be gone, not merely joined by the fallback.
    expect(screen.queryByText(new RegExp(uri))).toBeNull();
  });

  // The component remembers which address failed, not just that one did. After the rerender the
  // remembered address no longer equals the current one, so the picture is drawn without any
  // reset.
  it('a new address is tried again', async () => {
    const { view } = await renderScreen(<SvgCapableImage source={{ uri: 'https://cdn.example/broken.png' }} fallback={FALLBACK} />);
    view.rerender(<SvgCapableImage source={{ uri: 'https://cdn.example/pool.png' }} fallback={FALLBACK} />);
    expect(screen.getByTestId('bitmap')).toHaveTextContent('bitmap:https://cdn.example/pool.png');
    expect(screen.queryByText('placeholder')).toBeNull();
  });

  // With nothing to show instead, the failure is not stored and the view stays mounted.
  it('without a fallback a failed picture keeps its view', async () => {
    await renderImage({ uri: 'https://cdn.example/broken.png' });
    expect(screen.getByTestId('bitmap')).toBeOnTheScreen();
  });
});
