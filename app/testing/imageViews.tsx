/**
 * Tests only: image views that show what they were given to draw (`bitmap:<address>`,
 * `vector:<address>`, the markup) and the name they are heard by. An address with "broken" in
 * it fails to load, as a 404 does.
 * `jest.mock('expo-image', () => require('<path>/testing/imageViews').imageModule)`, and
 * `svgModule` for 'react-native-svg'.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';

const fails = (address: string) => address.includes('broken');

interface BitmapProps {
  source?: { uri?: string } | string | number | null;
  accessibilityLabel?: string;
  onError?: (event: { error: string }) => void;
}

function Bitmap({ source, accessibilityLabel, onError }: BitmapProps) {
  const uri = typeof source === 'string' ? source : source && typeof source === 'object' ? (source.uri ?? '') : '';
  useEffect(() => {
    if (fails(uri)) onError?.({ error: 'not found' });
  }, [uri, onError]);
  return <Text testID="bitmap" accessibilityLabel={accessibilityLabel}>{`bitmap:${uri}`}</Text>;
}

function VectorFile({ uri, onError }: { uri: string; onError?: (error: Error) => void }) {
  useEffect(() => {
    if (fails(uri)) onError?.(new Error('not found'));
  }, [uri, onError]);
  return <Text testID="vector.address">{`vector:${uri}`}</Text>;
}

function VectorMarkup({ xml }: { xml: string }) {
  return <Text testID="vector.markup">{xml}</Text>;
}

export const imageModule = { Image: Bitmap };
export const svgModule = { SvgUri: VectorFile, SvgXml: VectorMarkup };
