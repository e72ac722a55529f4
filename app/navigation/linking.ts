/**
 * Web addresses of the end-to-end build: "/gallery" opens the developer gallery. Linking is
 * switched on only when the page was opened at that address, so every other start, and the
 * browser's history, behave exactly as without it.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export const GALLERY_PATH = 'gallery';

export function isGalleryPath(pathname: string): boolean {
  return pathname.replace(/^\/+|\/+$/g, '').toLowerCase() === GALLERY_PATH;
}

export function buildLinking(galleryRegistered: boolean, pathname: string | null): LinkingOptions<ParamListBase> {
  return {
    enabled: galleryRegistered && pathname !== null && isGalleryPath(pathname),
    prefixes: [],
    config: { screens: { Gallery: GALLERY_PATH } },
  };
}

export function currentPathname(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.pathname : null;
}
