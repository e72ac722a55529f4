/**
 * Web addresses of the end-to-end build: "/gallery" opens the developer gallery and "/login"
 * the sign-in screen (a tablet build otherwise reaches it only through its start screen).
 * Linking is switched on only when the page was opened at one of these addresses, so every
 * other start, and the browser's history, behave exactly as without it.
 */
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export const E2E_PATHS = { Gallery: 'gallery', Login: 'login' } as const;

export type E2ERoute = keyof typeof E2E_PATHS;

export function e2eRouteFor(pathname: string): E2ERoute | null {
  const path = pathname.replace(/^\/+|\/+$/g, '').toLowerCase();
  const found = (Object.keys(E2E_PATHS) as E2ERoute[]).find((route) => E2E_PATHS[route] === path);
  return found ?? null;
}

export function buildLinking(
  e2eWeb: boolean,
  galleryRegistered: boolean,
  pathname: string | null,
): LinkingOptions<ParamListBase> {
  const route = e2eWeb && pathname !== null ? e2eRouteFor(pathname) : null;
  const reachable = route === 'Login' || (route === 'Gallery' && galleryRegistered);
  return {
    enabled: reachable,
    prefixes: [],
    config: { screens: galleryRegistered ? { ...E2E_PATHS } : { Login: E2E_PATHS.Login } },
  };
}

export function currentPathname(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.pathname : null;
}
