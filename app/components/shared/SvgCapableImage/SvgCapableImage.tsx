/**
 * One image view for bitmaps and vector images alike: avatars are SVG markup in a data
 * address, pictures may be SVG files; everything else goes to the cached bitmap view. A picture
 * that fails to load gives way to the caller's fallback, until the address changes.
 */
import { Image as CachedImage, ImageErrorEventData, ImageProps as CachedImageProps } from 'expo-image';
import React, { Component, ReactNode } from 'react';
import { Image as PlatformImage, StyleProp, ViewStyle } from 'react-native';
import { SvgUri, SvgXml } from 'react-native-svg';

import { ComponentInjectedProps, ownProps, withComponent } from '../../../utils/wrappers';
import styles, { SvgCapableImageStyles } from './styles';

export type ImageSource = number | string | { uri?: string | null; [key: string]: unknown } | null | undefined;

export interface SvgCapableImageProps extends Omit<CachedImageProps, 'source' | 'style'> {
  source?: ImageSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn in the picture's place once it fails to load. */
  fallback?: ReactNode;
  /** Every address through the bitmap view, where the caller has decided it is no vector. */
  bitmap?: boolean;
}

type Props = SvgCapableImageProps & ComponentInjectedProps<SvgCapableImageStyles>;

interface State {
  /** The address that failed to load. */
  failed: string | null;
}

const SVG_DATA = /^data:image\/svg\+xml([^,]*),/i;

/** "svg" after at least one other character: ".svg" files, SVG data addresses, svg folders. */
export function isVectorAddress(address: string): boolean {
  return /.svg/i.test(address);
}

/** The address of a source: packaged images through the platform's asset resolution. */
export function resolveAddress(source: ImageSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') {
    const resolve = (PlatformImage as { resolveAssetSource?: (s: number) => { uri?: string } | null }).resolveAssetSource;
    return typeof resolve === 'function' ? (resolve(source)?.uri ?? null) : null;
  }
  if (source && typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  return null;
}

/**
 * The markup of an SVG data address. Everything after the first comma is the image: the
 * address is never parsed as a URL, so a "#" in a colour does not end it.
 */
export function svgMarkup(address: string): string | null {
  const header = SVG_DATA.exec(address);
  if (!header) return null;
  const payload = address.slice(header[0].length);
  if (/;base64/i.test(header[1] ?? '')) {
    try {
      return atob(payload);
    } catch {
      return null;
    }
  }
  try {
    return decodeURIComponent(payload);
  } catch {
    // plain markup with a bare "%" (width="100%") is not encoded at all
    return payload;
  }
}

class SvgCapableImage extends Component<Props, State> {
  override state: State = { failed: null };

  onFailed = (address: string | null) => {
    if (this.props.fallback !== undefined) this.setState({ failed: address });
  };

  onBitmapError = (event: ImageErrorEventData) => {
    this.props.onError?.(event);
    this.onFailed(resolveAddress(this.props.source));
  };

  onVectorError = () => {
    this.onFailed(resolveAddress(this.props.source));
  };

  override render() {
    const { source, style, fallback, bitmap, onError: _onError, ...rest } = ownProps(this.props);
    const address = resolveAddress(source);
    if (fallback !== undefined && address !== null && this.state.failed === address) return fallback;
    if (address && !bitmap && isVectorAddress(address)) {
      const vectorProps = { width: '100%', height: '100%', ...(rest as object), style: style ?? {} };
      const markup = svgMarkup(address);
      if (markup !== null) return <SvgXml {...vectorProps} xml={markup} />;
      return <SvgUri {...vectorProps} uri={address} onError={this.onVectorError} />;
    }
    // decorative unless the caller names it
    return (
      <CachedImage
        accessibilityLabel=""
        {...rest}
        source={source as CachedImageProps['source']}
        style={style as CachedImageProps['style']}
        onError={this.onBitmapError}
      />
    );
  }
}

export default withComponent(SvgCapableImage, { styles });
