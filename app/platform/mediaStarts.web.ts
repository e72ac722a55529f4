/**
 * A browser's `play()` promise rejects with an AbortError when a pause, a new source or the
 * element's removal comes before the start, and the video and sound libraries leave that promise
 * unhandled. It says the start was called off, which the player meant; anything else still
 * reaches the window as an unhandled rejection.
 */
import type { MediaStarts } from './mediaStartsTypes';

const CUT_SHORT = /\bplay\(\) request was interrupted\b/;

function isCutShortStart(reason: unknown): boolean {
  return reason instanceof DOMException && reason.name === 'AbortError' && CUT_SHORT.test(reason.message);
}

export function letInterruptedStartsGo(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    if (isCutShortStart(event.reason)) event.preventDefault();
  });
}

export const mediaStarts: MediaStarts = { letInterruptedStartsGo };
